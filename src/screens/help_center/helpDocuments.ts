import { getImgUrl } from '../../utils/mediaAddress';
import { LogUtil } from '../../utils/LogUtil';
import { MediaUtil } from '../../services/MediaUtil';
import type { HelpDocument } from './helpCenterApi';

/** The documents listed: those whose `isShow` is exactly the text "1", in reply order. */
export function shownDocuments(records: readonly HelpDocument[] | null | undefined): HelpDocument[] {
  return (records ?? []).filter((doc) => doc.isShow === '1');
}

/**
 * The full address of a document's file, or null when a tap does nothing: an
 * empty `fileUrl`, or one that is not JSON text. JSON that is no list, an
 * empty list or a first item without `url` gives the empty address.
 */
export function documentAddress(fileUrl: string | null | undefined): string | null {
  if (!fileUrl) return null;
  let files: unknown;
  try {
    files = JSON.parse(fileUrl);
  } catch (error) {
    LogUtil.debug('帮助文档地址无效: ', error);
    return null;
  }
  const first: unknown = Array.isArray(files) ? files[0] : undefined;
  const url = first && typeof first === 'object' ? (first as { url?: unknown }).url : undefined;
  return getImgUrl(typeof url === 'string' ? url : '');
}

/** A tap on a document's card: its file is previewed when it has an address to try. */
export function openHelpDocument(doc: HelpDocument): void {
  const address = documentAddress(doc.fileUrl);
  if (address !== null) MediaUtil.previewFile(address, { title: doc.title });
}
