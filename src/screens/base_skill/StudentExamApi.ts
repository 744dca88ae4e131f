import { HttpClient } from '../../api/HttpClient';
import type { ApiReply, Id, PageData } from '../../api/types';

/** One singing exam of the student, as the exam list gives it. */
export interface MusicExam {
  /** Sent back as `examId`. */
  id: Id;
  title?: string;
  /** The term text shown before the title. */
  termName?: string;
  /** "MUSIC" for the singing exams. */
  subjectId?: string;
  /** Shown in the row's square. */
  subjectName?: string;
  /** Shown as it comes. */
  examDate?: string;
  /** One of `StudentExamStatus.statusList`. */
  status?: string;
  /** "0" not yet answered, "1" answered. */
  isAnswer?: string;
}

/** One question of an exam. */
export interface StudentExamQuestion {
  studentQuestionId: Id;
  /** "1" required, "2" elective, "3" appreciation. */
  type?: string;
  title?: string;
  content?: string;
  score?: number | string;
  playTimes?: number | string;
  status?: string;
  bgmUrl?: string;
  bgmVocalUrl?: string;
  musicPage?: string;
  fileType?: string;
  fileUrl?: string;
}

/** One answer of an answer sheet. */
export interface ExamAnswerEntry {
  studentQuestionId: Id;
  type?: string;
  answerContent?: string;
  answerUrl?: string;
  answerMd5?: string;
}

/** The answers of one exam. */
export interface AnswerSheet {
  examId: Id;
  vos: ExamAnswerEntry[];
}

/** The student's singing exams. */
export const StudentExamApi = {
  /** A page of the student's exams of one type (and term); all fields go as the query. */
  musicExamList(query: Record<string, unknown>): Promise<ApiReply<PageData<MusicExam>>> {
    return HttpClient.get<PageData<MusicExam>>('/studentExam/myExam', { params: query });
  },
  /** The student's art exams; the query passes through. */
  vizAzodList(query: Record<string, unknown>): Promise<ApiReply<PageData<MusicExam>>> {
    return HttpClient.get<PageData<MusicExam>>('/studentExam/myExamArt', { params: query });
  },
  /** The questions of one exam. */
  getExamQuestion(query: { examId: Id }): Promise<ApiReply<StudentExamQuestion[]>> {
    return HttpClient.get<StudentExamQuestion[]>('/studentExam/getExamQuestion', { params: query });
  },
  /** Hands in the answers of one exam, as a JSON body. */
  answer(body: AnswerSheet): Promise<ApiReply<unknown>> {
    return HttpClient.post('/studentExam/answer', { data: body });
  },
};
