import type { Id } from '../../api/types';

/**
 * What a form holds of the record it sends. Text fields as typed, the label
 * groups as comma-joined id texts; a field the form never had stays absent.
 */
export interface ActivityFormRecord {
  worksTitle?: string;
  title?: string;
  remarks?: string;
  annex?: string;
  termId?: Id;
  subjectLabelIds?: string;
  artisticLabelIds?: string;
  aestheticLabelIds?: string;
  visibilityType?: number;
  activityType?: number;
  activityImg?: string;
  studentUserIdList?: Id[];
  activityId?: Id;
}


/** The five activity forms. */
export type ActivityFormKind = 'workspace' | 'outsideSchool' | 'teacherOutside' | 'personalRecord' | 'schoolResult';

/** The route of each form. */
export const ActivityFormRoutes = {
  workspace: 'ZivezWorkspaceForm',
  outsideSchool: 'ASActivityForm',
  teacherOutside: 'TeacherAddActivity',
  personalRecord: 'ExtracurricularActivitiesRecordForm',
  schoolResult: 'OutsideClassActivityResultForm',
} as const;

/** How one form differs from the others. */
export interface ActivityFormConfig {
  /** The bar's title. */
  title: string;
  /** "work": files first (the gallery and outside-school student forms); "record": labels first, with a cover; "result": labels, remarks and files only. */
  layout: 'work' | 'record' | 'result';
  /** The record the form starts from. */
  startRecord: () => ActivityFormRecord;
  /** Whether the form asks for the terms when it opens. */
  asksTerms: boolean;
  worksTitlePlaceholder: string;
  titlePlaceholder: string;
  /** Rows of the `worksTitle` and `title` fields. */
  titleLines: number;
  remarks: {
    placeholder: string;
    /** The fewest characters; 0 makes the field optional. */
    min: number;
    max: number;
    lines: number;
    /** Shown when fewer than `min` characters are typed. */
    shortToast: string;
  };
  /** "chosen": by tags (required); "fixed": set by the form; "none": not sent. */
  activityType: 'chosen' | 'fixed' | 'none';
  hasVisibility: boolean;
  hasCover: boolean;
  /** Students a teacher records for: none, one, or one or more. */
  students: 'none' | 'one' | 'some';
  /** True: the course picker is refused once tags and picks together reach three; else once the tags do. */
  coursePicksCountAtPicker: boolean;
  /** Record fields the leave guard does not look at. */
  leaveIgnores: readonly (keyof ActivityFormRecord)[];
  leaveQuestion: string;
  /** When the loading toast closes: when the uploads end, or when the reply arrives. */
  loadingUntil: 'uploads' | 'reply';
  successToast: string;
  /** After success: back, or to the personal-record list with a reload. */
  after: 'back' | 'recordList';
}

const labelFields = () => ({ subjectLabelIds: '', artisticLabelIds: '', aestheticLabelIds: '' });

const outsideSchoolStart = (): ActivityFormRecord => ({
  worksTitle: '',
  remarks: '',
  title: '',
  annex: '',
  termId: '',
  ...labelFields(),
  visibilityType: 1,
});

const recordStart = (activityType: number) => (): ActivityFormRecord => ({
  ...outsideSchoolStart(),
  activityImg: '',
  activityType,
  studentUserIdList: [],
});

const WORK_REMARKS = { placeholder: '请添加作品说明', min: 20, max: 200, lines: 3, shortToast: '作品说明字数须为20~200字符' };
const ACTIVITY_REMARKS = { placeholder: '请输入活动说明', min: 20, max: 200, lines: 3, shortToast: '活动说明字数须为20~200字符' };
const FILLED_LEAVE = '退出后将不保存已填写的内容,是否继续退出？';

const workForm = {
  layout: 'work',
  asksTerms: true,
  worksTitlePlaceholder: '请输入作品名称',
  titlePlaceholder: '请输入活动主题',
  titleLines: 2,
  remarks: WORK_REMARKS,
  hasVisibility: true,
  hasCover: false,
  students: 'none',
  leaveIgnores: ['visibilityType', 'termId'],
  loadingUntil: 'uploads',
  successToast: '发布成功',
  after: 'back',
} as const;

const recordForm = {
  layout: 'record',
  asksTerms: true,
  worksTitlePlaceholder: '请输入活动主题',
  titlePlaceholder: '请输入活动名称',
  titleLines: 1,
  remarks: ACTIVITY_REMARKS,
  activityType: 'fixed',
  hasVisibility: true,
  hasCover: true,
  students: 'one',
  coursePicksCountAtPicker: false,
  leaveIgnores: ['activityType', 'visibilityType', 'termId'],
  leaveQuestion: FILLED_LEAVE,
  loadingUntil: 'reply',
} as const;

export const ActivityFormConfigs: Readonly<Record<ActivityFormKind, ActivityFormConfig>> = {
  workspace: {
    ...workForm,
    title: '美育作品',
    startRecord: () => ({ visibilityType: 1 }),
    activityType: 'chosen',
    coursePicksCountAtPicker: false,
    leaveQuestion: '退出后将不保存已作答的内容,是否继续退出？',
  },
  outsideSchool: {
    ...workForm,
    title: '美育作品',
    startRecord: outsideSchoolStart,
    activityType: 'none',
    coursePicksCountAtPicker: true,
    leaveQuestion: FILLED_LEAVE,
  },
  teacherOutside: {
    ...recordForm,
    title: '美育作品',
    startRecord: recordStart(0),
    successToast: '提交成功',
    after: 'back',
  },
  personalRecord: {
    ...recordForm,
    title: '课外活动',
    startRecord: recordStart(1),
    successToast: '发布成功',
    after: 'recordList',
  },
  schoolResult: {
    title: '课外活动',
    layout: 'result',
    startRecord: () => ({ activityId: '', ...labelFields(), remarks: '', annex: '', studentUserIdList: [] }),
    asksTerms: false,
    worksTitlePlaceholder: '',
    titlePlaceholder: '',
    titleLines: 1,
    remarks: { placeholder: '请输入活动说明', min: 0, max: 200, lines: 3, shortToast: '' },
    activityType: 'none',
    hasVisibility: false,
    hasCover: false,
    students: 'some',
    coursePicksCountAtPicker: false,
    leaveIgnores: [],
    leaveQuestion: FILLED_LEAVE,
    loadingUntil: 'uploads',
    successToast: '发布成功',
    after: 'back',
  },
};
