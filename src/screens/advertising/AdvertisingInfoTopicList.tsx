/*
 * Shows a theme's articles over a full-screen poster. Two reads run independently: useTopicPoster
 * finds the picture, and useListRequest pages through the articles whose column is the route's id.
 * Each card gets refreshOne as its onUpdate, so when the user comes back from an article with a
 * changed star, that article alone is read again and swapped in, and the other loaded pages stay
 * as they are.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DefaultPagination } from '../../api/AppConstants';
import { advertisingInfoApi, type AdvertisingInfoRecord } from '../../api/advertisingInfoApi';
import { ResultCode } from '../../api/ResultCode';
import type { Id } from '../../api/types';
import { List } from '../../components/list/List';
import { pagedListProps } from '../../components/list/pagedListProps';
import { NavBar } from '../../components/NavBar';
import { PageContainer } from '../../components/PageContainer';
import { useListRequest, type ListFields } from '../../hooks/useListRequest';
import type { ScreenProps } from '../../navigation/types';
import { useRefreshParam } from '../../navigation/useRefreshParam';
import { getImgUrl } from '../../utils/mediaAddress';
import { getH, getW } from '../../utils/screen';
import { Gap } from './AdvertisingInfoList';
import { AdvertisingInfoListItem } from './AdvertisingInfoListItem';
import { replaceArticle } from './advertisingPure';
import { useTopicPoster } from './useTopicPoster';

/**
 * Stands in for the poster when no path is known once the hook's delay has passed.
 */
const defaultPoster = require('../../assets/images/advertising/bg_zivez_theme.png');

/** Route parameters of `AdvertisingInfoTopicList`. */
export interface AdvertisingInfoTopicListParams {
  /** The theme id (or, when `type` is not "theme", an article whose picture is the poster). */
  id: Id;
  /** "theme" for a theme. */
  type: string;
  /** A time stamp: reload the articles from the first page. */
  toRefresh?: number;
}

/** A theme's page: its poster behind the list of its articles. */
export function AdvertisingInfoTopicList({ navigation, route }: ScreenProps<'AdvertisingInfoTopicList'>) {
  // Without params both values are undefined, and useTopicPoster then skips its read.
  const { id, type } = route.params ?? {};
  const poster = useTopicPoster(id, type);
  // Rebuilt only when id changes, so ordinary renders hand the list hook the same function. The
  // column, type and status filters are the same for each page.
  const request = useCallback(
    (fields: ListFields) =>
      advertisingInfoApi.list({
        pageNo: Number(fields.pageNo),
        pageSize: Number(fields.pageSize),
        infoType: '2',
        status: '1',
        columnCode: id,
      }),
    [id],
  );
  const list = useListRequest<AdvertisingInfoRecord>({ request });
  // Taken out of the list object so that refreshOne can depend on setList alone.
  const { setList } = list;
  useRefreshParam(route.params, () => list.getList(DefaultPagination, []));

  // Reads the article again and puts it into the list as it stands then.
  const refreshOne = useCallback(
    (record: AdvertisingInfoRecord) => {
      // The article is fetched anew instead of using the record passed in, so the row also picks
      // up other server-side changes such as its view count. A failed or refused read leaves the
      // old row in place.
      advertisingInfoApi
        .advertisingDetail(record.id)
        .then((reply) => {
          // The updater form works on the rows present when the reply arrives. If a reload has
          // dropped the article meanwhile, replaceArticle returns the same array and nothing is
          // added.
          if (reply.retCode === ResultCode.ok && reply.data) setList((rows) => replaceArticle(rows, reply.data));
        })
        .catch(() => undefined);
    },
    [setList],
  );

  // A known path wins, then the default picture, then nothing. With the 200 ms delay, a path
  // arriving after 120 ms appears without the default ever showing; one arriving after 500 ms
  // replaces a default that has been visible since 200 ms.
  const posterSource = poster.path ? { uri: getImgUrl(poster.path) } : poster.showDefault ? defaultPoster : null;

  // The poster is rendered first and fills the page absolutely, so the navigation bar and the list
  // are painted on top of it.
  return (
    <PageContainer navBarHidden hideBgColor statusBarProps={{ barStyle: 'light-content' }} style={styles.page} testID="screen-AdvertisingInfoTopicList">
      {posterSource ? <Image source={posterSource} resizeMode="cover" style={StyleSheet.absoluteFill} testID="topic-poster" /> : null}
      <NavBar navigation={navigation} iconBackStyle="white" />
      <View style={styles.body}>
        <List<AdvertisingInfoRecord>
          testID="article-list"
          data={list.list}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => <AdvertisingInfoListItem item={item} navigation={navigation} onUpdate={refreshOne} />}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
          {...pagedListProps(list)}
        />
      </View>
    </PageContainer>
  );
}

/**
 * The page is transparent and the body starts below the top, which leaves the upper part of the
 * poster uncovered by cards.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent' },
  body: { flex: 1, marginTop: getH(80) },
  list: { paddingHorizontal: getW(15), paddingBottom: getW(15) },
});
