/*
 * Loads one record by the id in the route and shows it as a card, detail rows and attached files,
 * with a review button when the rules offer one. A review opens the audit sheet, whose callback
 * loads the record again and marks the list as out of date. That mark lives in a ref and is read
 * on the way out, when the list is told whether to reload. The screen can also be given a new id
 * while it stays mounted, so replies and stored records are matched to the current id.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ActivityWork } from '../../api/activityTypes';
import { ResultCode } from '../../api/ResultCode';
import type { Id } from '../../api/types';
import { AnnexGrid } from '../../components/annex_grid/AnnexGrid';
import { readAnnexList } from '../../components/annex_list/annex';
import { DetailRow } from '../../components/detail_row/DetailRow';
import { FormButton } from '../../components/FormButton';
import { LabelPairList } from '../../components/label_pairs/LabelPairList';
import { PageContainer } from '../../components/PageContainer';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { rootStore } from '../../store/RootStore';
import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';
import { ActivityList } from './ActivityList';
import { ECACTRecordsRecordApi } from './ECACTRecordsRecordApi';
import { offersRecordReview, recordDetailRows } from './recordRules';

/**
 * A change of either value while the screen is mounted sets the reload mark afresh and loads
 * again.
 */
export interface ExtracurricularActivitiesRecordDetailParams {
  /** The record shown. */
  id: Id;
  /** True when reached by "提交，并审核下一个": the list reloads on the way back. */
  isNext?: boolean;
}

/** One personal activity record with its labels, files and review; a teacher reviews a waiting one. */
export function ExtracurricularActivitiesRecordDetail({ navigation, route }: ScreenProps<'ExtracurricularActivitiesRecordDetail'>) {
  const id = route.params?.id;
  const isNext = route.params?.isNext ?? false;
  // The record as loaded for an id: another record's fields never stand under this one's id.
  const [loaded, setLoaded] = useState<{ id: Id; record: ActivityWork | undefined } | null>(null);
  // If record 7 is stored and the route now says 8, this is undefined and the card shows its
  // dashes until record 8 arrives.
  const record = loaded && loaded.id === id ? loaded.record : undefined;
  // Whether the list reloads on the way back: a review was made here, or this record came after one.
  const refresh = useRef(isNext);
  // Set once this screen has itself started going to the list, so the removal listener lets that
  // navigation pass.
  const leaving = useRef(false);
  // Number of the latest load; a reply that carries an older number is dropped.
  const generation = useRef(0);

  const load = useCallback(() => {
    // Counted up before the id check, so even a load without an id makes earlier replies stale.
    generation.current += 1;
    const mine = generation.current;
    if (id === undefined) return;
    ECACTRecordsRecordApi.getActivityDetail(id).then(
      (reply) => {
        // If load 1 answers after load 2 has started, 1 is not 2 and the reply is ignored. A code
        // other than ok, like a rejected request, leaves the stored record as it was.
        if (mine === generation.current && reply.retCode === ResultCode.ok) setLoaded({ id, record: reply.data ?? undefined });
      },
      () => undefined,
    );
  }, [id]);

  useEffect(() => {
    // useRef takes its initial value on the first render only, so new params have to be copied
    // into the ref by hand.
    refresh.current = isNext;
    load();
  }, [id, isNext, load]);

  const back = useCallback(() => {
    // Must come before the navigation: that may remove this screen and fire the listener below,
    // which would otherwise stop it and call back again.
    leaving.current = true;
    navigateTo(navigation, 'ExtracurricularActivitiesRecordList', { toRefresh: refresh.current });
  }, [navigation]);

  // Every way out (the iOS swipe too) returns to the list, reloading it when needed.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // With nothing to reload, the removal goes ahead untouched. Otherwise it is cancelled and
        // replaced by back, since a plain removal could not carry toRefresh to the list.
        if (leaving.current || !refresh.current) return;
        event.preventDefault();
        back();
      }),
    [navigation, back],
  );

  const openReview = () => {
    // The id comes from the loaded record, not from the route, so no review can open before the
    // record is there.
    if (record?.id === undefined) return;
    navigateTo(navigation, 'ExtracurricularActivitiesRecordAudit', {
      id: record.id,
      // Runs while the audit sheet is still up. The stored record is not cleared, so the old
      // fields stay visible until the new reply replaces them.
      onConfirm: () => {
        refresh.current = true;
        load();
      },
    });
  };

  return (
    <PageContainer testID="screen-ExtracurricularActivitiesRecordDetail" navBarProps={{ navigation, title: '课外活动详情', onPressBack: back }} style={styles.page}>
      <ScrollView style={styles.scroll}>
        <ActivityList data={record} disabled testID="record-detail-card" />
        <View style={styles.panel}>
          {recordDetailRows(record).map((row) => (
            <View key={row.label}>
              {row.pairs ? (
                <DetailRow testID={`record-detail-${row.label}`} label={row.label} value=" " customValueComp={<LabelPairList pairs={row.pairs} />} />
              ) : (
                <DetailRow testID={`record-detail-${row.label}`} label={row.label} value={row.value} />
              )}
              {row.annexAfter ? <AnnexGrid data={readAnnexList(record?.annex)} numColumns={3} navigation={navigation} /> : null}
            </View>
          ))}
        </View>
      </ScrollView>
      {offersRecordReview(rootStore.isTeacher, record) ? <FormButton testID="record-review" text="审核" style={styles.review} onPress={openReview} /> : null}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.pageBackground },
  scroll: { flex: 1 },
  panel: { margin: getW(12), padding: getW(14), borderRadius: getW(10), backgroundColor: color.surface },
  review: { marginHorizontal: getW(16), marginVertical: getW(12) },
});
