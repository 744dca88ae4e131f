/*
 * Draws the activity forms from one model. `useActivityForm` supplies the record, the labels, the
 * files, the checks and the configuration for the kind; this component picks one of two layouts by
 * that configuration, and the sections below receive the whole model as `form`. They keep no state
 * of their own: values are read from the model and each change goes back through its methods, so a
 * section can be moved between layouts without carrying data along.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { WorkspaceActivityTypeList, WorkspaceVisibilityTypeList } from '../../api/activityEnums';
import type { Id } from '../../api/types';
import { BottomButton } from '../../components/BottomButton';
import { FormPicker } from '../../components/form_field/FormPicker';
import { PageContainer } from '../../components/PageContainer';
import { PageKeyboardAvoidScrollView } from '../../components/PageKeyboardAvoidScrollView';
import { rootStore } from '../../store/RootStore';
import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';
import { ActivityFormRoutes, type ActivityFormKind } from './activityFormKinds';
import { ActivityFormTexts, showsAddTile } from './activityFormRules';
import { FileGrid } from './FileGrid';
import { ChoiceGroup, FormSection, FormTextField, LabelGroup } from './FormSections';
import { useActivityForm, type ActivityFormModel, type FormNavigation } from './useActivityForm';

/** Parameters of the form engine's page. */
export interface ActivityFormProps {
  kind: ActivityFormKind;
  navigation: FormNavigation;
  /** The school activity whose result is uploaded. */
  activityId?: Id;
}

/**
 * The limit in these titles is only text here. Taps go to `form.tapTag` without being counted in
 * this component, so changing the wording does not change the rule.
 */
const SUBJECT_TITLE = '美育课程（不超过3个）';
const ARTISTIC_TITLE = '美育实践（不超过3个）';
const AESTHETIC_TITLE = '浸润维度（不超过3个）';

/** One of the five activity forms, laid out by its kind. */
export const ActivityForm = observer(function ActivityForm({ kind, navigation, activityId }: ActivityFormProps) {
  // Called once, here, and passed down, so that all sections work on the same model.
  const form = useActivityForm(kind, navigation, activityId);
  const { config } = form;
  const route = ActivityFormRoutes[kind];
  // Read inside the observer, so the student section can follow a change of role in the store.
  const isTeacher = rootStore.isTeacher;

  // The layout 'work' has its own arrangement and any other value gets the record one. The student
  // section needs both a kind that records students and a signed-in teacher. Going back is handled
  // by the model instead of the navigation directly, and the model can also lock scrolling, which
  // keeps the page still while a tile is dragged.
  return (
    <PageContainer testID={`screen-${route}`} navBarProps={{ navigation, title: config.title, onPressBack: form.onPressBack }}>
      <PageKeyboardAvoidScrollView style={styles.body} scrollEnabled={!form.scrollLocked} paddingBottomWithInsetsBottom={getW(90)}>
        {config.layout === 'work' ? <WorkLayout form={form} /> : <RecordLayout form={form} />}
        {config.students !== 'none' && isTeacher ? (
          <FormSection title="参与学生" tips={ActivityFormTexts.studentTips} testID="form-students">
            <FormPicker
              testID="form-student-picker"
              placeholder={ActivityFormTexts.studentPlaceholder}
              value={form.students}
              onPress={form.chooseStudents}
            />
          </FormSection>
        ) : null}
      </PageKeyboardAvoidScrollView>
      <BottomButton
        formButtonProps={{
          text: '提交',
          linearGradientProps: { colors: form.complete ? [color.action, color.action] : [color.buttonDisabled, color.buttonDisabled] },
          // The button is not disabled while the form is incomplete; only its colours follow
          // `form.complete`. The press has to reach `submit`, because a refused attempt is what
          // makes the marks on missing fields appear. `void` states that the returned promise is
          // deliberately not awaited.
          onPress: () => void form.submit(),
        }}
      />
    </PageContainer>
  );
});

/** Marks show only after a refused submission. */
const mark = (form: ActivityFormModel, missing: boolean) => form.showFormErrors && missing;

/**
 * Both layouts use this section, and only the title differs. Adding is blocked while
 * `form.pendingVideo` is set, though the add tile stays visible, since `showAdd` depends on the
 * files alone.
 */
function FilesSection({ form }: { form: ActivityFormModel }) {
  return (
    <FormSection title={form.config.layout === 'work' ? '美育作品' : '活动记录'} tips={ActivityFormTexts.fileTips} testID="form-files-section">
      <FileGrid
        testID="form-files"
        data={form.files}
        showAdd={showsAddTile(form.files)}
        addError={mark(form, form.missing.files)}
        addDisabled={!!form.pendingVideo}
        onAdd={form.addFile}
        onItemPress={form.tapFile}
        onDragStart={form.startDrag}
        onReorder={form.reorderFiles}
      />
    </FormSection>
  );
}

/**
 * The picker is offered only when there are courses to pick from. With five courses and two picks
 * it receives `picks: 2`; with no courses it is undefined, whatever was picked. The field name
 * given to `tapTag` must be the one `chosen` reads, or a tap would change another group.
 */
function SubjectGroup({ form }: { form: ActivityFormModel }) {
  return (
    <LabelGroup
      testID="form-subject"
      title={SUBJECT_TITLE}
      labels={form.labels.subjectTags}
      chosen={form.record.subjectLabelIds}
      onTap={(id) => form.tapTag('subjectLabelIds', id)}
      marked={mark(form, form.missing.subject)}
      picker={form.labels.courses.length > 0 ? { picks: form.coursePicks.length, onPress: form.openCoursePicker } : undefined}
    />
  );
}

/**
 * Each group pairs its labels with its own id list in the record, so a tap in one does not touch
 * the other. The fragment adds no view, which leaves the spacing to the surrounding section.
 */
function PracticeGroups({ form }: { form: ActivityFormModel }) {
  return (
    <>
      <LabelGroup
        testID="form-artistic"
        title={ARTISTIC_TITLE}
        labels={form.labels.artistic}
        chosen={form.record.artisticLabelIds}
        onTap={(id) => form.tapTag('artisticLabelIds', id)}
        marked={mark(form, form.missing.artistic)}
        showLines
      />
      <LabelGroup
        testID="form-aesthetic"
        title={AESTHETIC_TITLE}
        labels={form.labels.aesthetic}
        chosen={form.record.aestheticLabelIds}
        onTap={(id) => form.tapTag('aestheticLabelIds', id)}
        marked={mark(form, form.missing.aesthetic)}
        showLines
      />
    </>
  );
}

/**
 * Has no `marked`, unlike the activity type, so a refused submission does not flag it here.
 */
function Visibility({ form }: { form: ActivityFormModel }) {
  return (
    <ChoiceGroup
      testID="form-visibility"
      title="可见范围"
      options={WorkspaceVisibilityTypeList}
      value={form.record.visibilityType}
      onChoose={(value) => form.set('visibilityType', value)}
    />
  );
}

/**
 * Draws the work's title and, in the 'work' layout, the remarks directly below it. `RecordLayout`
 * places the remarks itself; without the condition they would appear twice there.
 */
function TitleFields({ form }: { form: ActivityFormModel }) {
  const { config } = form;
  return (
    <>
      <FormTextField
        testID="form-worksTitle"
        value={form.record.worksTitle}
        onChange={(text) => form.set('worksTitle', text)}
        placeholder={config.worksTitlePlaceholder}
        maxLength={20}
        lines={config.titleLines}
        required
        marked={mark(form, form.missing.worksTitle)}
      />
      {config.layout === 'work' ? <RemarksField form={form} /> : null}
    </>
  );
}

/**
 * Writes `title`, which is separate from the `worksTitle` above. Each has its own missing flag, so
 * one can be marked while the other is filled.
 */
function TitleField({ form }: { form: ActivityFormModel }) {
  return (
    <FormTextField
      testID="form-title"
      value={form.record.title}
      onChange={(text) => form.set('title', text)}
      placeholder={form.config.titlePlaceholder}
      maxLength={20}
      lines={form.config.titleLines}
      required
      marked={mark(form, form.missing.title)}
    />
  );
}

/**
 * The minimum length also decides whether the field is required. With a minimum of 10 it is
 * required and gets `minLength` 10; with 0 it is optional and gets no minimum at all.
 */
function RemarksField({ form }: { form: ActivityFormModel }) {
  const { remarks } = form.config;
  return (
    <FormTextField
      testID="form-remarks"
      value={form.record.remarks}
      onChange={(text) => form.set('remarks', text)}
      placeholder={remarks.placeholder}
      maxLength={remarks.max}
      minLength={remarks.min > 0 ? remarks.min : undefined}
      lines={remarks.lines}
      required={remarks.min > 0}
      marked={mark(form, form.missing.remarks)}
    />
  );
}

/** The gallery and outside-school student forms: the work first, then its theme and labels. */
function WorkLayout({ form }: { form: ActivityFormModel }) {
  // `TitleFields` sits outside a `FormSection`, right under the files, and so needs the wrapper's
  // own background and padding. The activity type is asked only where the configuration leaves it
  // to the user.
  return (
    <>
      <FilesSection form={form} />
      <View style={styles.inFiles}>
        <TitleFields form={form} />
      </View>
      <FormSection title="活动主题">
        <TitleField form={form} />
        {form.config.activityType === 'chosen' ? (
          <ChoiceGroup
            testID="form-activityType"
            title="活动类型"
            options={WorkspaceActivityTypeList}
            value={form.record.activityType}
            onChoose={(value) => form.set('activityType', value)}
            marked={mark(form, form.missing.activityType)}
          />
        ) : null}
        <Visibility form={form} />
        <SubjectGroup form={form} />
      </FormSection>
      <FormSection title="活动标签">
        <PracticeGroups form={form} />
      </FormSection>
    </>
  );
}

/** The record and result forms: labels first, then the activity, its files and cover. */
function RecordLayout({ form }: { form: ActivityFormModel }) {
  // Serves more than one layout value: both titles appear only for 'record', while the remarks are
  // drawn in either case. Visibility and cover have switches of their own and do not depend on the
  // layout.
  const { config } = form;
  // The cover's add tile shows only while the cover list is empty, so after one file it disappears
  // and returns once that file is removed. The cover shares the drag start and the block during a
  // pending video with the file grid, but has its own handlers for adding, tapping and reordering.
  return (
    <>
      <FormSection title="活动标签">
        <SubjectGroup form={form} />
        <PracticeGroups form={form} />
        {config.hasVisibility ? <Visibility form={form} /> : null}
      </FormSection>
      <FormSection title="活动信息">
        {config.layout === 'record' ? (
          <>
            <TitleFields form={form} />
            <TitleField form={form} />
          </>
        ) : null}
        <RemarksField form={form} />
      </FormSection>
      <FilesSection form={form} />
      {config.hasCover ? (
        <FormSection title="活动封面" tips={ActivityFormTexts.coverTips} testID="form-cover-section">
          <FileGrid
            testID="form-cover"
            data={form.cover}
            showAdd={form.cover.length === 0}
            addError={mark(form, form.missing.files)}
            addDisabled={!!form.pendingVideo}
            onAdd={form.addCover}
            onItemPress={form.tapCover}
            onDragStart={form.startDrag}
            onReorder={form.reorderCover}
          />
        </FormSection>
      ) : null}
    </>
  );
}

/**
 * `inFiles` uses the surface colour to set the title fields off from the page background behind
 * them.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: color.pageBackground },
  inFiles: { backgroundColor: color.surface, paddingHorizontal: getW(16), paddingBottom: getW(12) },
});
