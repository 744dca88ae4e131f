import { HttpClient } from './HttpClient';
import type { ApiReply, Id } from './types';

/** A pair naming one class a teacher is head teacher of. */
export interface MasterClass {
  gradeId: string | number;
  classId: string | number;
}

/** The personal record of the signed-in user. */
export interface personalInfo {
  faceUrl?: string;
  gradeId?: string | number;
  gradeName?: string;
  classId?: string | number;
  className?: string;
  masterClassList?: MasterClass[];
  [key: string]: unknown;
}

/** The four pass statuses of a student's term assessment ("1" passed, "0" not yet, "" no data). */
export interface TermEvalResult {
  musicZuzidirPassStatus?: string | number;
  musicExamPassStatus?: string | number;
  artZuzidirPassStatus?: string | number;
  vizAzodPassStatus?: string | number;
}

/** The query of the term assessment. */
export interface TermEvalQuery {
  termId: Id;
  yearId?: Id;
  userId?: Id;
}

/**
 * The signed-in user's own account; the user is the one whose token the
 * request carries. Every edit sends its fields as query parameters, no body.
 */
export const PersonalApi = {
  /** `imgUrl`: the stored path of the new avatar. */
  changeImg(fields: { imgUrl: string }): Promise<ApiReply<unknown>> {
    return HttpClient.post('/personal/changeImg', { params: { ...fields } });
  },
  /** Both values are `passwordDigest` texts that the caller computes. */
  changePassword(fields: { oldPassword: string; newPassword: string }): Promise<ApiReply<unknown>> {
    return HttpClient.post('/personal/changePassword', { params: { ...fields } });
  },
  changeTruename(truename: string): Promise<ApiReply<unknown>> {
    return HttpClient.post('/personal/changeTruename', { params: { truename } });
  },
  changeGender(gender: string | number): Promise<ApiReply<unknown>> {
    return HttpClient.post('/personal/changeGender', { params: { gender } });
  },
  changeMobile(mobile: string): Promise<ApiReply<unknown>> {
    return HttpClient.post('/userMobile/editPersonalMobile', { params: { mobile } });
  },
  personalInfo(): Promise<ApiReply<personalInfo>> {
    return HttpClient.get<personalInfo>('/personal/personalInfo');
  },
  getTermEvalForStudent(query: TermEvalQuery): Promise<ApiReply<TermEvalResult | null>> {
    return HttpClient.get<TermEvalResult | null>('/evaluationMission/termEvalForStudent', { params: { ...query } });
  },
};
