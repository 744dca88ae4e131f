/*
 * Holds the state of one open activity form and gives its screen the handlers that change it.
 * Opening the form clears the kind's submission flag and requests the labels and, where
 * configured, the terms; each reply is merged into whatever state exists by then. Taps and pickers
 * edit the record, files, cover and course picks, while the checks are left to the pure rules.
 * Submitting takes a snapshot, tests it, claims the flag, uploads the files and only then sends
 * the record. Handlers that outlive a render read the state through `latest`.
 */
import { useEffect, useRef, useState } from 'react';

import { getLabelListApi } from '../../api/activityLabelApi';
import { isChosenId, splitSubjectLabels, toggleChosenId } from '../../api/activityLabels';
import type { ActivityLabel, LabelTypeId } from '../../api/activityTypes';
import { getTermListApi } from '../../api/classAttendanceApi';
import { ResultCode } from '../../api/ResultCode';
import type { BasicStudent } from '../../api/BasicStudentApi';
import type { Id } from '../../api/types';
import { useLatest } from '../../hooks/useLatest';
import { navigateTo, pushRoute, type Dispatcher } from '../../navigation/navigate';
import { measureVideoDuration } from '../../platform/videoDuration';
import { MediaUtil } from '../../services/MediaUtil';
import { UploadUtil } from '../../services/UploadUtil';
import { rootStore } from '../../store/RootStore';
import type { ActionSheetItem } from '../../types/ActionSheetItem';
import { ToastUtil } from '../../utils/ToastUtil';
import { ActivityFormConfigs, type ActivityFormKind, type ActivityFormRecord } from './activityFormKinds';
import {
  ActivityFormTexts,
  appendFile,
  coursePickerVerdict,
  isComplete,
  isEmptyForm,
  isTooLargePicture,
  missingParts,
  PICK_LIMIT,
  pickVerdict,
  recordToSend,
  remarksTooShort,
  studentLine,
  tagRefused,
  uploadAll,
  videoVerdict,
  withTerm,
  type ActivityFormState,
  type FormFileItem,
  type HeldFile,
} from './activityFormRules';
import { sendActivityForm } from './activityFormSend';
import { claimInFlight, clearInFlight } from './inFlight';

/** The navigation a form needs: opening routes and going back. */
export type FormNavigation = Dispatcher & { goBack: () => void; canGoBack: () => boolean };

/** The label lists a form offers, empty until their replies arrive. */
export interface FormLabels {
  /**
   * Filled together with `courses` from the single "Subject" reply, which is split in two.
   */
  subjectTags: ActivityLabel[];
  courses: ActivityLabel[];
  artistic: ActivityLabel[];
  aesthetic: ActivityLabel[];
}

/** The label groups a tag belongs to, by the record field holding their chosen ids. */
export type LabelField = 'subjectLabelIds' | 'artisticLabelIds' | 'aestheticLabelIds';

const LABEL_ORDER: readonly LabelTypeId[] = ['AestheticEducation', 'ArtisticPractice', 'Subject'];

const FILE_ACTIONS: ActionSheetItem[] = [
  { title: '查看', value: 'viewer' },
  { title: '删除', value: 'delete', theme: 'danger' },
];

const NO_LABELS: FormLabels = { subjectTags: [], courses: [], artistic: [], aesthetic: [] };

/**
 * Everything one activity form holds from its opening until it is left, and
 * what its controls do: labels, files and cover, students, missing-field
 * marks, the submission and the leave guard.
 */
export function useActivityForm(kind: ActivityFormKind, navigation: FormNavigation, activityId?: Id) {
  const config = ActivityFormConfigs[kind];
  // Passed uncalled, so React builds the starting record for the first render only; a later change
  // of `kind` would not rebuild it.
  const [record, setRecord] = useState<ActivityFormRecord>(config.startRecord);
  const [files, setFiles] = useState<FormFileItem[]>([]);
  const [cover, setCover] = useState<FormFileItem[]>([]);
  const [labels, setLabels] = useState<FormLabels>(NO_LABELS);
  const [coursePicks, setCoursePicks] = useState<ActivityLabel[]>([]);
  // Display text only; the ids that are sent live in `record.studentUserIdList`, and both are set
  // together on confirm.
  const [students, setStudents] = useState('');
  const [showFormErrors, setShowFormErrors] = useState(false);
  // The video whose length is being measured; while it is set, `addFile` and `addCover` do
  // nothing.
  const [pendingVideo, setPendingVideo] = useState<HeldFile | null>(null);
  const [scrollLocked, setScrollLocked] = useState(false);
  // One counter serves files and cover alike, so a key never repeats within the form, even when
  // the same file is picked twice.
  const nextKey = useRef(0);
  const mounted = useRef(true);

  const state: ActivityFormState = { record, files, cover, coursePicks };
  // The picker callbacks, the leave guard and the submission read this instead of the values their
  // own render captured.
  const latest = useLatest({ state, labels });

  useEffect(() => {
    // Set again here because the cleanup sets it to false and the effect can run more than once.
    mounted.current = true;
    // A successful submission leaves the flag set, so without this the next form of the kind could
    // not submit.
    clearInFlight(kind);
    for (const labelTypeId of LABEL_ORDER) {
      getLabelListApi({ labelTypeId }).then(
        (reply) => {
          // A refused or failed request leaves its group empty and does not disturb the others.
          if (reply.retCode !== ResultCode.ok) return;
          const list = reply.data ?? [];
          if (labelTypeId === 'Subject') {
            const split = splitSubjectLabels(list);
            setLabels((current) => ({ ...current, subjectTags: split.tags, courses: split.courses }));
          } else {
            // The three replies may arrive in any order, so each one changes only its own part of
            // the current lists.
            setLabels((current) => ({ ...current, [labelTypeId === 'ArtisticPractice' ? 'artistic' : 'aesthetic']: list }));
          }
        },
        () => undefined,
      );
    }
    if (ActivityFormConfigs[kind].asksTerms) {
      getTermListApi({ pageSize: 50 }).then(
        (reply) => {
          // Works on the current record, so text typed before the reply is kept. When no term is
          // active, `termId` is removed rather than left as "".
          if (reply.retCode === ResultCode.ok) setRecord((current) => withTerm(current, reply.data?.records));
        },
        () => undefined,
      );
    }
    return () => {
      mounted.current = false;
    };
  }, [kind]);

  const set = <K extends keyof ActivityFormRecord>(field: K, value: ActivityFormRecord[K]) =>
    setRecord((current) => ({ ...current, [field]: value }));

  const notifyTooMany = () => navigateTo(navigation, 'ModalNotify', { type: 'primary', message: ActivityFormTexts.tooManyLabels });

  const tapTag = (field: LabelField, id: Id) => {
    const text = record[field];
    // A chosen tag can be taken off even at the limit. With two subject tags and one course pick
    // the group counts 3, so a third tag is refused.
    if (!isChosenId(text, id) && tagRefused(text, field === 'subjectLabelIds' ? coursePicks.length : 0)) {
      notifyTooMany();
      return;
    }
    set(field, toggleChosenId(text, id));
  };

  const openCoursePicker = () => {
    // With one tag and two picks, "outsideSchool" counts 3 and is refused, while "workspace"
    // counts 1 and opens with a maximum of 2.
    const verdict = coursePickerVerdict(kind, record.subjectLabelIds, coursePicks.length);
    if (!verdict.open) {
      notifyTooMany();
      return;
    }
    pushRoute(navigation, 'SelectMultiple', {
      title: ActivityFormTexts.coursePickerTitle,
      labelField: 'labelName',
      valueField: 'id',
      value: coursePicks.map((label) => label.id),
      options: labels.courses.map((label) => ({ ...label })),
      multiple: true,
      max: verdict.max,
      onConfirm: (_values, records) => {
        // Ids are compared as text, so 7 and "7" match. The picks end up in the order of the
        // course list, not of the tapping.
        const ids = records.map((chosen) => String(chosen.id));
        setCoursePicks(labels.courses.filter((label) => ids.includes(String(label.id))));
      },
    });
  };

  const keyed = (file: HeldFile): FormFileItem => {
    nextKey.current += 1;
    return { key: String(nextKey.current), file };
  };

  const measure = (file: HeldFile) => {
    setPendingVideo(file);
    // A failed measurement becomes null, which drops the video silently but still reaches the line
    // that clears `pendingVideo`; otherwise both pickers would stay blocked.
    measureVideoDuration(file.uri)
      .catch(() => null)
      .then((seconds) => {
        const verdict = videoVerdict(seconds);
        if (verdict.action === 'append') setFiles((current) => appendFile(current, keyed({ ...file, duration: verdict.duration })));
        else if (verdict.action === 'refuse') ToastUtil.show(verdict.toast);
        setPendingVideo(null);
      });
  };

  const addFile = () => {
    if (pendingVideo) return;
    MediaUtil.showMediaOptions({
      navigation,
      showFileAction: true,
      selectOnly: true,
      maxFileSize: PICK_LIMIT,
      onSelectOk: (file) => {
        // Checked against the files held when the sheet returns, not those held when it opened.
        const verdict = pickVerdict(latest.current.state.files, file);
        if (verdict.action === 'refuse') ToastUtil.show(verdict.toast);
        else if (verdict.action === 'measure') measure(file);
        else setFiles((current) => appendFile(current, keyed(file)));
      },
    });
  };

  const addCover = () => {
    if (pendingVideo) return;
    MediaUtil.showMediaOptions({
      navigation,
      showFileAction: false,
      mediaType: 'photo',
      selectOnly: true,
      maxFileSize: PICK_LIMIT,
      // A new cover replaces the old one, so the list holds one entry at most.
      onSelectOk: (file) => {
        if (isTooLargePicture(file)) ToastUtil.show(ActivityFormTexts.pictureTooLarge);
        else setCover([keyed(file)]);
      },
    });
  };

  // The sheet keeps the list it was opened with, so `index` suits the viewer; deletion goes by key
  // and hits the right file even if the order has changed since.
  const fileSheet = (list: readonly FormFileItem[], index: number, remove: (key: string) => void) => {
    const item = list[index];
    navigateTo(navigation, 'ModalActionSheet', {
      data: FILE_ACTIONS,
      onSelect: (action: ActionSheetItem) => {
        if (action.value === 'viewer') {
          navigateTo(navigation, 'MediaViewer', {
            data: list.map((entry) => ({ uri: entry.file.uri, fileName: entry.file.fileName ?? undefined })),
            index,
            hideMoreButton: true,
          });
        } else if (action.value === 'delete' && item) {
          remove(item.key);
        }
      },
    });
  };

  const tapFile = (index: number) => fileSheet(files, index, (key) => setFiles((current) => current.filter((f) => f.key !== key)));
  const tapCover = (index: number) => fileSheet(cover, index, (key) => setCover((current) => current.filter((f) => f.key !== key)));

  const chooseStudents = () => {
    const classIdList = (rootStore.teacherClassInfo.classList ?? []).map((row) => row.classId);
    navigateTo(navigation, 'SelectStudent', {
      multiple: config.students === 'some',
      studentUserIdList: record.studentUserIdList ?? [],
      params: { classIdList },
      onConfirm: (chosen: BasicStudent[]) => {
        setStudents(studentLine(chosen));
        set('studentUserIdList', chosen.map((student) => student.userId));
      },
    });
  };

  const leave = () => navigation.goBack();

  const onPressBack = () => {
    // Values the form sets itself are ignored: an untouched "workspace" form holds
    // `visibilityType` 1 and still leaves without a question.
    if (isEmptyForm(kind, latest.current.state)) {
      leave();
      return;
    }
    navigateTo(navigation, 'ModalDialog', { title: config.leaveQuestion, onConfirm: leave });
  };

  const submit = async () => {
    // The record as it stands at the tap; later edits are not part of it.
    const snapshot = latest.current.state;
    const courses = latest.current.labels.courses;
    // Read once, so the completeness test and the choice of endpoint use the same role.
    const isTeacher = rootStore.isTeacher;
    if (!isComplete(kind, snapshot, isTeacher)) {
      navigateTo(navigation, 'ModalNotify', { type: 'error', message: ActivityFormTexts.incomplete });
      setShowFormErrors(true);
      return;
    }
    // Reached only with every required part present: 12 characters bring the toast where 20 are
    // asked, and a minimum of 0 never does.
    if (remarksTooShort(kind, snapshot.record)) {
      ToastUtil.show(config.remarks.shortToast);
      return;
    }
    // Claimed after the checks, so a rejected form does not hold the flag, and before the first
    // await, so a second tap cannot slip in between.
    if (!claimInFlight(kind)) return;
    const toast = ToastUtil.loading(ActivityFormTexts.sending);
    let shown = true;
    // May be called twice, after the uploads and in `finally`; `shown` makes the second call do
    // nothing.
    const hideLoading = () => {
      if (shown) ToastUtil.hide(toast);
      shown = false;
    };
    let ok = false;
    try {
      // Gives null when a single upload fails; nothing is sent then, and `ok` stays false.
      const outcome = await uploadAll(
        snapshot.files.map((item) => item.file),
        snapshot.cover[0]?.file,
        (file) => UploadUtil.uploadFile(file),
      );
      if (config.loadingUntil === 'uploads') hideLoading();
      if (outcome) {
        const reply = await sendActivityForm(kind, recordToSend(kind, snapshot, courses, outcome, activityId), isTeacher);
        ok = reply.retCode === ResultCode.ok;
      }
    } catch {
      ok = false;
    } finally {
      hideLoading();
    }
    // Only failure frees the flag for another try; after success it stays set while the form is
    // closing.
    if (!ok) {
      clearInFlight(kind);
      return;
    }
    ToastUtil.show(config.successToast);
    // If the form was left meanwhile, the success toast still shows, but going back now would
    // close some other screen.
    if (!mounted.current) return;
    if (config.after === 'recordList') navigateTo(navigation, 'ExtracurricularActivitiesRecordList', { toRefresh: true });
    else navigation.goBack();
  };

  return {
    config,
    record,
    files,
    cover,
    labels,
    coursePicks,
    students,
    showFormErrors,
    pendingVideo,
    scrollLocked,
    complete: isComplete(kind, state, rootStore.isTeacher),
    missing: missingParts(kind, state),
    set,
    tapTag,
    openCoursePicker,
    addFile,
    addCover,
    tapFile,
    tapCover,
    // Dropping an item stores the new order and releases the scroll lock that `startDrag` set.
    reorderFiles: (items: FormFileItem[]) => {
      setFiles(items);
      setScrollLocked(false);
    },
    reorderCover: (items: FormFileItem[]) => {
      setCover(items);
      setScrollLocked(false);
    },
    startDrag: () => setScrollLocked(true),
    chooseStudents,
    onPressBack,
    submit,
  };
}

export type ActivityFormModel = ReturnType<typeof useActivityForm>;
