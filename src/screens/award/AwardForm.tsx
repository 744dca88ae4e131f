/*
 * Collects an award's fields and certificate photos in one record and sends it as a new award, or
 * as a changed one when the route has an id. The record starts from the current term and, for a
 * student, the user's own id; when editing, the fetched award is laid over it. Field callbacks
 * patch the record, formComplete decides whether it may be sent, and formBody turns it into the
 * request body. A successful save goes to the list with a new toRefresh, while a refused or failed
 * one leaves the form as filled in.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isEmptyField } from '../../api/omitEmptyFields';
import { ResultCode } from '../../api/ResultCode';
import type { Id } from '../../api/types';
import { appendAnnex, readAnnexList, removeAnnexAt } from '../../components/annex_list/annex';
import { CustomImage } from '../../components/custom_image/CustomImage';
import { FormDatetimePickerWrapper } from '../../components/form_field/FormDatetimePickerWrapper';
import { FormInput } from '../../components/form_field/FormInput';
import { FormPickerWrapper } from '../../components/form_field/FormPickerWrapper';
import { FormValueRow } from '../../components/form_field/FormValueRow';
import { PageContainer } from '../../components/PageContainer';
import { PageKeyboardAvoidScrollView } from '../../components/PageKeyboardAvoidScrollView';
import { styles as listStyles } from '../../components/report_item/styles';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { MediaUtil } from '../../services/MediaUtil';
import { rootStore } from '../../store/RootStore';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { ToastUtil } from '../../utils/ToastUtil';
import { AwardApi } from './AwardApi';
import { AwardLevelPickerList, AwardType, AwardTypePickerList } from './awardEnums';
import { awardInstant, formBody, formComplete, formTermOptions, splitIds } from './awardRules';
import type { AwardRecord } from './awardTypes';

export interface AwardFormParams {
  /** An award to edit; without it the form uploads a new one. */
  id?: Id;
}

/**
 * Checked when the add button is pressed: with 4 photos the media options open, with 5 a toast
 * names the limit instead.
 */
const MAX_PHOTOS = 5;
const helpIcon = require('../../assets/images/icon/ic_help.png');
const closeIcon = require('../../assets/images/icon/ic_close_grey.png');

/**
 * A student starts as the award's only holder, while a teacher starts with nobody and picks
 * students later. The term picker is disabled, so the term comes from here or from the award being
 * edited. Without a current term its four fields are left out.
 */
function startForm(): AwardRecord {
  const student = !rootStore.isTeacher;
  const current = rootStore.teacherClassInfo.currentTerm;
  return {
    userIds: student ? String(rootStore.user.userId ?? '') : '',
    ...(current ? { term: current.term, termId: current.id, yearId: current.yearId, yearName: current.yearName } : {}),
  };
}

/**
 * An unreadable text makes `new Date` return an invalid date instead of throwing, so the NaN check
 * is what turns it into undefined. Callers then have one case for "no usable date".
 */
const readDate = (text: string | undefined): Date | undefined => {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** Uploads, or with an `id` edits, a proof of award with its certificate photos. */
export const AwardForm = observer(function AwardForm({ navigation, route }: ScreenProps<'AwardForm'>) {
  const id = route.params?.id;
  const isTeacher = rootStore.isTeacher;
  // Taken once when the form opens, so each date picked is passed to awardInstant with the same
  // opening time.
  const [openedAt] = useState(() => new Date());
  // The function itself is passed, so it runs for the first render only and later store changes do
  // not overwrite what the user has entered.
  const [form, setForm] = useState<AwardRecord>(startForm);
  // The text shown in the student row. The ids belonging to it are kept in the form's `userIds`.
  const [names, setNames] = useState('');
  // The ids as the student screen handed them, so that reopening it preselects them whatever their type.
  const [chosenIds, setChosenIds] = useState<Id[] | undefined>(undefined);
  const [termOptions] = useState(() => formTermOptions(rootStore.teacherClassInfo.termList));
  // Derived from `awardAnnex`, which is the stored value. Adding or removing a photo has to change
  // that field, after which this list is read anew.
  const photos = useMemo(() => readAnnexList(form.awardAnnex), [form.awardAnnex]);
  const enabled = formComplete(form);
  // Merges into the latest state and not into the form of the current render, so two patches made
  // before the next render both survive.
  const set = (patch: Partial<AwardRecord>) => setForm((f) => ({ ...f, ...patch }));

  useEffect(() => {
    // A new award has nothing to fetch and keeps the values of startForm.
    if (isEmptyField(id)) return;
    AwardApi.detail({ id: id as Id }).then(
      (reply) => {
        if (reply.retCode !== ResultCode.ok || !reply.data) return;
        const award = reply.data;
        // Fields missing from the award keep their starting values, except `term` and `termId`.
        // These two are written out so that an award without them gets undefined: the spread alone
        // would leave the current term there, as if it belonged to the award.
        setForm((f) => ({ ...f, ...award, term: award.term, termId: award.termId }));
        setNames(award.truenames ?? '');
      },
      () => undefined,
    );
  }, [id]);

  // Several students can be picked only for a team award; any other type, or none chosen yet,
  // allows one. Until a pick has been made here, the preselection comes from the ids in `userIds`.
  const chooseStudents = () => {
    // Splitting an empty text gives one empty string, which the filter removes: "" becomes an
    // empty list, and "12,,15" becomes "12" and "15".
    const classIdList = (rootStore.teacherClassInfo.classIdList ?? '').split(',').filter((s) => s !== '');
    navigateTo(navigation, 'SelectStudent', {
      multiple: form.awardType === AwardType.team,
      studentUserIdList: chosenIds ?? splitIds(form.userIds),
      params: { classIdList },
      // The names, the ids as handed over and the joined text describe one selection and must
      // change together. Students 7 and 9 are stored in the form as "7,9".
      onConfirm: (students) => {
        setNames(students.map((s) => s.truename).join(','));
        setChosenIds(students.map((s) => s.userId));
        set({ userIds: students.map((s) => String(s.userId)).join(',') });
      },
    });
  };

  // The limit is tested before the media options open, so a full form does not lead the user
  // through choosing a photo in vain.
  const addPhoto = () => {
    if (photos.length >= MAX_PHOTOS) {
      ToastUtil.show(`最多上传${MAX_PHOTOS}个附件`);
      return;
    }
    MediaUtil.showMediaOptions({
      navigation,
      mediaType: 'photo',
      // This runs after the user has chosen, perhaps several renders later, so it appends to the
      // annex text of that moment and not to the one seen when the button was pressed.
      onOk: (url, name) => setForm((f) => ({ ...f, awardAnnex: appendAnnex(f.awardAnnex, { name, url }) })),
    });
  };

  const submit = useSubmitGuard(async () => {
    // Repeats the button's test on the same form, so that submit itself never sends an incomplete
    // record.
    if (!formComplete(form)) return;
    const body = formBody(form);
    const toast = ToastUtil.loading('正在提交');
    try {
      // The title and the fetch use the same test of the id, so a form titled as an upload adds
      // and one titled as an edit updates.
      const reply = isEmptyField(id) ? await AwardApi.addAward(body) : await AwardApi.updateAward(body);
      ToastUtil.hide(toast);
      // The time gives toRefresh a new value on each save. With any other reply code the form
      // stays open and can be submitted again.
      if (reply.retCode === ResultCode.ok) navigateTo(navigation, 'AwardList', { toRefresh: Date.now() });
    } catch {
      ToastUtil.hide(toast);
    }
  });

  // Draws the small help icon for two places, each passing its own explanation. The hit slop
  // widens the touch area beyond the icon's edges.
  const help = (onPress: () => void, testID: string) => (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} hitSlop={getW(8)}>
      <Image source={helpIcon} style={styles.help} />
    </Pressable>
  );

  // Built in the order of `photos`, so a single index fits the thumbnail, the viewer's first image
  // and the photo to remove.
  const urls = photos.map((p) => MediaUtil.getImgUrl(p.url));

  return (
    <PageContainer testID="screen-AwardForm" navBarProps={{ navigation, title: `${isEmptyField(id) ? '上传' : '编辑'}获奖证明` }}>
      <PageKeyboardAvoidScrollView style={styles.scroll}>
        <View style={styles.body}>
          <FormInput
            label="奖项名称"
            required
            textInputProps={{ placeholder: '请输入奖项名称', value: form.awardName ?? '', onChangeText: (awardName) => set({ awardName }), testID: 'award-name' }}
          />
          <FormPickerWrapper
            type="form-item"
            label="奖项类型"
            required
            placeholder="请选择奖项类型"
            data={AwardTypePickerList}
            value={form.awardType}
            navigation={navigation}
            testID="award-type"
            onConfirm={(value) => set({ awardType: String(value) })}
          />
          <FormPickerWrapper
            type="form-item"
            label="奖项级别"
            required
            placeholder="请选择奖项级别"
            data={AwardLevelPickerList}
            value={form.awardLevel}
            navigation={navigation}
            testID="award-level"
            onConfirm={(value) => set({ awardLevel: String(value) })}
          />
          <FormDatetimePickerWrapper
            type="form-item"
            label="获奖日期"
            required
            placeholder="请选择获奖日期"
            mode="date"
            formatLabel="YYYY-MM-DD"
            value={form.awardTime}
            navigation={navigation}
            testID="award-time"
            onConfirm={(date) => {
              // The value handed over is not typed as a Date in every case; anything else leaves
              // the award date unchanged.
              if (!(date instanceof Date)) return;
              // The earlier award time is read inside the updater, so it is the latest one. It is
              // passed as undefined when there is none or it cannot be read.
              setForm((f) => ({ ...f, awardTime: awardInstant(date, readDate(f.awardTime), openedAt) }));
            }}
          />
          <FormInput
            label="颁奖单位"
            required
            labelRightComp={help(() => navigateTo(navigation, 'ModalAlert', { title: '由镇（街道）及以上教育行政部门组织的美育类比赛' }), 'award-unit-help')}
            textInputProps={{ placeholder: '请输入颁奖单位', value: form.awardUnit ?? '', onChangeText: (awardUnit) => set({ awardUnit }), testID: 'award-unit' }}
          />
          <FormPickerWrapper
            type="form-item"
            label="学年学期"
            required
            placeholder="请选择学年学期"
            data={termOptions}
            value={form.termId}
            disabled
            testID="award-term"
          />
          {isTeacher ? (
            <FormValueRow
              label="获奖学生"
              required
              text={names || '请选择获奖学生'}
              empty={!names}
              onPress={chooseStudents}
              testID="award-students"
            />
          ) : null}
          <View style={styles.section}>
            <Text style={styles.sectionLabel}>上传获奖证明</Text>
            {isTeacher ? help(() => ToastUtil.show('可前往网页端批量导入学生荣誉奖项'), 'award-photo-help') : null}
          </View>
          <View style={styles.grid}>
            {photos.map((photo, index) => (
              <View key={`${photo.url}-${index}`} style={styles.photo} testID={`award-photo-${index}`}>
                <Pressable onPress={() => navigateTo(navigation, 'ModalImageViewer', { images: urls, index })}>
                  <CustomImage source={{ uri: urls[index] }} style={styles.photoImage} />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  testID={`award-photo-remove-${index}`}
                  style={styles.remove}
                  onPress={() => setForm((f) => ({ ...f, awardAnnex: removeAnnexAt(f.awardAnnex, index) }))}
                >
                  <Image source={closeIcon} style={styles.removeIcon} />
                </Pressable>
              </View>
            ))}
            <Pressable accessibilityRole="button" testID="award-photo-add" style={[styles.photo, styles.add]} onPress={addPhoto}>
              <Text style={styles.addText}>+</Text>
            </Pressable>
          </View>
        </View>
      </PageKeyboardAvoidScrollView>
      <View style={listStyles.footerWrapper}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          testID="award-submit"
          style={[listStyles.footerButton, { backgroundColor: enabled ? color.formAccent : color.submitIdle }]}
          onPress={() => {
            // The accessibility state only announces the button as disabled and does not block
            // presses, so an incomplete form has to be stopped here.
            if (enabled) submit();
          }}
        >
          <Text style={listStyles.footerButtonText}>提交</Text>
        </Pressable>
      </View>
    </PageContainer>
  );
});

/**
 * The photo frame and its image share one size, 150 by 100 before scaling, so a change to one
 * needs the other. The hidden overflow clips the image to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { paddingHorizontal: getW(16), paddingBottom: getW(20) },
  help: { width: getW(18), height: getW(18), marginLeft: getW(4) },
  section: { flexDirection: 'row', alignItems: 'center', marginTop: getW(18), marginBottom: getW(10) },
  sectionLabel: font({ fontSize: getW(16) }),
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: getW(16) },
  photo: { width: getW(150), height: getW(100), marginBottom: getW(12), borderRadius: getW(6), overflow: 'hidden' },
  photoImage: { width: getW(150), height: getW(100) },
  remove: { position: 'absolute', top: getW(2), right: getW(2), padding: getW(2) },
  removeIcon: { width: getW(18), height: getW(18) },
  add: { alignItems: 'center', justifyContent: 'center', backgroundColor: color.pageBackground },
  addText: font({ fontSize: getW(36), color: color.placeholder }),
});
