import { Image } from 'expo-image';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fileMd5 } from '../platform/fileMd5';
import { cacheFileUri, encodeToMp3, remuxToMp4 } from '../platform/transcoder';
import { LogUtil } from './LogUtil';
import { NumberUtil } from './NumberUtil';

/** An MP4 copy of a video. */
export interface Mp4File {
  uri: string;
  fileName: string;
}

/** An MP3 version of a recording, with the MD5 of its bytes. */
export interface Mp3File {
  uri: string;
  fileName: string;
  /** 32 lower-case hex digits. */
  fileMd5: string;
}

/** Why a conversion to MP3 failed; `msg` is for the user. */
export interface Mp3Failure {
  msg: string;
  err?: unknown;
}

export const Mp3Messages = {
  md5Failed: '获取文件md5出错',
  cancelled: '音频转换被取消',
  /** Followed by the return code. */
  failed: '音频转换失败，错误码:',
  unavailable: '当前设备不支持音频转换',
} as const;

/** Longest side of a compressed picture, in pixels. */
const MAX_PICTURE_SIDE = 1280;
/** Quality of a compressed JPEG picture. */
const PICTURE_QUALITY = 0.8;

/** A new output of the conversions: a random number below 10^9 and the suffix, in the cache folder. */
function cacheOutput(suffix: string): { uri: string; fileName: string } {
  const fileName = `${NumberUtil.getRandomNumber(9)}${suffix}`;
  return { uri: cacheFileUri(fileName), fileName };
}

/** The MD5 of a file's bytes as 32 lower-case hex digits, read a chunk at a time. */
export function getFileMd5(uri: string): Promise<string> {
  return fileMd5(uri);
}

/** An MP4 copy of a video in the cache folder, named by a random number; fails without a value. */
export async function transformVideoToMp4(uri: string): Promise<Mp4File> {
  const output = cacheOutput('.mp4');
  const outcome = await remuxToMp4(uri, output.uri);
  if (outcome.status !== 'done') {
    LogUtil.debug('视频转换失败: ', outcome);
    return Promise.reject();
  }
  return { uri: outcome.uri, fileName: output.fileName };
}

/** Converts a recording to an MP3 file in the cache folder and reads its MD5. */
export async function transformAacToMp3(uri: string): Promise<Mp3File> {
  const output = cacheOutput('.mp3');
  const outcome = await encodeToMp3(uri, output.uri);
  switch (outcome.status) {
    case 'done':
      try {
        return { uri: outcome.uri, fileName: output.fileName, fileMd5: await getFileMd5(outcome.uri) };
      } catch (err) {
        return Promise.reject<Mp3File>({ err, msg: Mp3Messages.md5Failed } satisfies Mp3Failure);
      }
    case 'cancelled':
      return Promise.reject<Mp3File>({ msg: Mp3Messages.cancelled } satisfies Mp3Failure);
    case 'unavailable':
      return Promise.reject<Mp3File>({ msg: Mp3Messages.unavailable } satisfies Mp3Failure);
    case 'failed':
      return Promise.reject<Mp3File>({ err: outcome.trace, msg: `${Mp3Messages.failed}${outcome.returnCode}` } satisfies Mp3Failure);
  }
}

/**
 * Compresses a picture: its longest side at most 1280 pixels, JPEG at
 * quality 0.8 (PNG stays PNG; a GIF is left as it is, to keep it moving).
 * Completes with the compressed file's address.
 */
export async function compressorImage(uri: string, mimeType?: string | null): Promise<string> {
  const kind = (mimeType ?? '').toLowerCase();
  if (kind === 'image/gif' || /\.gif$/i.test(uri)) return uri;
  const png = kind === 'image/png' || /\.png$/i.test(uri);
  const context = ImageManipulator.manipulate(uri);
  let image = await context.renderAsync();
  const longest = Math.max(image.width, image.height);
  if (longest > MAX_PICTURE_SIDE) {
    context.resize(image.width >= image.height ? { width: MAX_PICTURE_SIDE } : { height: MAX_PICTURE_SIDE });
    image = await context.renderAsync();
  }
  const saved = await image.saveAsync({ compress: PICTURE_QUALITY, format: png ? SaveFormat.PNG : SaveFormat.JPEG });
  return saved.uri;
}

/**
 * Videos are not re-encoded on the phone: the "compressed" video is an MP4
 * copy of its streams. Completes with the new file's address.
 */
export async function compressorVideo(uri: string): Promise<string> {
  return (await transformVideoToMp4(uri)).uri;
}

/** The text after the last "/" of a path, or the whole text. */
export function getCompressName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Empties the disk and memory caches of the cached picture view. */
export async function clearImageCache(): Promise<void> {
  await Promise.all([Image.clearDiskCache(), Image.clearMemoryCache()]);
}
