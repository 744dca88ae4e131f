/*
 * Loads one work by its id and type and shows it in full, with buttons that toggle like and
 * collect on the server. After a like the work is read again, while a collect is applied to the
 * local record. Each button has its own lock against repeated taps and its own flag that records
 * whether the net state has changed. Leaving, by the bar or the Android back key, passes the
 * latest work to the caller's onUpdate if shouldReportUpdate agrees. The record lives in both
 * state and a ref, which must be updated through show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { galleryLabelNames } from '../../api/activityLabels';
import type { ActivityWork } from '../../api/activityTypes';
import { ResultCode } from '../../api/ResultCode';
import type { Id } from '../../api/types';
import { parseAnnex } from '../../components/annex_list/annex';
import { NameTooltip } from '../../components/name_tooltip/NameTooltip';
import { PageContainer } from '../../components/PageContainer';
import { useAndroidBack } from '../../hooks/useAndroidBack';
import type { ScreenProps } from '../../navigation/types';
import { MediaUtil } from '../../services/MediaUtil';
import { NumberUtil } from '../../utils/NumberUtil';
import { getW, isIos, WIDTH } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { WorkspaceActionButton } from './WorkspaceActionButton';
import { WorkspaceCarousel } from './WorkspaceCarousel';
import { WorkspaceLabel } from './WorkspaceLabel';
import { workspaceApi } from './workspaceApi';
import { setCollected, shouldReportUpdate, type ChangeFlags } from './workspaceRows';

export interface ZivezWorkspaceDetailParams {
  /**
   * Together with activityType this identifies the work in each request; a change of either makes
   * the screen read again.
   */
  activityId: Id;
  activityType: number;
  /** Called with the shown work when the screen is left after a like or collect change. */
  onUpdate?: (work: ActivityWork) => void;
}

/**
 * Returns a list so that it can be spread into the button's texts. With 0 or undefined the list is
 * empty and the button shows its caption alone, without a zero before it.
 */
const countText = (n: number | undefined) => (n ? [NumberUtil.transform(n, 'w')] : []);

/** One published work in full, with its like and collect buttons. */
export function ZivezWorkspaceDetail({ navigation, route }: ScreenProps<'ZivezWorkspaceDetail'>) {
  const { activityId, activityType, onUpdate } = route.params;
  const insets = useSafeAreaInsets();
  // Null until the first successful read. The bar and footer are drawn meanwhile, and the text
  // block waits for the record.
  const [work, setWork] = useState<ActivityWork | null>(null);
  const [liking, setLiking] = useState(false);
  const [collecting, setCollecting] = useState(false);
  // Each successful toggle inverts its flag, so the flag holds the net change and not the number
  // of taps: liking gives true, and taking the like back gives false again. It is a ref because
  // nothing on screen depends on it.
  const flags = useRef<ChangeFlags>({ like: false, collect: false });
  // Holds the same record as work, but is current the moment it is set. Reply handlers run with
  // the values of the render that created them, so reading work there could give an outdated
  // record.
  const workRef = useRef<ActivityWork | null>(null);
  // The actual lock against double taps. The liking and collecting states only grey the buttons
  // after the next render, and a second tap could arrive before that.
  const busy = useRef({ like: false, collect: false });

  // The one place that writes the record. Setting only one of the two would make the screen and
  // the handlers disagree.
  const show = (next: ActivityWork) => {
    workRef.current = next;
    setWork(next);
  };

  // Used for the first load and again after a like. A refused or failed read changes nothing, so
  // what was already on screen remains.
  const read = useCallback(() => {
    workspaceApi
      .workDetail({ activityId, activityType })
      .then((reply) => {
        if (reply.retCode === ResultCode.ok && reply.data) show(reply.data);
      })
      .catch(() => undefined);
  }, [activityId, activityType]);

  // read can serve directly as the effect because its block body returns undefined; returning the
  // promise would hand React something that is not a cleanup function.
  useEffect(read, [read]);

  const like = () => {
    if (busy.current.like) return;
    busy.current.like = true;
    setLiking(true);
    // Releases the lock and re-enables the button. It runs after a reply of any result code and
    // after a rejected request, so a failure does not leave the button locked.
    const done = () => {
      busy.current.like = false;
      setLiking(false);
    };
    workspaceApi.workLikeOrDisLike({ activityId, activityType }).then((reply) => {
      done();
      if (reply.retCode !== ResultCode.ok) return;
      // Inverted only after the server accepted, so a refused like does not count as a change.
      flags.current.like = !flags.current.like;
      // The like count and the row of likers' pictures both depend on the toggle, and the fresh
      // record brings them together.
      read();
    }, done);
  };

  const collect = () => {
    // Collecting needs a loaded record, since the wanted state is the opposite of the shown one;
    // before the first read a tap does nothing.
    const shown = workRef.current;
    if (busy.current.collect || !shown) return;
    busy.current.collect = true;
    setCollecting(true);
    // Fixed before the request goes out. If isCollected is 1 now, wanted is false, and it stays
    // false even if a re-read replaces the record while the request is under way.
    const wanted = shown.isCollected !== 1;
    const done = () => {
      busy.current.collect = false;
      setCollecting(false);
    };
    workspaceApi.workCollectOrDisCollect({ activityId, activityType }).then((reply) => {
      done();
      if (reply.retCode !== ResultCode.ok || !workRef.current) return;
      // The state the tap asked for, on the record as shown now (a re-read may already carry it).
      show(setCollected(workRef.current, wanted));
      flags.current.collect = !flags.current.collect;
    }, done);
  };

  // Reports before going back, so the caller has the changed work by the time its list is visible
  // again. Without a loaded work or an onUpdate it simply goes back.
  const leave = () => {
    if (shouldReportUpdate(workRef.current, flags.current) && workRef.current) onUpdate?.(workRef.current);
    navigation.goBack();
  };
  // Sends the hardware key through leave as well, so changes are reported on that way out too.
  // True marks the press as handled, as in React Native's BackHandler.
  useAndroidBack(() => {
    leave();
    return true;
  });

  // Falls back to truename when the nickname is missing or empty.
  const name = work ? work.nickname || work.truename : '';
  const likers = work?.likedList ?? [];

  return (
    <PageContainer
      testID="screen-ZivezWorkspaceDetail"
      disableAndroidBack
      navBarProps={{
        navigation,
        onPressBack: leave,
        middleShown: false,
        leftComp: (
          <View style={styles.author}>
            <Image source={{ uri: MediaUtil.getImgUrl(work?.img) }} style={styles.avatar} />
            <NameTooltip name={name} width={getW(92)} maxWidth={getW(220)} testID="works-detail-author" />
          </View>
        ),
      }}
    >
      <ScrollView style={styles.body}>
        <WorkspaceCarousel annexList={parseAnnex(work?.annex)} height={(WIDTH * 4) / 3} navigation={navigation} enableSave />
        {work ? (
          <View style={styles.texts}>
            <Text style={styles.title}>{work.worksTitle}</Text>
            <View style={styles.labels}>
              {galleryLabelNames(work.subjectLabels).map((n, i) => (
                <WorkspaceLabel key={`s${i}`} value={n} color="blue" />
              ))}
              {galleryLabelNames(work.artisticLabel).map((n, i) => (
                <WorkspaceLabel key={`a${i}`} value={n} color="orange" />
              ))}
              {galleryLabelNames(work.aestheticLabel).map((n, i) => (
                <WorkspaceLabel key={`e${i}`} value={n} color="green" />
              ))}
            </View>
            <Text style={styles.content}>{work.content}</Text>
            <View style={styles.meta}>
              <Text style={styles.metaText}>{work.createdDt}</Text>
              <View style={styles.bar} />
              <Text style={styles.metaText}>{work.visibilityName}</Text>
            </View>
            {likers.length > 0 ? (
              <View style={styles.likers} testID="works-likers">
                <View style={styles.likerGrid}>
                  {likers.map((liker, i) => (
                    <Image key={i} source={{ uri: MediaUtil.getImgUrl(liker.img) }} style={styles.liker} />
                  ))}
                </View>
                <View style={styles.likersLine}>
                  <Ionicons name="heart-outline" size={getW(14)} color={color.textFaint} />
                  <Text style={styles.metaText}>{`等${work.likedCount ?? 0}位同学点赞`}</Text>
                </View>
              </View>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: isIos ? insets.bottom : getW(16) }]}>
        <WorkspaceActionButton
          testID="works-detail-like"
          icon="heart-outline"
          activeIcon="heart"
          active={work?.isLike === 1}
          iconColor={work?.isLike === 1 ? color.danger : undefined}
          disabled={liking}
          onPress={like}
          texts={[...countText(work?.likedCount), '点赞']}
        />
        <WorkspaceActionButton
          testID="works-detail-collect"
          icon="star-outline"
          activeIcon="star"
          active={work?.isCollected === 1}
          iconColor={work?.isCollected === 1 ? color.warning : undefined}
          disabled={collecting}
          onPress={collect}
          texts={[...countText(work?.collectedCount), '收藏']}
        />
      </View>
    </PageContainer>
  );
}

/**
 * Side of one liker picture, kept apart because both the tile and the grid's maximum width are
 * computed from it.
 */
const LIKER = getW(42);

/**
 * likerGrid is limited to eight tiles and the seven gaps between them; if getW left 42 unchanged
 * that would be 42 * 8 + 5 * 7 = 371. The 5 in the sum is the grid's gap, so changing one without
 * the other alters how many tiles fit in a row.
 */
const styles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'center', gap: getW(6), marginLeft: getW(4) },
  avatar: { width: getW(28), height: getW(28), borderRadius: getW(14), backgroundColor: color.greyFill },
  body: { flex: 1 },
  texts: { padding: getW(16) },
  title: font({ fontSize: getW(18), fontWeight: 'bold', color: color.textTitle }),
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: getW(12) },
  content: { ...font({ fontSize: getW(14), color: color.textBody }), marginTop: getW(4) },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: getW(12), gap: getW(8) },
  metaText: font({ fontSize: getW(12), color: color.textFaint }),
  bar: { width: StyleSheet.hairlineWidth, height: getW(10), backgroundColor: color.border },
  likers: { marginTop: getW(16), padding: getW(10), borderRadius: getW(8), backgroundColor: color.panel },
  likerGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, maxWidth: LIKER * 8 + 5 * 7 },
  liker: { width: LIKER, height: LIKER, borderRadius: 6, backgroundColor: color.greyFill },
  likersLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: getW(4), marginTop: getW(8) },
  footer: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.divider, backgroundColor: color.surface },
});
