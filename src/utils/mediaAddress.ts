import { AppConfig, type ModeSettings } from '../config/AppConfig';
import { AliOssUtil } from './AliOssUtil';
import type { FileKind } from './mediaTypes';
import { getSuffixType } from './objectKey';

/** The folder MinIO addresses carry in front of the stored path. */
export const MINIO_ADDRESS_FOLDER = '/vizazod';

export interface ImgUrlOptions {
  /** With OSS, the address of the picture scaled to half its size. */
  scaleImg?: boolean;
}

type AddressSettings = Pick<ModeSettings, 'UPLOAD_TYPE' | 'ALIOSS_PREFIX' | 'MINIO_PREFIX'>;

/** The full address of a stored path under the given settings. */
export function imgUrlFor(path: string | null | undefined, settings: AddressSettings, options: ImgUrlOptions = {}): string {
  if (!path) return '';
  if (path.startsWith('http')) return path;
  if (settings.UPLOAD_TYPE === 'alioss') {
    const url = `${settings.ALIOSS_PREFIX}${path}`;
    return options.scaleImg ? AliOssUtil.getOssScaleImg(url, 50) : url;
  }
  return `${settings.MINIO_PREFIX}${MINIO_ADDRESS_FOLDER}${path}`;
}

/** The full address of a stored path; a full address passes unchanged, an empty path gives "". */
export function getImgUrl(path: string | null | undefined, options: ImgUrlOptions = {}): string {
  return imgUrlFor(path, AppConfig, options);
}

/**
 * The kind of a file by how its name or address ends: pictures and ".mp4"
 * in any case, ".mp3" in lower case only; anything else (a query after the
 * suffix too) has no kind.
 */
export function getFileType(name: string | null | undefined): FileKind | undefined {
  if (!name) return undefined;
  if (/\.(jpg|jpeg|png|gif)$/i.test(name)) return 'img';
  if (/\.mp4$/i.test(name)) return 'media';
  if (/\.mp3$/.test(name)) return 'audio';
  return undefined;
}

/** True when a text holds a tag: "<", characters other than "<" and ">", then ">". */
export function isRichText(text: string | null | undefined): boolean {
  return !!text && /<[^<>]+>/.test(text);
}

/** The text without its tags; a "<" that is never closed removes the rest. */
export function stripHTMLTags(text: string | null | undefined): string {
  return (text ?? '').replace(/<[^>]*(?:>|$)/g, '');
}

/** The 36-character identifier of an iOS photo-library address ("ph://…"). */
function libraryId(libraryUri: string): string {
  return libraryUri.slice(5, 41);
}

/** The address an iOS photo-library video is shown and handed back by. */
export function getIosDisplayUri(libraryUri: string, fileName: string): string {
  const ext = getSuffixType(fileName).slice(1);
  return `assets-library://asset/asset.${ext}?id=${libraryId(libraryUri)}&ext=${ext}`;
}

/** True when a display address belongs to a photo-library address. */
export function isIosDisplayUri(displayUri: string, libraryUri: string): boolean {
  return displayUri.includes(libraryId(libraryUri));
}
