/** The file an upload sends. */
export interface UploadSource {
  /** The local address whose content is sent. */
  uri: string;
  /** The file name the storage sees. */
  name: string;
  /** The MIME type. */
  type: string;
}
