import { HttpClient } from './HttpClient';
import type { ApiReply, Id, PageData } from './types';

/** A survey paper offered to the user. */
export interface SurveyTaskPaperItem {
  /** The paper id. */
  id: Id;
  /** The survey task's name. */
  taskName?: string;
  paperTitle?: string;
  /** The level of the organisation that issued it: "01" province … "05" school. */
  orgTypeCode?: string;
}

/** One item of a survey paper. */
export interface SurveyPaperItem {
  id: Id;
  /** A question type code. */
  type: string;
  content?: string;
  /** JSON text of the options (choice) or of rows and columns (matrix). */
  topics?: string | null;
  minOptions?: number | null;
  maxOptions?: number | null;
  isRequired?: string;
}

/** The paper the survey screen shows. */
export interface SurveyPaper {
  id: Id;
  taskId: Id;
  title?: string;
  description?: string;
  questionDetails?: SurveyPaperItem[];
}

/** The answers of one paper, as the survey screen sends them. */
export interface SurveyAnswerBody {
  userId: Id | undefined;
  taskId: Id;
  taskPaperId: Id;
  questionAnswerList: { questionId: Id; answerContent: string }[];
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  answerStartTime: string;
  answerEndTime: string;
  /** Whole seconds from start to end. */
  answerUsedTime: number;
}

/** Survey papers: the list of the home carousel, a paper and its answers. */
export const SurveyTaskPaperApi = {
  list(query: { pageNo: number; pageSize: number }): Promise<ApiReply<PageData<SurveyTaskPaperItem>>> {
    return HttpClient.get<PageData<SurveyTaskPaperItem>>('/surveyTaskPaper/clientTaskPaperList', { params: { ...query } });
  },
  detail(id: Id): Promise<ApiReply<SurveyPaper>> {
    return HttpClient.get<SurveyPaper>('/surveyTaskPaper/getPaper', { params: { id } });
  },
  submit(body: SurveyAnswerBody): Promise<ApiReply<unknown>> {
    return HttpClient.post('/surveyTaskPaper/clientSubmitTaskPaper', { data: body });
  },
};
