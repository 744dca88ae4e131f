import type { Id } from './types';

/** A review status of a work or record: "1" waiting, "2" approved, "3" refused. */
export type ReviewStatus = '1' | '2' | '3';

/** An activity status of a school activity: "1" not begun, "2" running, "3" ended. */
export type ActivityStatus = '1' | '2' | '3';

/** Which family a gallery work comes from: 0 outside-school, 1 school activities. */
export type WorkspaceActivityType = 0 | 1;

/** A label as the gallery detail lists it. */
export interface ActivityLabelName {
  labelName?: string;
}

/** The names and descriptions of a record's chosen labels, as the server fills them from the ids. */
export interface LabelTexts {
  /** The chosen "Subject" labels' names, shown as one text. */
  subjectLabelNames?: string;
  subjectLabelDescs?: string;
  /** Names joined by ",". */
  artisticLabelNames?: string;
  /** Descriptions joined by "|". */
  artisticLabelDescs?: string;
  /** Names joined by ",". */
  aestheticLabelNames?: string;
  /** Descriptions joined by "|". */
  aestheticLabelDescs?: string;
}

/**
 * One work or activity record of the works gallery, the outside-school works,
 * the school-activity results or the personal activity records. A record
 * carries the fields of its family; every field may be missing.
 */
export interface ActivityWork extends LabelTexts {
  /** Gallery: the work's id (with `activityType`, the work's key); a result: its school activity's id. */
  activityId?: Id;
  /** Gallery: the family of the work, one of `WorkspaceActivityTypeList`. */
  activityType?: number;
  /** Key of an outside-school work or a personal record. */
  id?: Id;
  /** The work's name, or the activity theme (at most 20 characters). */
  worksTitle?: string;
  /** The activity theme, or the activity name (at most 20 characters). */
  title?: string;
  /** The description. */
  remarks?: string;
  /** The description as the gallery detail gives it. */
  content?: string;
  /** Who may see it, one of `WorkspaceVisibilityTypeList` (a number). */
  visibilityType?: number;
  /** The visibility as text (gallery detail). */
  visibilityName?: string;
  termId?: Id;
  /** JSON text of a list of attachments ({`name`, `url`}). */
  annex?: string;
  /** Stored path of the cover picture, "" for none. */
  activityImg?: string;
  /** Chosen "Subject" label ids joined by ",": subject tags first, then course picks. */
  subjectLabelIds?: string;
  /** Chosen "ArtisticPractice" label ids joined by ",". */
  artisticLabelIds?: string;
  /** Chosen "AestheticEducation" label ids joined by ",". */
  aestheticLabelIds?: string;
  /** The students a teacher records for; empty when a student sends. */
  studentUserIdList?: Id[];
  /** The chosen labels as the gallery detail lists them. */
  subjectLabels?: ActivityLabelName[];
  artisticLabel?: ActivityLabelName[];
  aestheticLabel?: ActivityLabelName[];
  /** Text "1", "2" or "3" (compared as text). */
  reviewStatus?: string;
  reviewComments?: string;
  truename?: string;
  gradeName?: string;
  className?: string;
  gradeId?: Id;
  classId?: Id;
  yearName?: string;
  /** "1" 上学期 or "2" 下学期, as a number or as text. */
  term?: string | number;
  /** "YYYY-MM-DD HH:mm:ss". */
  startTime?: string;
  updatedDt?: string;
  updatedByTruename?: string;
  /** Who created a personal record, as a number or as text. */
  createdBy?: Id;
  /** 1 when the signed-in user likes the work, else 0. */
  isLike?: number;
  /** 1 when the signed-in user has collected the work, else 0. */
  isCollected?: number;
  likedCount?: number;
  collectedCount?: number;
  pageView?: number;
  /** The author's avatar path. */
  img?: string;
  /** The author's display name. */
  nickname?: string;
  /** Publishing time. */
  createdDt?: string;
  /** The users who liked the work. */
  likedList?: { img?: string }[];
}

/** A school activity. */
export interface EAActivity {
  id: Id;
  title?: string;
  /** Cover path; may be empty. */
  activityImg?: string;
  yearName?: string;
  /** 1 or "1" 上学期, anything else 下学期. */
  term?: string | number;
  termId?: Id;
  /** "YYYY-MM-DD HH:mm:ss". */
  startTime?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  endTime?: string;
  /** Text "1", "2" or "3" (compared as text). */
  activityStatus?: string;
  /** The description. */
  content?: string;
  /** JSON text of a list of attachments. */
  annex?: string;
}

/** One student's result of a school activity. */
export interface EAActivityStudent extends LabelTexts {
  /** The result's key (to delete it). */
  id: Id;
  remarks?: string;
  annex?: string;
  truename?: string;
  gradeName?: string;
  className?: string;
  /** Statistics rows: who uploaded the result, and when. */
  uploadTrueName?: string;
  uploadDateTime?: string;
  /** The student's own result: who changed it last, and when. */
  updatedByTruename?: string;
  updatedDt?: string;
}

/** The three label groups, by `labelTypeId`. */
export type LabelTypeId = 'Subject' | 'ArtisticPractice' | 'AestheticEducation';

/** A label of one of the three label groups. */
export interface ActivityLabel {
  /** Compared as text. */
  id: Id;
  labelName: string;
  /** A sentence that explains the label. */
  labelDesc?: string;
  /** "Subject" group only: "1" a course label, "0" a subject tag (as text or number). */
  isCourse?: string | number;
}

/** The user's figures in the works gallery. */
export interface WorksStatistics {
  worksCount: number;
  likedCount: number;
  collectedCount: number;
}

/** A student a teacher may record a school-activity result for. */
export interface ActivityStudentRow {
  userId: Id;
  truename?: string;
  gradeName?: string;
  className?: string;
}

/** The fields every page request carries. */
export type PageQuery = { pageNo: number; pageSize: number };

/** The key of a gallery work. */
export type WorkKey = { activityId: Id; activityType: number };

/** The filter of the user's own gallery lists; "" for all labels. */
export type MyWorksQuery = PageQuery & { subjectLabelId: Id | '' };

/** The filter of the gallery's lists; each field as the screen sets it. */
export type WorksListQuery = PageQuery & {
  subjectLabelId?: Id | '';
  visibilityType?: number | '';
  /** 1 for the excellent works. */
  isExcellent?: number;
  searchText?: string;
};

/** The filter of the outside-school lists; "" for every status. */
export type OutsideSchoolListQuery = PageQuery & { termId: Id | ''; yearId: Id | ''; reviewStatus: ReviewStatus | '' };

/** The filter of the school-activity lists; "" for every status. */
export type SchoolActivityListQuery = PageQuery & { termId: Id | ''; yearId: Id | ''; activityStatus: ActivityStatus | '' };

/** The filter of the statistics of one school activity. */
export type ActivityStatisticsQuery = PageQuery & { activityId: Id; gradeId?: Id | ''; classId?: Id | ''; termId?: Id | '' };

/** The filter of the students a teacher may record for. */
export type ActivityStudentQuery = PageQuery & { truename?: string };

/** The filter of the personal-record lists; "" for every status. */
export type PersonalRecordListQuery = PageQuery & { termId: Id | ''; reviewStatus: ReviewStatus | '' };

/** The label ids and attachments every activity form sends. */
export interface LabelledRecord {
  subjectLabelIds: string;
  artisticLabelIds: string;
  aestheticLabelIds: string;
  /** JSON text of the attachments. */
  annex: string;
}

/** What the outside-school student form sends. */
export interface OutsideSchoolWorkForm extends LabelledRecord {
  worksTitle: string;
  title: string;
  remarks: string;
  visibilityType: number;
  /** Absent when no term is active. */
  termId?: Id;
}

/** What the gallery's publishing form sends; fields join as they are first set. */
export type WorkspacePublishForm = Partial<OutsideSchoolWorkForm> & { visibilityType: number; activityType?: number };

/** What a teacher's outside-school record and the personal-record form send. */
export interface RecordedActivityForm extends OutsideSchoolWorkForm {
  /** The cover's stored path, "" without a cover. */
  activityImg: string;
  activityType: number;
  /** One student when a teacher sends; empty when a student sends. */
  studentUserIdList: Id[];
}

/** What the school-activity result form sends. */
export interface ActivityResultForm extends LabelledRecord {
  /** The school activity's id. */
  activityId: Id;
  remarks: string;
  /** The students a teacher records for; empty when a student sends. */
  studentUserIdList: Id[];
}

/** An audit: "2" approves, "3" refuses. */
export interface ReviewForm {
  id: Id;
  reviewStatus: '2' | '3';
  /** Left out when the comment field was never typed in. */
  reviewComments?: string;
}

/** The reply of an audit that moves on: the next record waiting for review, none when there is none. */
export interface ExamineNextResult {
  id?: Id;
}
