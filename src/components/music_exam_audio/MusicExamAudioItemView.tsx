import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { createPlayback } from '../../platform/audio';
import { LogUtil } from '../../utils/LogUtil';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { getVideoTimeStr } from '../video/getVideoTimeStr';

/** An audio address. */
export interface AudioSourceUri {
  uri: string;
}

/** What the card's toggle reports. */
export interface AudioToggle {
  /** The opposite of the card's `pause`. */
  pause: boolean;
  source: AudioSourceUri;
}

/** Parameters of `MusicExamAudioItemView`. */
export interface MusicExamAudioItemViewProps {
  title: string;
  source: AudioSourceUri;
  /** Whether the card shows itself paused (a play icon). */
  pause: boolean;
  /** The toggle was tapped; the holder decides what plays. */
  onToggle?: (toggle: AudioToggle) => void;
  style?: StyleProp<ViewStyle>;
}

const defaults: MusicExamAudioItemViewProps = { title: '', source: { uri: '' }, pause: true };

/**
 * A card of one audio: its title, its length and a play toggle. It loads the
 * audio only to learn the length and never plays it.
 */
export function MusicExamAudioItemView(params: Partial<MusicExamAudioItemViewProps>) {
  const { title, source, pause, onToggle, style } = { ...defaults, ...params };
  const [duration, setDuration] = useState(0);
  const uri = source.uri;

  useEffect(() => {
    if (!uri) return;
    const playback = createPlayback(uri, { onLoad: setDuration, onError: (error) => LogUtil.debug('audio card', uri, error) });
    return () => playback.release();
  }, [uri]);

  return (
    <View style={[styles.card, style]} testID="music-exam-audio-item">
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.length} testID="music-exam-audio-item-length">
          {getVideoTimeStr(duration)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pause ? 'play' : 'pause'}
        onPress={() => onToggle?.({ pause: !pause, source })}
        style={styles.toggle}
        testID="music-exam-audio-item-toggle"
      >
        <Ionicons name={pause ? 'play' : 'pause'} size={getW(18)} color={color.textOnFill} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: getW(12), borderRadius: getW(10), backgroundColor: color.surface },
  texts: { flex: 1, marginRight: getW(12) },
  title: font({ fontSize: getW(15), fontWeight: 'bold', color: color.textStrong }),
  length: { ...font({ fontSize: getW(13), color: color.textSubtle }), marginTop: getW(6) },
  toggle: { width: getW(36), height: getW(36), borderRadius: getW(18), alignItems: 'center', justifyContent: 'center', backgroundColor: color.formAccent },
});
