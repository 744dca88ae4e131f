import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../../hooks/useLatest';
import { color } from '../../utils/theme';
import { usePageLib } from '../webview/pageLib';
import { PlatformWebView } from '../webview/PlatformWebView';
import type { PageMessageEvent, WebViewHandle } from '../webview/types';
import { buildWavePage, readWaveMessage } from './wavePage';
import { wavesurferLib } from './wavesurferLib';

/** Parameters of `MusicExamAudioWaveView`. */
export interface MusicExamAudioWaveViewProps {
  /** The full address of the audio to draw. */
  uri: string;
  /** Height of the view (72 when not given). */
  height?: number;
  /** Height of the drawn wave (150 when not given). */
  waveHeight?: number;
  /** The page's background. */
  bgColor?: string;
  /** Receives the web view's handle, for `AudioWaveWebviewMsg`. */
  setRef?: (handle: WebViewHandle | null) => void;
  /** The page was tapped for the first time. */
  onClick?: () => void;
  /** The page and its library are ready (not yet the audio). */
  onLoad?: () => void;
}

const defaults = { uri: '', height: 72, waveHeight: 150, bgColor: color.waveBackground };

/** The waveform of an audio address, drawn in a web view by the waveform library shipped with the app. */
export function MusicExamAudioWaveView(params: MusicExamAudioWaveViewProps) {
  const { uri, height, waveHeight, bgColor, onClick, onLoad } = { ...defaults, ...params };
  const latest = useLatest(params);
  // One callback for the view's life, so the holder is not handed null and the handle again on each render.
  const [takeHandle] = useState(() => (handle: WebViewHandle | null) => latest.current.setRef?.(handle));
  const library = usePageLib(wavesurferLib);
  const html = useMemo(() => (library === null ? null : buildWavePage(library, { uri, waveHeight, bgColor, waveColor: color.divider, progressColor: color.check })), [library, uri, waveHeight, bgColor]);

  const onMessage = ({ data }: PageMessageEvent) => {
    const name = readWaveMessage(data);
    if (name === 'click') onClick?.();
    if (name === 'loaded') onLoad?.();
  };

  return (
    <View style={[styles.view, { height }]} testID="music-exam-wave">
      {html !== null && (
        <PlatformWebView
          ref={takeHandle}
          style={styles.page}
          source={{ html }}
          scrollEnabled={false}
          bounces={false}
          showsVerticalScrollIndicator={false}
          mediaPlaybackRequiresUserAction={false}
          allowsInlineMediaPlayback
          onMessage={onMessage}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', overflow: 'hidden' },
  page: { backgroundColor: 'transparent' },
});
