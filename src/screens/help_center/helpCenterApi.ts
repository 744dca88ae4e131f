import { HttpClient, type QueryRecord } from '../../api/HttpClient';
import type { ApiReply, Id, PageData } from '../../api/types';

/** A help document. */
export interface HelpDocument {
  id: Id;
  title: string;
  /** The text "1" when the document is to be listed. */
  isShow?: unknown;
  /** JSON text of a list of attachments; the first one's `url` is the document's stored path. */
  fileUrl?: string | null;
}

/** The query of the help documents. */
export interface HelpCenterListQuery {
  pageSize: number;
  pageNo: number;
  /** "teacher" or "student". */
  userType: 'teacher' | 'student';
}

/** The help documents of one role. */
export function getHelpCenterListApi(query: HelpCenterListQuery): Promise<ApiReply<PageData<HelpDocument> | null>> {
  return HttpClient.get<PageData<HelpDocument> | null>('/helpCenter/list', { params: { ...query } });
}

/** One help document; its query is the record handed in. */
export function getHelpCenterInfoApi(query: QueryRecord): Promise<ApiReply<HelpDocument | null>> {
  return HttpClient.get<HelpDocument | null>('/helpCenter/getOne', { params: query });
}
