import type { Id } from '../../api/types';

/** One award, as the lists and the detail return it and as the form sends it. */
export interface AwardRecord {
  id?: Id;
  /** 奖项名称 */
  awardName?: string;
  /** An `AwardType` code. */
  awardType?: string;
  /** An `AwardLevel` code. */
  awardLevel?: string;
  /** 获奖日期: the form sends an ISO 8601 instant; screens show the server's text as it is. */
  awardTime?: string;
  /** 颁奖单位 */
  awardUnit?: string;
  /** The term's number (1 or 2). */
  term?: number | string;
  termId?: Id;
  /** Held by the form only, never sent. */
  yearId?: Id;
  /** Held by the form only, never sent. */
  yearName?: string;
  /** The term's name as the server writes it. */
  termName?: string;
  /** The awarded students' user ids, joined by ",". */
  userIds?: string;
  /** The awarded students' names, joined by ",". */
  truenames?: string;
  /** The awarded students as the server writes them. */
  userInfoExts?: string;
  /** The certificate photos: JSON text of a list of `{name, url}`. */
  awardAnnex?: string;
  remark?: string;
  /** An `AwardAuditStatus` code. */
  status?: string;
  /** 填报人 */
  fillUserName?: string;
  /** 审核意见 */
  approveOpinion?: string;
  /** 1 when the signed-in teacher may audit this award. */
  canApprove?: number | string;
}

/** The fields of an award that the form saves. */
export type AwardBody = Pick<
  AwardRecord,
  'id' | 'awardName' | 'awardType' | 'awardLevel' | 'awardTime' | 'awardUnit' | 'term' | 'termId' | 'userIds' | 'awardAnnex' | 'remark'
>;

/** What the audit sheet sends. */
export interface AwardAuditBody {
  id: Id;
  /** "3" passed or "4" rejected. */
  status: string;
  approveOpinion?: string;
}
