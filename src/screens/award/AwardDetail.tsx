/*
 * Loads one award by id and shows its summary, certificates and audit result, with a button to the
 * audit sheet when mayAudit permits it. After a successful audit the sheet calls back into this
 * screen, which notes the audit and loads the award again. That note decides how the screen is
 * left: after an audit the list receives a new toRefresh, otherwise it gets no parameter. Two refs
 * carry this state, so changing them causes no render.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ResultCode } from '../../api/ResultCode';
import type { Id } from '../../api/types';
import { readAnnexList } from '../../components/annex_list/annex';
import { CustomImage } from '../../components/custom_image/CustomImage';
import { PageContainer } from '../../components/PageContainer';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { MediaUtil } from '../../services/MediaUtil';
import { rootStore } from '../../store/RootStore';
import { LogUtil } from '../../utils/LogUtil';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { AwardApi } from './AwardApi';
import { AwardStatusConfig, AwardTypeConfig, configOf } from './awardEnums';
import { AwardListItem } from './AwardListItem';
import { mayAudit } from './awardRules';
import type { AwardRecord } from './awardTypes';

export interface AwardDetailParams {
  /** The award shown. */
  id: Id;
}

/**
 * Rows name their icon by key, so the type checker rejects a row whose icon is not listed here.
 */
const icons = {
  time: require('../../assets/images/report/ic_calendar.png'),
  unit: require('../../assets/images/report/ic_podium.png'),
  type: require('../../assets/images/report/ic_class.png'),
  photos: require('../../assets/images/report/ic_subject.png'),
  person: require('../../assets/images/report/ic_person.png'),
};

/** One award with its certificates and audit result; teachers allowed to audit it get "审核". */
export const AwardDetail = observer(function AwardDetail({ navigation, route }: ScreenProps<'AwardDetail'>) {
  const { id } = route.params;
  const insets = useSafeAreaInsets();
  // Empty until the first reply, so the rows start with blank values and openAudit does nothing
  // while the id is missing.
  const [award, setAward] = useState<AwardRecord>({});
  // A ref lets the beforeRemove listener read the current value when it fires, without being
  // registered again after each audit.
  const audited = useRef(false);
  // Marks a departure started by backToList. Without it the listener would cancel the removal
  // which that navigation causes, and call backToList again.
  const leaving = useRef(false);

  // Serves both the first load and the reload after an audit. A refused reply, one without data or
  // a failed request leaves the award on screen as it is.
  const load = useCallback(() => {
    AwardApi.detail({ id }).then(
      (reply) => {
        if (reply.retCode === ResultCode.ok && reply.data) setAward(reply.data);
      },
      () => undefined,
    );
  }, [id]);

  // The callback changes only with the id, so a render alone does not fetch again.
  useEffect(load, [load]);

  const backToList = useCallback(() => {
    leaving.current = true;
    // The current time makes toRefresh differ from the value of an earlier return, so the list can
    // tell a new request to reload from an old one.
    navigateTo(navigation, 'AwardList', audited.current ? { toRefresh: Date.now() } : undefined);
  }, [navigation]);

  // Every way out (the iOS swipe too) returns to the list, reloading it after an audit.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // With no audit the removal simply goes on. After one, the first attempt is cancelled and
        // backToList navigates instead; it has set `leaving` by then, so the removal that follows
        // passes through here.
        if (leaving.current || !audited.current) return;
        event.preventDefault();
        backToList();
      }),
    [navigation, backToList],
  );

  const openAudit = () => {
    // The id comes from the loaded record and not from the route, so the sheet cannot open before
    // the award has arrived.
    if (award.id === undefined) return;
    navigateTo(navigation, 'AwardAuditModal', {
      id: award.id,
      // The sheet calls this while it is still open, so the audit is noted before the user can
      // leave this screen, even if the reload then fails.
      onConfirm: () => {
        audited.current = true;
        load();
      },
    });
  };

  const photos = readAnnexList(award.awardAnnex);
  // These rows stand above the certificates and those in `after` below them. A type or status that
  // configOf does not find gives undefined, which is drawn as a blank value.
  const rows: [keyof typeof icons, string, string | undefined][] = [
    ['time', '获奖日期', award.awardTime],
    ['unit', '颁奖单位', award.awardUnit],
    ['type', '获奖类型', configOf(AwardTypeConfig, award.awardType)?.text],
  ];
  const after: [keyof typeof icons, string, string | undefined][] = [
    ['person', '填报人', award.fillUserName],
    ['type', '审核结果', configOf(AwardStatusConfig, award.status)?.text],
    ['unit', '审核意见', award.approveOpinion],
  ];
  // The label is both the React key and part of the test id, so labels within one group must
  // differ.
  const row = ([icon, label, value]: [keyof typeof icons, string, string | undefined]) => (
    <View key={label} style={styles.row} testID={`award-detail-${label}`}>
      <Image source={icons[icon]} style={styles.icon} />
      <Text style={styles.rowText}>
        {label}：{value ?? ''}
      </Text>
    </View>
  );

  return (
    <PageContainer testID="screen-AwardDetail" navBarProps={{ navigation, title: '荣誉奖项', onPressBack: backToList }} style={styles.page}>
      <ScrollView style={styles.scroll}>
        <AwardListItem item={award} />
        <View style={styles.panel}>
          {rows.map(row)}
          {row(['photos', '获奖证书', ''])}
          {photos.map((photo, index) => {
            // One address serves the thumbnail, the viewer and the download. The viewer is given
            // this photo alone, which is why its index is 0 whatever the photo's place in the
            // list.
            const url = MediaUtil.getImgUrl(photo.url);
            return (
              <View key={`${photo.url}-${index}`} style={styles.photoLine} testID={`award-detail-photo-${index}`}>
                <Pressable onPress={() => navigateTo(navigation, 'ModalImageViewer', { images: [url], index: 0 })}>
                  <CustomImage source={{ uri: url }} style={styles.photo} />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  testID={`award-detail-download-${index}`}
                  onPress={() => {
                    // openURL rejects when the address cannot be opened. The catch only logs that,
                    // which keeps it from becoming an unhandled rejection; the user sees no
                    // message from here.
                    Linking.openURL(url).catch((error: unknown) => LogUtil.debug('download', error));
                  }}
                >
                  <Text style={styles.download}>下载</Text>
                </Pressable>
              </View>
            );
          })}
          {after.map(row)}
        </View>
      </ScrollView>
      {mayAudit(rootStore.isTeacher, award) ? (
        <View style={[styles.footer, { paddingBottom: insets.bottom + getW(12) }]}>
          <Pressable accessibilityRole="button" testID="award-audit" style={styles.audit} onPress={openAudit}>
            <Text style={styles.auditText}>审核</Text>
          </Pressable>
        </View>
      ) : null}
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: color.pageBackground },
  scroll: { flex: 1 },
  panel: { margin: getW(16), padding: getW(14), borderRadius: getW(8), backgroundColor: color.surface },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: getW(8) },
  icon: { width: getW(18), height: getW(18), marginRight: getW(6) },
  rowText: { ...font({ fontSize: getW(15) }), flexShrink: 1 },
  photoLine: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', marginVertical: getW(6) },
  photo: { width: getW(280), height: getW(200), borderRadius: getW(6) },
  download: { ...font({ fontSize: getW(14), color: color.formAccent }), marginLeft: getW(8) },
  footer: { paddingHorizontal: getW(18), paddingTop: getW(12), backgroundColor: color.surface },
  audit: { height: getW(50), borderRadius: getW(9), alignItems: 'center', justifyContent: 'center', backgroundColor: color.formAccent },
  auditText: font({ fontSize: getW(18), color: color.textOnFill, fontWeight: '500' }),
});
