import type { WebViewHandle } from '../webview/types';

/** The commands the app sends the waveform page; nothing happens without a web view handle. */
export const AudioWaveWebviewMsg = {
  /** Sweeps the progress over the wave from the start, in step with the accompaniment, without a second sound. */
  replay(handle: WebViewHandle | null | undefined): void {
    handle?.injectJavaScript('(function () { var w = window.wavesurfer; if (!w) return; w.setMuted(true); w.setTime(0); w.play(); })(); true;');
  },
  /** Stops the sweep. */
  pause(handle: WebViewHandle | null | undefined): void {
    handle?.injectJavaScript('(function () { var w = window.wavesurfer; if (w) w.pause(); })(); true;');
  },
};
