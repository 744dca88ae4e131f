import { createVideoPlayer } from 'expo-video';

import { readableDuration, settleOnce, type DurationReading } from './settle';

export { VIDEO_DURATION_TIMEOUT_MS } from './settle';

/**
 * The length of a local or remote video in seconds, read by a muted player
 * that is never shown; null when the file does not load or says nothing
 * within the time-out. The player is released afterwards.
 */
export function measureVideoDuration(uri: string): Promise<DurationReading> {
  return settleOnce((finish) => {
    const player = createVideoPlayer({ uri });
    player.muted = true;
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => finish(readableDuration(duration))),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error') finish(null);
        else if (status === 'readyToPlay') {
          const length = readableDuration(player.duration);
          if (length !== null) finish(length);
        }
      }),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      player.release();
    };
  });
}
