/** The login kinds, compared with `userTypeCode` and sent as `loginWay`. */
export const LoginType = { teacher: '2', student: '3' } as const;

/** The client codes sent at login as `loginClient`. */
export const LoginClientType = { teacher: '4', student: '6' } as const;

/** The signed-in user: the login reply's record, kept whole. */
export interface userInfo {
  userId?: string | number;
  token?: string;
  userTypeCode?: string;
  truename?: string;
  img?: string;
  orgId?: string | number;
  orgName?: string;
  mobile?: string;
  gender?: string | number;
  idCardNum?: string;
  id?: string | number;
  [key: string]: unknown;
}





export interface UploadFileSize {
  loaded: number;
  total: number;
}

export interface UploadCover {
  isVideo: boolean;
  uri: string;
}

export type { PickerOption } from '../types/PickerOption';
export type { TermInfo } from '../api/classAttendanceTypes';
export type { VersionInfo } from '../api/versionApi';
export type { MasterClass, personalInfo } from '../api/PersonalApi';
