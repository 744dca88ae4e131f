/**
 * A local file from the media sheet or a picker, as screens receive it and
 * as the upload takes it. Camera and album picks also carry the picker's
 * other details of the asset unchanged.
 */
export interface MediaFile {
  /** The local file address. */
  uri: string;
  /** The file name with its suffix. */
  fileName?: string | null;
  /** The MIME type ("video/mp4" after a remux). */
  type?: string | null;
  /** The size in bytes, missing when the source does not report it. */
  fileSize?: number | null;
  /** Further details of the picker's asset. */
  [detail: string]: unknown;
}

/** The kinds of file the app previews and uploads, decided by the name's ending. */
export type FileKind = 'img' | 'media' | 'audio';

/** What the album offers. */
export type PickMediaType = 'photo' | 'video' | 'mixed';
