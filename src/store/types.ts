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

/** A pair naming one class a teacher is head teacher of. */
export interface MasterClass {
  gradeId: string | number;
  classId: string | number;
}

/** The personal record of the signed-in user. */
export interface personalInfo {
  faceUrl?: string;
  gradeId?: string | number;
  gradeName?: string;
  classId?: string | number;
  className?: string;
  masterClassList?: MasterClass[];
  [key: string]: unknown;
}

/** A term of the school. `isActive` is "1" for the current term. */
export interface TermInfo {
  id: string | number;
  yearId?: string | number;
  yearName?: string;
  term?: string | number;
  isActive?: string;
  [key: string]: unknown;
}

/** The data of the last successful version reply. */
export interface VersionInfo {
  versionCode?: string;
  versionName?: string;
  versionDesc?: string;
  isActivated?: string | number | boolean;
  deepLink?: string;
  appName?: string;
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

/** An option of a picker or filter field. */
export interface PickerOption {
  /** The text shown. */
  label: string;
  /** The value chosen; compared without conversion. */
  value: string | number;
  /** The calling screen's own payload, read back by its confirm callback. */
  node?: unknown;
  /** Further payload of the calling screen. */
  external?: unknown;
  /** Options built from records carry the record's fields too. */
  [key: string]: unknown;
}
