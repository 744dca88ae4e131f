import type { Id } from '../../api/types';

export type { AnswerSheet, ExamAnswerEntry, StudentExamQuestion } from '../base_skill/StudentExamApi';

/** A code as the server sends it: a number or its text. */
export type Code = number | string;

/** One exam of the student's list. */
export interface MyExamRow {
  id: Id;
  title?: string;
  subjectName?: string;
  gradeName?: string;
  /** Display text from the server. */
  termName?: string;
  /** Display text from the server. */
  typeDesc?: string;
  /** A `MyExamStatusEnum` code. */
  status?: Code;
  /** "1" once the student has answered. */
  isAnswer?: Code;
}

/** One question of a detail's paper, as far as its count is concerned. */
export interface PaperQuestion {
  type?: Code;
  [key: string]: unknown;
}

/** The paper of a subjective or appreciation exam, and of an objective one. */
export interface PageDetail {
  questions?: PaperQuestion[];
  score?: number | string;
  /** Objective exams: minutes. */
  adviseAnswerTime?: number | string;
  exercisesCount?: number | string;
  totalScore?: number | string;
}

/** The detail of an exam of any kind. */
export interface ExamDetail {
  id?: Id;
  /** Kinds 1 and 3. */
  title?: string;
  /** Kind 2. */
  name?: string;
  gradeName?: string;
  yearName?: string;
  /** A `TermEnum` code. */
  term?: Code;
  status?: Code;
  subjectName?: string;
  subjectId?: string;
  /** An `ExamDescEnum` code. */
  type?: Code;
  /** An `ExamTypeEnum` code. */
  examType?: Code;
  /** Minutes. */
  duration?: number | string;
  pageDetail?: PageDetail | null;
}

/** What the details screen shows of an exam. */
export interface ExamDetailView {
  id?: Id;
  subjectId?: string;
  title?: string;
  gradeName?: string;
  termName: string;
  status?: Code;
  subjectName?: string;
  typeDesc: string;
  /** Minutes. */
  duration?: number | string;
  questionsText: string;
  score?: number | string;
}

/** What the details screen reads of the student's personal information. */
export interface CandidateInfo {
  truename?: string;
  gradeName?: string;
  className?: string;
  idCardNum?: string;
  examTicket?: string;
  [key: string]: unknown;
}
