import { echartsLib } from './components/echart/echartsLib';
import { wavesurferLib } from './components/music_exam_audio/wavesurferLib';
import { quillLib } from './components/quill/quillLib';
import { loadPageLib } from './components/webview/pageLib';
import { navigateTo } from './navigation/navigate';
import { createPlayback, fileExists } from './platform/audio';
import type { ScreenName } from './navigation/screenName';
import { rootStore } from './store/RootStore';
import { MediaUtil } from './services/MediaUtil';
import { UploadUtil } from './services/UploadUtil';
import { measureVideoDuration } from './platform/videoDuration';
import { UseAudioRecorderPlayer } from './services/UseAudioRecorderPlayer';

/** What browser tests reach of the running app. */
export interface TestHooks {
  MediaUtil: typeof MediaUtil;
  UploadUtil: typeof UploadUtil;
  rootStore: typeof rootStore;
  /** The length of a video in seconds, or null. */
  measureVideoDuration: typeof measureVideoDuration;
  /** Opens a route by name, as a screen or a web page would. */
  navigate: (name: ScreenName, params?: Record<string, unknown>) => boolean;
  /** Reads a page library the way its page does on first show. */
  loadPageLib: (name: keyof typeof pageLibs) => Promise<string>;
  /** The audio port and the recorder-and-player of the singing pages. */
  audio: { UseAudioRecorderPlayer: typeof UseAudioRecorderPlayer; createPlayback: typeof createPlayback; fileExists: typeof fileExists };
}

const pageLibs = { echarts: echartsLib, quill: quillLib, wavesurfer: wavesurferLib };

/**
 * Browser tests drive the app's file road through `window.__tavrel`. Only a
 * web build made with EXPO_PUBLIC_TEST_HOOKS=1 (the stand-in builds of
 * scripts/build-web.sh) has it; in any other build this does nothing.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  (globalThis as { __tavrel?: TestHooks }).__tavrel = {
    MediaUtil,
    UploadUtil,
    rootStore,
    measureVideoDuration,
    navigate: (name, params) => navigateTo(null, name, params),
    loadPageLib: (name) => loadPageLib(pageLibs[name]),
    audio: { UseAudioRecorderPlayer, createPlayback, fileExists },
  };
}
