import { baseApi } from '../api/baseApi';
import { ResultCode } from '../api/ResultCode';
import { AppConfig } from '../config/AppConfig';
import { postForm, putFile, type UploadSource } from '../platform/storageUpload';
import { rootStore } from '../store/RootStore';
import { LogUtil } from '../utils/LogUtil';
import type { MediaFile } from '../utils/mediaTypes';
import { buildObjectKey, getSuffixType, MINIO_FOLDER, minioStoredPath, ossStoredPath } from '../utils/objectKey';

/** A finished upload: where the object is stored and the file's name. */
export interface UploadResult {
  ok: true;
  /** The stored path: "/" followed by the storage folder and the object key. */
  url: string;
  /** The `fileName` of the uploaded file. */
  name: string;
}

/** What a failed upload rejects with, and nothing else. */
export interface UploadFailure {
  ok: false;
}

/** The file an upload takes: its address, name and MIME type. */
export type UploadFile = Pick<MediaFile, 'uri' | 'fileName' | 'type'>;

const FAILURE: UploadFailure = Object.freeze({ ok: false });

function failure(): Promise<never> {
  return Promise.reject({ ...FAILURE });
}

function source(file: UploadFile, name: string): UploadSource {
  return { uri: file.uri, name, type: file.type ?? '' };
}

/** The storage answered, or the request never got an answer (logged, then a failure). */
async function storageStatus(send: () => Promise<number>): Promise<number> {
  try {
    return await send();
  } catch (error) {
    LogUtil.debug('上传文件失败: ', error);
    return 0;
  }
}

async function uploadToOss(file: UploadFile, fileName: string, key: string): Promise<UploadResult> {
  const reply = await baseApi.getAliOssUploadParams({ fileName });
  if (reply.retCode !== ResultCode.ok || !reply.data) return failure();
  const { dir, host, accessId, policy, signature } = reply.data;
  const objectName = `${dir}/${key}`;
  // The fields go in this order, the file last.
  const fields: [string, string][] = [
    ['key', objectName],
    ['OSSAccessKeyId', accessId],
    ['policy', policy],
    ['signature', signature],
    ['success_action_status', '200'],
  ];
  const status = await storageStatus(() => postForm(host, fields, source(file, fileName)));
  if (status !== 200) return failure();
  return { ok: true, url: ossStoredPath(dir, key), name: fileName };
}

async function uploadToMinio(file: UploadFile, fileName: string, key: string): Promise<UploadResult> {
  const reply = await baseApi.getMinioUploadParams({ fileName: `${MINIO_FOLDER}/${key}` });
  if (reply.retCode !== ResultCode.ok || !reply.data) return failure();
  let address: string;
  try {
    // The address arrives percent-encoded as a whole: decoded exactly once.
    address = decodeURIComponent(reply.data.presignedUrl);
  } catch (error) {
    LogUtil.debug('上传地址无效: ', error);
    return failure();
  }
  const status = await storageStatus(() => putFile(address, source(file, fileName)));
  if (status !== 200) return failure();
  return { ok: true, url: minioStoredPath(key), name: fileName };
}

/**
 * Sends one local file to the platform's object storage and completes with
 * its stored path. Every failure rejects with `{ ok: false }`; the HTTP
 * client has already told the user about a refused or failed credential
 * request, and the upload itself shows nothing.
 */
function uploadFile(file: UploadFile, objectKey?: string): Promise<UploadResult> {
  const fileName = file.fileName;
  if (!fileName) return failure();
  const key =
    objectKey ||
    buildObjectKey({ isTeacher: rootStore.isTeacher, userId: rootStore.user.userId, fileName });
  const upload = AppConfig.UPLOAD_TYPE === 'alioss' ? uploadToOss : uploadToMinio;
  // A credential request that fails in transport rejects with the client's error: make it a failure too.
  return upload(file, fileName, key).catch((error: unknown) => {
    if (error && typeof error === 'object' && (error as UploadFailure).ok === false) throw error;
    return failure();
  });
}

/** Upload of one file to object storage. */
export const UploadUtil = {
  uploadFile,
  getSuffixType,
};

export { buildObjectKey, getSuffixType };
