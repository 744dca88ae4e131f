/*
 * Shows one article and lets the user star it. useArticle reads the article once when the screen
 * mounts and owns the star state; this component renders from the record it returns and sends
 * presses to toggleStar. On leaving, the route's onUpdate gets the latest record if the star ended
 * up different, so a list behind can refresh that one row. Content containing markup goes into a
 * web view whose reported height sizes its wrapper; other content gives the empty picture.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AdvertisingInfoRecord } from '../../api/advertisingInfoApi';
import type { Id } from '../../api/types';
import { PageContainer } from '../../components/PageContainer';
import { CustomWebview } from '../../components/webview/CustomWebview';
import type { ScreenProps } from '../../navigation/types';
import { isRichText } from '../../utils/mediaAddress';
import { getW, isIos } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { countText } from './advertisingPure';
import { useArticle } from './useArticle';

/**
 * React Native's bundler resolves image requires while bundling, so each path has to be a literal
 * string.
 */
const likeFill = require('../../assets/images/icon/ic_like_fill.png');
const like = require('../../assets/images/icon/ic_like.png');
const emptyPicture = require('../../assets/images/icon/ic_workspace_empty.png');

/** Route parameters of `AdvertisingInfoDetail`. */
export interface AdvertisingInfoDetailParams {
  /** The article id. */
  id: Id;
  /** Called with the article on leaving when the user changed its star. */
  onUpdate?: (record: AdvertisingInfoRecord) => void;
}

/** One article ("作品详情"): its head, its content and the star button. */
export function AdvertisingInfoDetail({ navigation, route }: ScreenProps<'AdvertisingInfoDetail'>) {
  // Missing params leave id undefined; useArticle then reads nothing and the record stays null for
  // the visit.
  const { id, onUpdate } = route.params ?? {};
  // The hook's busy flag isn't needed for rendering: toggleStar itself ignores presses before the
  // article loads and while a change is running.
  const { record, changed, toggleStar } = useArticle(id);
  // Height of the web view's wrapper. It is 0 until the page reports its own height, then one more
  // than that: a report of 640 gives 641.
  const [height, setHeight] = useState(0);
  const insets = useSafeAreaInsets();

  // One way out for the back icon and the Android back key.
  const leave = () => {
    // An even number of accepted star changes cancels out and reports nothing. The record is the
    // locally updated one, for example 13 stars after starring an article that had 12.
    if (changed && onUpdate && record) onUpdate(record);
    navigation.goBack();
  };

  // Only 1 counts as starred, the same test starWanted uses, so the icon agrees with the request
  // the next press will send.
  const starred = record?.isStar === 1;
  // A zero or missing count leaves just the label on the button, while 10000 reads "1.00w" in
  // front of it.
  const stars = record && Number(record.starCount) !== 0 ? countText(record.starCount) : '';

  // Until the record arrives there is neither web view nor empty picture, so "no data" never
  // flashes during loading. If the read fails, the screen stays in that state with a blank title.
  return (
    <PageContainer navBarProps={{ title: '作品详情', navigation, onPressBack: leave }} testID="screen-AdvertisingInfoDetail">
      <ScrollView style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.title} testID="article-title">
            {record?.title ?? ''}
          </Text>
          <View style={styles.meta}>
            <Text style={styles.metaText}>{record?.updatedDt ?? ''}</Text>
            <View style={styles.bar} />
            <Text style={styles.metaText} testID="article-visits">{`${record?.visitCount ?? ''}浏览`}</Text>
          </View>
        </View>
        {record ? (
          isRichText(record.content) ? (
            <View style={[styles.web, { height }]} testID="article-content">
              <CustomWebview
                webviewProps={{ source: { html: record.content } }}
                webviewBackground={color.surface}
                navigaton={navigation}
                onHeight={(h) => setHeight(h + 1)}
              />
            </View>
          ) : (
            <View style={styles.empty} testID="article-empty">
              <Image source={emptyPicture} resizeMode="contain" style={styles.emptyPicture} />
              <Text style={styles.emptyText}>暂无数据</Text>
            </View>
          )
        ) : null}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: isIos ? insets.bottom : getW(16) }]}>
        <Pressable accessibilityRole="button" onPress={toggleStar} style={styles.star} testID="article-star">
          <Image source={starred ? likeFill : like} style={styles.starIcon} testID={starred ? 'article-starred' : 'article-unstarred'} />
          <Text style={styles.starText}>{`${stars}点赞`}</Text>
        </Pressable>
      </View>
    </PageContainer>
  );
}

/**
 * The web style carries no height because that comes from state at render time. The footer sits
 * outside the scroll view, so the star button stays visible while the article scrolls.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: color.surface },
  head: { padding: getW(15) },
  title: font({ fontSize: getW(17), fontWeight: 'bold', color: color.textStrong }),
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: getW(8) },
  metaText: font({ fontSize: getW(12), color: color.textSubtle }),
  bar: { width: getW(0.7), height: getW(10), marginHorizontal: getW(6), backgroundColor: color.textSubtle },
  web: { marginHorizontal: getW(16) },
  empty: { alignItems: 'center', marginTop: getW(120) },
  emptyPicture: { width: getW(200), height: getW(160) },
  emptyText: { ...font({ fontSize: getW(14), color: color.placeholder }), marginTop: getW(10) },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.divider, backgroundColor: color.surface },
  star: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: getW(50) },
  starIcon: { width: getW(20), height: getW(18), marginRight: getW(6) },
  starText: font({ fontSize: getW(15), color: color.textSummary }),
});
