/*
 * Lists the themes page by page, each as a card that opens the theme's own page. useListRequest
 * holds the rows and calls requestThemes for a page, and pagedListProps turns that state into list
 * props. A toRefresh route parameter starts the list again. Gap is exported because the topic page
 * separates its article cards with it too.
 */
import { StyleSheet, View } from 'react-native';

import { DefaultPagination } from '../../api/AppConstants';
import { advertisingThemeApi, type AdvertisingThemeRecord } from '../../api/advertisingThemeApi';
import { List } from '../../components/list/List';
import { pagedListProps } from '../../components/list/pagedListProps';
import { PageContainer } from '../../components/PageContainer';
import { useListRequest, type ListFields } from '../../hooks/useListRequest';
import type { ScreenProps } from '../../navigation/types';
import { useRefreshParam } from '../../navigation/useRefreshParam';
import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';
import { AdvertisingThemeListItem } from './AdvertisingThemeListItem';

/** Route parameters of `AdvertisingInfoList`. */
export interface AdvertisingInfoListParams {
  /** A time stamp: reload from the first page. */
  toRefresh?: number;
}

/**
 * Kept at module level so the hook receives the same function on every render. Both fields go
 * through Number so the API gets numeric paging values.
 */
const requestThemes = (fields: ListFields) =>
  advertisingThemeApi.list({ pageNo: Number(fields.pageNo), pageSize: Number(fields.pageSize) });

/** The news themes ("美育活动空间"). */
export function AdvertisingInfoList({ navigation, route }: ScreenProps<'AdvertisingInfoList'>) {
  const list = useListRequest<AdvertisingThemeRecord>({ request: requestThemes });
  // Reloads with the default pagination and an empty array, so paging starts over.
  useRefreshParam(route.params, () => list.getList(DefaultPagination, []));

  // The paging props are spread last, so they win over a prop of the same name set above them.
  return (
    <PageContainer navBarProps={{ title: '美育活动空间', navigation }} hideBgColor style={styles.page} testID="screen-AdvertisingInfoList">
      <List<AdvertisingThemeRecord>
        testID="theme-list"
        contentContainerStyle={styles.list}
        data={list.list}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <AdvertisingThemeListItem item={item} />}
        ItemSeparatorComponent={Gap}
        {...pagedListProps(list)}
      />
    </PageContainer>
  );
}

/** The 10 units between cards. */
export function Gap() {
  // A plain spacer: the list draws separators between rows only, so the outer margin comes from
  // the list's own padding.
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.panel },
  list: { padding: getW(15) },
  gap: { height: getW(10) },
});
