import type { AdvertisingInfoRecord } from '../../api/advertisingInfoApi';
import { NumberUtil } from '../../utils/NumberUtil';

/** A count in units of ten thousand ("1.00w" from 10000); nothing for an empty count. */
export const countText = (count: number | string | null | undefined) => NumberUtil.transform(count, 'w');

/** The star a tap asks for: a record starred (isStar 1) is unstarred, any other is starred. */
export const starWanted = (record: AdvertisingInfoRecord): boolean => record.isStar !== 1;

/** The record after an accepted star change. */
export function afterStar(record: AdvertisingInfoRecord, starred: boolean): AdvertisingInfoRecord {
  const count = Number(record.starCount ?? 0);
  return { ...record, isStar: starred ? 1 : 0, starCount: starred ? count + 1 : count - 1 };
}

/** The list with `record` in place of the first entry of the same id; unchanged when there is none. */
export function replaceArticle(rows: readonly AdvertisingInfoRecord[], record: AdvertisingInfoRecord): AdvertisingInfoRecord[] {
  const index = rows.findIndex((row) => row.id === record.id);
  if (index < 0) return rows as AdvertisingInfoRecord[];
  const next = [...rows];
  next[index] = record;
  return next;
}

/** The card's star icon is the filled one when `isStar` is set and not 0. */
export const cardStarred = (record: AdvertisingInfoRecord) =>
  record.isStar !== undefined && record.isStar !== null && record.isStar !== 0;
