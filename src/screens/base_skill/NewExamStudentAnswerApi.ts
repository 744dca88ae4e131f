import { HttpClient } from '../../api/HttpClient';
import type { ApiReply, Id } from '../../api/types';

/** One attachment of a paper question. */
export interface QuestionAttachment {
  /** "image" for the score sheet, "audio" for sound. */
  type?: string;
  /** "music_vocal" marks the accompaniment. */
  bizName?: string;
  /** Storage path. */
  url?: string;
}

/** One song of a grouped paper. */
export interface PaperQuestion {
  id: Id;
  /** The `id` of its group. */
  questionGroupId?: Id;
  /** HTML. */
  title?: string;
  score?: number | string;
  /** JSON text of a list of `QuestionAttachment`. */
  attachInfo?: string | null;
}

/** One group of a paper: a step of the page. */
export interface QuestionGroup {
  id: Id;
  /** "1" required, "2" elective, "3" additional. */
  type?: string;
  /** The group's points. */
  score?: number | string;
  questionList?: PaperQuestion[];
}

/** The paper of a grouped exam. */
export interface MusicExamPaper {
  groupInfo?: QuestionGroup[];
}

/** One answer of a grouped paper, as the recorder page hands it back. */
export interface PaperAnswer {
  questionId: Id;
  /** Whole seconds from the start of the recording to its stop. */
  costTime?: number;
  /** Storage path of the uploaded MP3 file. */
  studentAnswerUrl?: string;
}

/** The answers of a grouped paper; both times "YYYY-MM-DD HH:mm:ss". */
export interface PaperAnswerSheet {
  examId: Id;
  questions: PaperAnswer[];
  startTime: string;
  endTime: string;
}

/** The grouped exams of the newer singing page. */
export const NewExamStudentAnswerApi = {
  /** The finished exams; the query passes through. */
  finishList(query: Record<string, unknown>): Promise<ApiReply<unknown>> {
    return HttpClient.get('/newExamStudentAnswer/finishList', { params: query });
  },
  /** The exams still open; the query passes through. */
  unFinishList(query: Record<string, unknown>): Promise<ApiReply<unknown>> {
    return HttpClient.get('/newExamStudentAnswer/unFinishList', { params: query });
  },
  /** The grouped paper of one exam. */
  getPaper(query: { examId: Id }): Promise<ApiReply<MusicExamPaper>> {
    return HttpClient.get<MusicExamPaper>('/newExamStudentAnswer/getPaper', { params: query });
  },
  /** The student's answers of one exam; the query passes through. */
  studentExamDetail(query: Record<string, unknown>): Promise<ApiReply<unknown>> {
    return HttpClient.get('/newExamStudentAnswer/studentExamDetail', { params: query });
  },
  /** Hands in the answers of a grouped paper, as a JSON body. */
  submitAnswer(body: PaperAnswerSheet): Promise<ApiReply<unknown>> {
    return HttpClient.post('/newExamStudentAnswer/submitAnswer', { data: body });
  },
};
