const VIDEO_SUFFIX = /\.(mp4|avi|mov|wmv|flv|mkv|3gp|mpg|mpeg|webm)$/i;

/** Whether an address ends in a video suffix (any case); an address with a query after it is no video. */
export function isVideoUri(uri: string | null | undefined): boolean {
  return !!uri && VIDEO_SUFFIX.test(uri);
}
