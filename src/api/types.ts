/** An id as the server sends it: a number, or digits in text. */
export type Id = string | number;

/** The envelope of every server reply. */
export interface ApiReply<T = unknown> {
  /** `ResultCode.ok` on success. */
  retCode: string;
  /** The message for the user; shown by the client when `retCode` is not ok. */
  retDesc?: string;
  /** The result; only meaningful when `retCode` is ok. */
  data: T;
}

/** One page of a paged reply. */
export interface PageData<T = unknown> {
  /** The rows of this page. */
  records: T[];
  /** The number of this page; the first page is 1. */
  current: number;
  /** The number of pages; -1 before anything was loaded. */
  pages: number;
  /** The page size. */
  size: number;
  /** The number of rows over all pages. */
  total: number;
}

/** Upload credential for an OSS form post. */
export interface OssUploadCredential {
  /** Folder in front of every object key. */
  dir: string;
  /** Address the upload form is posted to. */
  host: string;
  accessId: string;
  /** The signed upload policy. */
  policy: string;
  /** The policy's signature. */
  signature: string;
}

/** Upload credential for a MinIO presigned PUT. */
export interface MinioUploadCredential {
  /** Presigned address for one PUT, percent-encoded. */
  presignedUrl: string;
}
