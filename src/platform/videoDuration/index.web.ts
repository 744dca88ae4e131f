import { readableDuration, settleOnce, type DurationReading } from './settle';

export { VIDEO_DURATION_TIMEOUT_MS } from './settle';

/**
 * The length of a video in seconds, read by a detached, muted video element
 * that loads only the file's metadata; null when the file does not load or
 * says nothing within the time-out.
 */
export function measureVideoDuration(uri: string): Promise<DurationReading> {
  return settleOnce((finish) => {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'metadata';
    video.onloadedmetadata = () => finish(readableDuration(video.duration));
    video.onerror = () => finish(null);
    video.src = uri;
    return () => {
      video.onloadedmetadata = null;
      video.onerror = null;
      video.removeAttribute('src');
      video.load();
    };
  });
}
