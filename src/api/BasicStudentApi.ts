import { HttpClient } from './HttpClient';
import type { ApiReply, Id } from './types';

/** The face record of one student. */
export interface StudentFaceInfo {
  /** The stored path of the face photo. */
  faceUrl: string;
  userId: Id;
}

/** Students of the school. */
export const BasicStudentApi = {
  /** POST "/basicStudent/updateStudentFaceInfo" with the record as JSON body. */
  updateStudentFaceInfo(info: StudentFaceInfo): Promise<ApiReply<unknown>> {
    return HttpClient.post('/basicStudent/updateStudentFaceInfo', { data: info });
  },
};
