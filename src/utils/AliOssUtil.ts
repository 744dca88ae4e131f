/** OSS processing: the frame at 1000 ms of a video, in fast mode. */
export const OSS_VIDEO_SNAPSHOT = '?x-oss-process=video/snapshot,t_1000,m_fast';
/** OSS processing: a picture scaled to a percentage, which follows this text. */
export const OSS_IMAGE_RESIZE = '?x-oss-process=image/resize,p_';

/**
 * Addresses of OSS-processed objects. The suffixes are appended with "?"
 * whether or not the address already has a query.
 */
export const AliOssUtil = {
  /** The snapshot address of a video; "" for an empty address. */
  getOssVideoCoverImg(url: string | null | undefined): string {
    return url ? `${url}${OSS_VIDEO_SNAPSHOT}` : '';
  },

  /** True when an address is a video snapshot address. */
  isOssVideoCoverImg(url: string | null | undefined): boolean {
    return !!url && url.includes(OSS_VIDEO_SNAPSHOT);
  },

  /** The address of a picture scaled to `percent` (50 when not given); "" for an empty address. */
  getOssScaleImg(url: string | null | undefined, percent = 50): string {
    return url ? `${url}${OSS_IMAGE_RESIZE}${percent}` : '';
  },
};
