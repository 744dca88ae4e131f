import { DatetimeUtil } from './DatetimeUtil';
import { NumberUtil } from './NumberUtil';

/** The folder of every MinIO object; stored MinIO paths begin with it. */
export const MINIO_FOLDER = 'pvl-test';

/**
 * The suffix that ends a name: a dot and one or more ASCII letters or
 * digits, as written ("photo.JPG" gives ".JPG", "a.tar.gz" gives ".gz").
 * Anything else after the last dot, or no dot at all, gives "".
 */
export function getSuffixType(name: string | null | undefined): string {
  if (!name) return '';
  const match = /\.[A-Za-z0-9]+$/.exec(name);
  return match ? match[0] : '';
}

/** Who uploads and what: the parts of a default object key. */
export interface ObjectKeyParts {
  /** True for a teacher ("teacher/…"), else "student/…". */
  isTeacher: boolean;
  /** `userId` of the signed-in user. */
  userId: string | number | undefined;
  /** The file's name; its suffix ends the key. */
  fileName: string;
  /** The day of the upload (now when missing). */
  date?: Date;
}

/**
 * The default object key: role, date as YYYYMMDD, user id and a random
 * number below 10^9 followed by the file's suffix, joined by "/".
 */
export function buildObjectKey({ isTeacher, userId, fileName, date = new Date() }: ObjectKeyParts): string {
  const role = isTeacher ? 'teacher' : 'student';
  const day = DatetimeUtil.format(date, 'YYYYMMDD');
  return [role, day, String(userId ?? ''), `${NumberUtil.getRandomNumber(9)}${getSuffixType(fileName)}`].join('/');
}

/** The stored path of an OSS object: "/" + the credential's folder + "/" + key. */
export function ossStoredPath(dir: string, key: string): string {
  return `/${dir}/${key}`;
}

/** The stored path of a MinIO object: "/pvl-test/" + key. */
export function minioStoredPath(key: string): string {
  return `/${MINIO_FOLDER}/${key}`;
}
