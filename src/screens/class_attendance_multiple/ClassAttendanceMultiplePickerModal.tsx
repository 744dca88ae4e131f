/*
 * Collects the lesson for one or more classes in a bottom sheet, then either records full
 * attendance at once or goes on to marking. All choices live in `form`; the term comes from the
 * option loader, and the subjects are worked out from the term's `rows` and the chosen classes.
 * The choices depend on each other downwards: a new grade clears classes and subject, new classes
 * clear the subject. Both buttons first go through `validForm` and then work on the copy it
 * returns, not on the live form.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { batchCreateAttendanceApi, getClassStudentApi, getSubjectClassApi } from '../../api/classAttendanceApi';
import type { ClassStudent, SubjectClassRow } from '../../api/classAttendanceTypes';
import { ResultCode } from '../../api/ResultCode';
import type { ApiReply, Id } from '../../api/types';
import { FormDatetimePickerWrapper } from '../../components/form_field/FormDatetimePickerWrapper';
import { FormPickerWrapper } from '../../components/form_field/FormPickerWrapper';
import { useAndroidBack } from '../../hooks/useAndroidBack';
import { useSubjectClassAction } from '../../hooks/useSubjectClassAction';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import { navigateTo, replaceRoute } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import type { TermInfo } from '../../store/types';
import { firstInvalid } from '../../utils/orderedValidator';
import { getW } from '../../utils/screen';
import { ToastUtil } from '../../utils/ToastUtil';
import { color, font } from '../../utils/theme';
import { BottomSheet } from '../modal/common/BottomSheet';
import { useModalClose } from '../modal/common/useModalClose';
import {
  batchBody,
  chosenClasses,
  formTermText,
  formWithTerm,
  MultipleFormRules,
  presentStudents,
  startForm,
  subjectOptionsOf,
  type MultipleForm,
} from './multipleRules';

const caretImage = require('../../assets/images/icon/ic_caret_down.png');

export interface ClassAttendanceMultiplePickerModalParams {
  /** A lesson to start from (the marking screen's query). */
  data?: MultipleForm;
  /** Given with `data`: "进入考勤界面" hands the form back instead of opening the marking screen. */
  onConfirm?: (form: MultipleForm) => void;
}

/** Validation messages sit 300 design units from the top, above the sheet. */
const MESSAGE_POSITION = 300;

/**
 * Copies the two lists as well, since a plain spread would leave the receiver sharing its arrays
 * with this sheet's state.
 */
const copyOf = (form: MultipleForm): MultipleForm => ({ ...form, classId: [...form.classId], className: [...form.className] });

/** Whether every reply is ok: a refused or failed class leaves nothing to record. */
function allOk<T>(replies: (ApiReply<T> | null)[]): replies is ApiReply<T>[] {
  // The predicate lets the caller read `r.data` without a null check. An empty list of replies
  // also counts as ok, so the check for at least one class has to come earlier.
  return replies.every((r) => r !== null && r.retCode === ResultCode.ok);
}

/** The lesson of one or more classes: term, day, grade, classes and subject; then full attendance or the marking screen. */
export function ClassAttendanceMultiplePickerModal({ navigation, route }: ScreenProps<'ClassAttendanceMultiplePickerModal'>) {
  // The sheet can be opened without params; both values are then undefined, and `enter` goes to
  // the marking screen.
  const { data, onConfirm } = route.params ?? {};
  const close = useModalClose(navigation);
  // Each opening proposes the day it was opened on.
  const [form, setForm] = useState<MultipleForm>(() => startForm(dayjs().format('YYYY-MM-DD')));
  // Rows of the whole term, narrowed to the chosen classes at render time, so choosing classes
  // needs no further request.
  const [rows, setRows] = useState<SubjectClassRow[]>([]);

  // The functional update merges the term into whatever the form holds when the loader answers, so
  // a choice made in the meantime is not overwritten by an old copy. The callback changes with
  // `data` alone, which keeps it stable across renders.
  const onDefaultTerm = useCallback((term: TermInfo | undefined) => setForm((f) => formWithTerm(f, data, term)), [data]);
  const options = useSubjectClassAction({ termId: form.termId, gradeId: form.gradeId, isTerm: true, onDefaultTerm });

  const termId = form.termId;
  useEffect(() => {
    // Until the loader has reported a term there is nothing to ask for. A numeric 0 would still
    // count as a term, since the test is for empty text, undefined and null.
    if (termId === '' || termId === undefined || termId === null) return undefined;
    let alive = true;
    getSubjectClassApi({ termId }).then(
      (reply) => {
        // After a change of term or a close, `alive` is false and the late reply is ignored;
        // otherwise the old term's rows could replace the new ones.
        if (alive && reply.retCode === ResultCode.ok) setRows(reply.data ?? []);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [termId]);

  // The back key does nothing while the sheet is open.
  useAndroidBack(() => true);

  // Derived on each render instead of stored, so the options cannot lag behind `rows` or the
  // chosen classes.
  const subjectOptions = subjectOptionsOf(rows, form.classId);

  // The copy is taken before the wait, so what was checked is exactly what gets sent, even if the
  // form changes meanwhile. One message is shown at a time, and undefined tells the caller to
  // stop.
  const validForm = async (): Promise<MultipleForm | undefined> => {
    const copy = copyOf(form);
    const message = await firstInvalid(copy as unknown as Record<string, unknown>, MultipleFormRules);
    if (message) {
      ToastUtil.show(message, { position: MESSAGE_POSITION });
      return undefined;
    }
    return copy;
  };

  const enter = useSubmitGuard(async () => {
    const copy = await validForm();
    if (!copy) return;
    // Opened from the marking screen, the sheet hands the form over, which makes that screen drop
    // its pages and load again, and then closes. No second marking screen is opened.
    if (onConfirm) {
      onConfirm(copy);
      close();
      return;
    }
    // The marking screen takes the sheet's place in the stack, so going back from there does not
    // land on this sheet.
    replaceRoute(navigation, 'ClassAttendanceMultiple', { query: copy });
  });

  // Does without the marking screen: it loads the students of each class, gives them the same
  // starting marks as that screen would, and sends the batch. The replies keep the order of
  // `copy.classId`, as `pages` does there.
  const allPresent = useSubmitGuard(async () => {
    const copy = await validForm();
    if (!copy) return;
    const replies = await Promise.all(
      copy.classId.map((classId) => getClassStudentApi({ classId }).catch((): ApiReply<ClassStudent[]> | null => null)),
    );
    // One class that fails stops the whole batch: with classes 3, 4 and 5 and no reply for 4,
    // nothing is recorded for 3 and 5 either. The sheet stays open with its choices.
    if (!allOk(replies)) return;
    const body = batchBody(
      copy,
      replies.map((r) => presentStudents(r.data ?? [])),
    );
    // Shown for the sending alone, after the students are loaded, so the early return above has no
    // toast to hide.
    const toast = ToastUtil.loading('提交中...');
    try {
      const reply = await batchCreateAttendanceApi(body);
      if (reply.retCode !== ResultCode.ok) return;
      ToastUtil.show('操作成功');
      // If the sheet lies over a marking screen with unsaved marks, that screen takes this move as
      // a deliberate leave and does not ask.
      navigateTo(navigation, 'ClassAttendanceList', { toRefresh: Date.now() });
    } catch {
      // The client has told the user; the sheet stays as it was.
    } finally {
      ToastUtil.hide(toast);
    }
  });

  const openClasses = () => {
    navigateTo(navigation, 'SelectMultiple', {
      title: '选择班级',
      labelField: 'label',
      valueField: 'value',
      options: options.classOptions,
      multiple: true,
      value: form.classId,
      // A result that is not a list counts as no classes. The values are matched against the
      // options offered when the selection was opened. The subject is cleared on every confirm,
      // even with the same classes, because its options depend on them: going from classes 3 and 4
      // to 3 alone empties `subjectId` and `subjectName` together.
      onConfirm: (result) => {
        const values = Array.isArray(result) ? result : [];
        setForm((f) => ({ ...f, ...chosenClasses(options.classOptions, values), subjectId: '', subjectName: '' }));
      },
    });
  };

  // The close button appears when the sheet was opened on a lesson that already has a term.
  // Without it, a press on the backdrop still closes the sheet.
  const showsClose = data !== undefined && data.termId !== '' && data.termId !== undefined && data.termId !== null;

  // The term row has no picker around it, so the term is shown but cannot be changed here. Each
  // picker writes the value and its label in one update, so the text of a row cannot drift from
  // the id behind it; a missing option gives an empty label and brings the placeholder back.
  return (
    <BottomSheet
      testID="screen-ClassAttendanceMultiplePickerModal"
      sheetTestID="multiple-picker-sheet"
      onBackdropPress={() => close()}
      sheetStyle={styles.sheet}
    >
      <View style={styles.header}>
        <Text style={styles.title}>选择课堂信息</Text>
        {showsClose ? (
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" testID="multiple-picker-close" hitSlop={getW(8)} onPress={() => close()}>
            <AntDesign name="close" size={getW(20)} color={color.textSheetTitle} />
          </Pressable>
        ) : null}
      </View>
      <SheetRow text={formTermText(form)} placeholder="学期学年" testID="multiple-picker-term" />
      <FormDatetimePickerWrapper
        value={form.classDate}
        mode="date"
        format="YYYY-MM-DD"
        navigation={navigation}
        onConfirm={(day) => setForm((f) => ({ ...f, classDate: String(day) }))}
      >
        <SheetRow text={form.classDate} placeholder="上课日期" testID="multiple-picker-date" />
      </FormDatetimePickerWrapper>
      <FormPickerWrapper
        data={options.gradeOptions}
        value={form.gradeId}
        navigation={navigation}
        onConfirm={(value, _i, option) =>
          setForm((f) => ({ ...f, gradeId: value as Id, gradeName: option?.label ?? '', classId: [], className: [], subjectId: '', subjectName: '' }))
        }
      >
        <SheetRow text={form.gradeName} placeholder="选择年级" testID="multiple-picker-grade" />
      </FormPickerWrapper>
      <Pressable accessibilityRole="button" onPress={openClasses}>
        <SheetRow text={form.className.join('、')} placeholder="选择班级" testID="multiple-picker-classes" />
      </Pressable>
      <FormPickerWrapper
        data={subjectOptions}
        value={form.subjectId}
        navigation={navigation}
        onConfirm={(value, _i, option) => setForm((f) => ({ ...f, subjectId: value as Id, subjectName: option?.label ?? '' }))}
      >
        <SheetRow text={form.subjectName} placeholder="选择课程" testID="multiple-picker-subject" />
      </FormPickerWrapper>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" testID="multiple-picker-all-present" style={[styles.button, styles.buttonPlain]} onPress={() => allPresent()}>
          <Text style={[styles.buttonText, styles.buttonPlainText]}>一键全勤</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID="multiple-picker-enter" style={styles.button} onPress={() => enter()}>
          <Text style={styles.buttonText}>进入考勤界面</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/** One row of the sheet: the value in the accent colour or a grey placeholder, and a caret. */
function SheetRow({ text, placeholder, testID }: { text: string; placeholder: string; testID?: string }) {
  // Empty text alone means unset, which is why clearing a choice must reset its label to '' along
  // with its id.
  const empty = text === '';
  // The text stays on one line, so a long list of joined class names is cut off instead of making
  // the row higher.
  return (
    <View style={styles.row} testID={testID}>
      <Text numberOfLines={1} style={[styles.rowText, empty ? styles.rowEmpty : null]}>
        {empty ? placeholder : text}
      </Text>
      <Image source={caretImage} style={styles.caret} />
    </View>
  );
}

/**
 * In style arrays the later entry wins: `rowEmpty` replaces the colour of `rowText`, and
 * `buttonPlain` the fill of `button`. The button's radius of 23 is half its height of 46, which
 * gives round ends; change the two together.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: getW(12), borderTopRightRadius: getW(12), paddingHorizontal: getW(18), paddingBottom: getW(16) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: getW(16) },
  title: font({ fontSize: getW(18), color: color.textSheetTitle, fontWeight: '500' }),
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getW(50),
    borderBottomWidth: getW(1),
    borderBottomColor: color.panel,
  },
  rowText: { ...font({ fontSize: getW(15), color: color.formAccent }), flex: 1 },
  rowEmpty: { color: color.fieldEmpty },
  caret: { width: getW(10), height: getW(10) },
  buttons: { flexDirection: 'row', marginTop: getW(24), marginBottom: getW(8) },
  button: {
    flex: 1,
    height: getW(46),
    borderRadius: getW(23),
    marginHorizontal: getW(6),
    backgroundColor: color.formAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPlain: { backgroundColor: color.surface, borderWidth: getW(1), borderColor: color.formAccent },
  buttonText: font({ fontSize: getW(16), color: color.textOnFill, fontWeight: '500' }),
  buttonPlainText: { color: color.formAccent },
});
