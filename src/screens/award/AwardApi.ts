import { HttpClient } from '../../api/HttpClient';
import { omitEmptyFields } from '../../api/omitEmptyFields';
import type { Id, PageData } from '../../api/types';
import type { AwardAuditBody, AwardBody, AwardRecord } from './awardTypes';

/** The award requests. Every one is a POST; fields without a value are left out. */
export const AwardApi = {
  /** Saves a new award. POST "/award/add", JSON body. */
  addAward(body: AwardBody) {
    return HttpClient.post<unknown>('/award/add', { data: omitEmptyFields(body) });
  },
  /** Saves a changed award. POST "/award/update", JSON body with `id`. */
  updateAward(body: AwardBody) {
    return HttpClient.post<unknown>('/award/update', { data: omitEmptyFields(body) });
  },
  /** The awards of the teacher's students. POST "/award/selectPageOfTeacher", paging and filters in the JSON body. */
  teacherAwardList(fields: Record<string, unknown>) {
    return HttpClient.post<PageData<AwardRecord>>('/award/selectPageOfTeacher', { data: omitEmptyFields(fields) });
  },
  /** The student's own awards. POST "/award/selectPageOfStudent", paging and filters in the JSON body. */
  studentAwardList(fields: Record<string, unknown>) {
    return HttpClient.post<PageData<AwardRecord>>('/award/selectPageOfStudent', { data: omitEmptyFields(fields) });
  },
  /** One award. POST "/award/details", query `id`, no body. */
  detail({ id }: { id: Id }) {
    return HttpClient.post<AwardRecord>('/award/details', { params: { id } });
  },
  /** Passes or rejects an award. POST "/award/approve", JSON body. */
  auditAward(body: AwardAuditBody) {
    return HttpClient.post<unknown>('/award/approve', { data: omitEmptyFields(body) });
  },
  /** Deletes one award. POST "/award/delete", query `ids`, no body. */
  deleteAward({ ids }: { ids: Id }) {
    return HttpClient.post<unknown>('/award/delete', { params: { ids } });
  },
};
