/*
 * Collects the fields of a homework task and either adds it or updates an existing one, depending
 * on whether the route carries an id. A single task object in state holds every value: the inputs
 * patch it, and the grade options, attachment list, class text and submit readiness are derived
 * from it on each render. The choices build on each other, since the subject decides which grades
 * are offered and a grade must be picked before classes can be. A successful save returns to the
 * list with a fresh refresh mark.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { SubjectClassRow } from '../../api/classAttendanceTypes';
import { ResultCode } from '../../api/ResultCode';
import type { Id } from '../../api/types';
import { AnnexList } from '../../components/annex_list/AnnexList';
import { appendAnnex, readAnnexList, removeAnnexAt } from '../../components/annex_list/annex';
import { FormDatetimePickerWrapper } from '../../components/form_field/FormDatetimePickerWrapper';
import { FormInput } from '../../components/form_field/FormInput';
import { FormPickerWrapper } from '../../components/form_field/FormPickerWrapper';
import { FormValueRow } from '../../components/form_field/FormValueRow';
import { PageContainer } from '../../components/PageContainer';
import { ReadyBottomButton } from '../../components/ReadyBottomButton';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { MediaUtil } from '../../services/MediaUtil';
import { rootStore } from '../../store/RootStore';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { ToastUtil } from '../../utils/ToastUtil';
import { HomeworkApi, type HomeworkTask } from './HomeworkApi';
import {
  canSubmitHomework,
  classEntries,
  classesText,
  formTermOptions,
  gradeOptions,
  MAX_TASK_ANNEX,
  pickGrade,
  pickSubject,
  termPreset,
} from './homeworkFormRules';

export interface HomeworkFormParams {
  /** The task to edit; without it a new task is set. */
  id?: Id;
}

/**
 * The seconds are fixed in the saved form, because the minute is the finest unit shown: a time
 * chosen as 08:30 is saved as 08:30:00 and displayed as 08:30.
 */
const SAVE_FORMAT = 'YYYY-MM-DD HH:mm:00';
const SHOW_FORMAT = 'YYYY-MM-DD HH:mm';

/**
 * Each path is both the task field read for the value and the key patched on confirm. The const
 * assertion keeps the paths as literal types, which is what lets task[path] be type-checked.
 */
const TIME_FIELDS = [
  { path: 'startTime', label: '开始时间', placeholder: '请选择开始时间', testID: 'homework-start' },
  { path: 'endTime', label: '结束时间', placeholder: '请选择结束时间', testID: 'homework-end' },
] as const;

/** What the form reads of the store when it opens. */
function readStore() {
  // Any of the lists may be missing from the store; an empty list stands in, so the pickers then
  // have no options but the form still renders.
  const info = rootStore.teacherClassInfo;
  return {
    termOptions: formTermOptions(info.termList ?? []),
    subjectOptions: (info.subjectList ?? []).map((s) => ({ label: s.subjectName, value: s.subjectId })),
    totalList: info.totalList ?? [],
    currentTerm: info.currentTerm,
  };
}

/** "新增作业" / "编辑作业": a teacher sets a homework task for classes of one grade. */
export const HomeworkForm = observer(function HomeworkForm({ navigation, route }: ScreenProps<'HomeworkForm'>) {
  const id = route.params?.id;
  // Only undefined, null and the empty string mean a new task. An id of 0 counts as editing, which
  // a plain truth test would get wrong.
  const editing = id !== undefined && id !== null && id !== '';
  // The function itself is passed, so the store is read once on mount. Later store changes do not
  // alter the options while the form is open.
  const [store] = useState(readStore);
  // An edited task starts empty and is filled by the load below, while a new one starts with the
  // preset of the current term. The term picker is disabled, so these two sources are where the
  // term comes from.
  const [task, setTask] = useState<HomeworkTask>(() => (editing ? {} : termPreset(store.currentTerm)));
  // The grades on offer follow the chosen subject and are worked out again whenever the task
  // changes, so there is no second state to keep in step.
  const grades = gradeOptions(store.totalList, task.subjectId);
  const annex = readAnnexList(task.taskAnnex);
  const enabled = canSubmitHomework(task);

  useEffect(() => {
    if (!editing) return;
    HomeworkApi.teacherHomeworkDetail({ ids: id })
      .then((reply) => {
        // Loaded fields win over those already in state, and fields the reply does not carry are
        // kept. A failed load, or a reply without data, leaves the form as it was.
        if (reply.retCode === ResultCode.ok && reply.data) setTask((current) => ({ ...current, ...reply.data }));
      })
      .catch(() => undefined);
  }, [editing, id]);

  // Merges into the latest state instead of the rendered one, so two patches made before the next
  // render both take effect.
  const set = (patch: HomeworkTask) => setTask((current) => ({ ...current, ...patch }));

  const chooseClasses = () => {
    // The class picker is opened for one grade, so a grade has to exist first. A grade id of 0 is
    // accepted.
    if (task.gradeId === undefined || task.gradeId === null || task.gradeId === '') {
      ToastUtil.show('请先选择参与年级');
      return;
    }
    // Held in a constant so that the confirm callback uses the grade the picker was opened with,
    // already known not to be empty.
    const gradeId = task.gradeId;
    navigateTo(navigation, 'SelectClass', {
      multiple: true,
      studentClassIdList: (task.examInfoClassRels ?? []).map((c) => c.classId),
      gradeId,
      termId: task.termId,
      onConfirm: (rows: SubjectClassRow[]) => {
        const { orgId, orgName } = rootStore.user;
        // The confirmed rows replace the earlier class list as a whole, they are not added to it.
        // That is why the ids chosen so far are handed over when the picker opens.
        set({ examInfoClassRels: classEntries(rows, gradeId, { orgId, orgName }) });
      },
    });
  };

  const addAnnex = () => {
    // The limit is tested before the picker opens: with MAX_TASK_ANNEX files attached the tap
    // gives only the toast, with one fewer it still allows another file.
    if (annex.length >= MAX_TASK_ANNEX) {
      ToastUtil.show(`最多上传${MAX_TASK_ANNEX}个附件`);
      return;
    }
    MediaUtil.showMediaOptions({
      navigation,
      showFileAction: true,
      // Appends to the attachments of the moment the file arrives, not to those of the render in
      // which the button was pressed.
      onOk: (url, name) => setTask((current) => ({ ...current, taskAnnex: appendAnnex(current.taskAnnex, { name, url }) })),
    });
  };

  const submit = useSubmitGuard(async () => {
    // The handle is needed to take the loading toast down again, and both the normal path and the
    // catch do so; a path that skipped it would leave the toast up.
    const loading = ToastUtil.loading('正在提交');
    try {
      const reply = await (editing ? HomeworkApi.updateHomework(task) : HomeworkApi.addHomework(task));
      ToastUtil.hide(loading);
      // The current time makes the mark differ from that of an earlier save, so the list can
      // notice each return. A reply with another code stays on the form with all values.
      if (reply.retCode === ResultCode.ok) navigateTo(navigation, 'HomeworkList', { toRefresh: Date.now() });
    } catch {
      // The client has told the user; every value stays.
      ToastUtil.hide(loading);
    }
  });

  const classes = classesText(task);

  return (
    <PageContainer testID="screen-HomeworkForm" navBarProps={{ navigation, title: editing ? '编辑作业' : '新增作业' }}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormInput
          label="作业名称"
          required
          textInputProps={{ placeholder: '作业名称', value: task.taskTitle ?? '', onChangeText: (taskTitle) => set({ taskTitle }), testID: 'homework-title' }}
        />
        <FormInput
          label="作业内容"
          required
          textInputProps={{
            placeholder: '请输入作业内容',
            value: task.taskContent ?? '',
            onChangeText: (taskContent) => set({ taskContent }),
            testID: 'homework-content',
          }}
        />
        <FormPickerWrapper type="form-item" label="学年学期" required placeholder="请选择学年学期" disabled data={store.termOptions} value={task.termId} testID="homework-term" />
        <FormPickerWrapper
          type="form-item"
          label="学科"
          required
          placeholder="请选择学科"
          data={store.subjectOptions}
          value={task.subjectId}
          navigation={navigation}
          testID="homework-subject"
          onConfirm={(value, _index, option) => {
            // Cleared and boolean values are dropped here, which also narrows the type to what
            // pickSubject is given. A value of 0 passes.
            if (value === undefined || value === null || typeof value === 'boolean') return;
            // The rule gets the whole current task instead of a patch, since the subject is tied
            // to other fields such as the grades on offer. A missing label becomes empty text.
            setTask((current) => pickSubject(current, value, option?.label ?? ''));
          }}
        />
        <FormPickerWrapper
          type="form-item"
          label="参与年级"
          required
          placeholder="请选择参与年级"
          data={grades}
          value={task.gradeId}
          navigation={navigation}
          testID="homework-grade"
          onConfirm={(value, _index, option) => {
            if (value === undefined || value === null || typeof value === 'boolean') return;
            // As with the subject, the rule works on the whole task: the class picker depends on
            // the grade set here.
            setTask((current) => pickGrade(current, value, option?.label ?? ''));
          }}
        />
        <FormValueRow label="参与班级" required text={classes || '请选择参与班级'} empty={!classes} onPress={chooseClasses} testID="homework-classes" />
        {TIME_FIELDS.map(({ path, label, placeholder, testID }) => (
          <FormDatetimePickerWrapper
            key={path}
            type="form-item"
            label={label}
            required
            mode="datetime"
            placeholder={placeholder}
            format={SAVE_FORMAT}
            formatLabel={SHOW_FORMAT}
            value={task[path]}
            navigation={navigation}
            testID={testID}
            onConfirm={(date) => set({ [path]: String(date) })}
          />
        ))}
        <Pressable accessibilityRole="button" testID="homework-add-annex" onPress={addAnnex} style={styles.annexButton}>
          <Text style={styles.annexButtonText}>添加附件</Text>
        </Pressable>
        <AnnexList
          data={annex}
          showDelete
          navigation={navigation}
          onDeleteConfirm={(_item, index) => setTask((current) => ({ ...current, taskAnnex: removeAnnexAt(current.taskAnnex, index) }))}
        />
      </ScrollView>
      <ReadyBottomButton ready={enabled} readyColor={color.formAccent} idleColor={color.formAccentIdle} onPress={submit} />
    </PageContainer>
  );
});

/**
 * The button radius is half its height, 18 to 36, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  // Room for the bottom button, which lies over the page.
  content: { paddingHorizontal: getW(16), paddingBottom: getW(110) },
  annexButton: {
    width: getW(120),
    height: getW(36),
    marginTop: getW(16),
    borderRadius: getW(18),
    borderWidth: 1,
    borderColor: color.formAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  annexButtonText: font({ fontSize: getW(14), color: color.formAccent }),
});
