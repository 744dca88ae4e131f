import type { PictureSortItem } from '../../components/sortable_grid/PictureSortGrid';
import { getFileType } from '../../utils/mediaAddress';
import type { MediaFile } from '../../utils/mediaTypes';
import type { UploadFile, UploadResult } from '../../services/UploadUtil';
import type { Id } from '../../api/types';
import type { TipOffRecord } from './TipOffApi';

/** The most evidence files a report holds. */
export const MAX_EVIDENCE = 3;
/** The largest picture taken as evidence, in bytes. */
export const PICTURE_LIMIT = 10000000;
/** The largest album file the media sheet hands over, in bytes. */
export const ALBUM_LIMIT = 300000000;

export const EvidenceTexts = {
  pictureTooLarge: '图片大小限制10M以内',
  thanks: '感谢您的举报，我们将认真聆听你的声音',
} as const;

/** One evidence file with a key of its own: the same file may be picked twice. */
export type Evidence = PictureSortItem;

/** True when the file is a picture (by its name, else its address). */
export function isPicture(file: MediaFile): boolean {
  return getFileType(file.fileName || file.uri) === 'img';
}

/** A picture above 10000000 bytes is refused as evidence; other files are not tested here. */
export function isTooLargePicture(file: MediaFile): boolean {
  return isPicture(file) && (file.fileSize ?? 0) > PICTURE_LIMIT;
}

/** The evidence after a pick is appended: only the last three remain. */
export function appendEvidence(list: readonly Evidence[], picked: Evidence): Evidence[] {
  return [...list, picked].slice(-MAX_EVIDENCE);
}

/** A report can be sent with a type and at least one evidence file. */
export function canSendTipOff(typeId: Id | undefined, evidence: readonly Evidence[]): boolean {
  return typeId !== undefined && typeId !== null && typeId !== '' && evidence.length > 0;
}

/**
 * Uploads every file at once and waits for all of them: the stored paths in
 * the files' order when every upload succeeded, else null.
 */
export async function uploadEvidence(
  files: readonly UploadFile[],
  upload: (file: UploadFile) => Promise<UploadResult>,
): Promise<string[] | null> {
  const results = await Promise.allSettled(files.map((file) => upload(file)));
  const paths: string[] = [];
  for (const result of results) {
    if (result.status !== 'fulfilled' || !result.value.ok) return null;
    paths.push(result.value.url);
  }
  return paths;
}

/** The record sent: `describes` only when it was typed into. */
export function tipOffRecord(typeId: Id, describes: string | undefined, imgUrl: string[]): TipOffRecord {
  return describes === undefined ? { typeId, imgUrl } : { typeId, describes, imgUrl };
}
