/*
 * Loads one outside-school work by the id in the route and shows it as a card, a panel of rows
 * and, where the rules offer it, a review button. The fetched record is the single source for all
 * three: the rows and the button are worked out from it again on each render. The review opens on
 * another screen, which gets this page's load function and calls it after a successful review, so
 * the new state appears here. A separate piece of state drives the pop-up that explains a row's
 * labels.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { LabelPair } from '../../api/activityLabels';
import type { ActivityWork } from '../../api/activityTypes';
import { ResultCode } from '../../api/ResultCode';
import type { Id } from '../../api/types';
import { AnnexGrid } from '../../components/annex_grid/AnnexGrid';
import { readAnnexList } from '../../components/annex_list/annex';
import { FormButton } from '../../components/FormButton';
import { LabelPairList } from '../../components/label_pairs/LabelPairList';
import { PageContainer } from '../../components/PageContainer';
import { PageKeyboardAvoidScrollView } from '../../components/PageKeyboardAvoidScrollView';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { rootStore } from '../../store/RootStore';
import { LoginType } from '../../store/types';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { ActivityItems } from './ActivityItems';
import { getASADetailsApi } from './ASADetailsApi';
import { offersOutsideReview, outsideDetailRows, type DetailIcon } from './outsideSchoolRules';

export interface ASADetailsParams {
  /** The work shown. */
  id: Id;
}

/**
 * Typed as a full Record, so a new icon name in the rules does not compile until it has an image
 * here.
 */
const icons: Record<DetailIcon, ImageSourcePropType> = {
  class: require('../../assets/images/report/ic_class.png'),
  person: require('../../assets/images/report/ic_person.png'),
  work: require('../../assets/images/activity/ic_detail_work.png'),
  files: require('../../assets/images/activity/ic_detail_files.png'),
  eye: require('../../assets/images/activity/ic_detail_eye.png'),
  label: require('../../assets/images/activity/ic_detail_label.png'),
};
const closeIcon = require('../../assets/images/icon/ic_close_grey.png');

/** One outside-school work with its material and labels; users who are not students review it. */
export function ASADetails({ navigation, route }: ScreenProps<'ASADetails'>) {
  // Without route params the id is undefined; load then does nothing and the page stays on its
  // empty record.
  const id = route.params?.id;
  const isStudent = rootStore.user.userTypeCode === LoginType.student;
  // Starts empty, so the first render happens before any reply and each field may be missing.
  const [record, setRecord] = useState<Partial<ActivityWork>>({});
  // Null means the pop-up is closed; an empty list still opens it, with nothing listed.
  const [info, setInfo] = useState<LabelPair[] | null>(null);

  // Keeps its identity while the id is the same, so the effect below runs on mount and on a change
  // of id. A new function on each render would fetch again after every reply that sets the record.
  const load = useCallback(() => {
    if (id === undefined) return;
    getASADetailsApi(id).then(
      (reply) => {
        // Any other code, like a failed request, leaves the record shown so far in place; a good
        // reply without data empties it.
        if (reply.retCode === ResultCode.ok) setRecord(reply.data ?? {});
      },
      () => undefined,
    );
  }, [id]);

  // The effect can take load itself because load returns nothing; a returned promise would be
  // taken for a clean-up function.
  useEffect(load, [load]);

  const openReview = () => {
    // Tests the loaded record, not the route's id, so no review can start before the work has
    // arrived.
    if (record.id === undefined) return;
    navigateTo(navigation, 'ASActivityAuditModal', { id: record.id, onConfirm: load });
  };

  // Each row's label serves as its React key, so labels must differ within one record. Test ids
  // use the label without its first full-width colon: "A：" gives "outside-detail-A". The info
  // button appears only on rows that carry pairs. The pop-up's content is built even while it is
  // closed, hence the fallback to an empty list. On Android the back button closes the pop-up
  // through onRequestClose.
  return (
    <PageContainer navBarProps={{ navigation, title: '校外活动详情' }} style={styles.page} testID="screen-ASADetails">
      <PageKeyboardAvoidScrollView>
        <ActivityItems item={record} testID="outside-detail-card" />
        <View style={styles.panel}>
          {outsideDetailRows(record).map((row) => (
            <View key={row.label} testID={`outside-detail-${row.label.replace('：', '')}`}>
              <View style={styles.row}>
                <Image source={icons[row.icon]} style={styles.icon} />
                <Text style={styles.text}>{`${row.label}${row.value}`}</Text>
                {row.pairs ? (
                  <Pressable
                    accessibilityRole="button"
                    testID={`outside-info-${row.label.replace('：', '')}`}
                    style={styles.infoButton}
                    onPress={() => setInfo(row.pairs ?? [])}
                  >
                    <Text style={styles.infoText}>!</Text>
                  </Pressable>
                ) : null}
              </View>
              {row.annex ? <AnnexGrid data={readAnnexList(record.annex)} numColumns={3} navigation={navigation} /> : null}
            </View>
          ))}
        </View>
      </PageKeyboardAvoidScrollView>
      {offersOutsideReview(isStudent, record) ? <FormButton testID="outside-review" text="审核" style={styles.review} onPress={openReview} /> : null}
      <Modal transparent visible={info !== null} animationType="fade" onRequestClose={() => setInfo(null)}>
        <View style={styles.backdrop} testID="outside-info-backdrop">
          <View style={styles.box} testID="outside-info-box">
            <View style={styles.boxHeader}>
              <Text style={styles.boxTitle}>说明文案</Text>
              <Pressable accessibilityRole="button" testID="outside-info-close" style={styles.boxClose} onPress={() => setInfo(null)}>
                <Image source={closeIcon} style={styles.boxCloseIcon} />
              </Pressable>
            </View>
            <LabelPairList pairs={info ?? []} />
          </View>
        </View>
      </Modal>
    </PageContainer>
  );
}

/**
 * The info button's radius is half its side (8 of 16), which makes it a circle. The row text may
 * shrink, so a long value wraps instead of pushing that button off the row. The close button is
 * positioned absolutely, so the pop-up's title stays centred across the whole header.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.pageBackground },
  panel: { margin: getW(12), padding: getW(14), borderRadius: getW(10), backgroundColor: color.surface },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: getW(8) },
  icon: { width: getW(16), height: getW(16), marginRight: getW(8) },
  text: { ...font({ fontSize: getW(14), color: color.textStrong, lineHeight: getW(20) }), flexShrink: 1 },
  infoButton: {
    width: getW(16),
    height: getW(16),
    marginLeft: getW(6),
    borderRadius: getW(8),
    borderWidth: 1,
    borderColor: color.formAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: font({ fontSize: getW(11), color: color.formAccent, fontWeight: 'bold' }),
  review: { marginHorizontal: getW(16), marginVertical: getW(12) },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.backdrop },
  box: { width: getW(325), minHeight: getW(200), padding: getW(16), borderRadius: getW(10), backgroundColor: color.surface },
  boxHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: getW(12) },
  boxTitle: font({ fontSize: getW(17), fontWeight: 'bold', color: color.textStrong }),
  boxClose: { position: 'absolute', right: 0, padding: getW(4) },
  boxCloseIcon: { width: getW(18), height: getW(18) },
});
