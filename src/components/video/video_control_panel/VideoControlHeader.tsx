import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getW } from '../../../utils/screen';
import { color } from '../../../utils/theme';
import { useAutoHide } from './useAutoHide';

/** Parameters of `VideoControlHeader`. */
export interface VideoControlHeaderProps {
  /** Whether the controls are shown (the panel's shared flag). */
  show: boolean;
  /** Sets the shared flag. */
  onShowChange: (show: boolean) => void;
  /** Whether the player is in full screen (wider side room). */
  isFullScreen: boolean;
  /** The back arrow; it answers also while the bar is faded out. */
  onBack: () => void;
}

/** The player's top bar: a dark gradient with the white back arrow. */
export function VideoControlHeader({ show, onShowChange, isFullScreen, onBack }: VideoControlHeaderProps) {
  const opacity = useAutoHide(show, onShowChange);
  const insets = useSafeAreaInsets();
  const side = getW(isFullScreen ? 48 : 12);
  return (
    <Animated.View style={[styles.bar, { opacity, paddingTop: insets.top, paddingHorizontal: side }]} testID="video-header">
      <LinearGradient colors={color.videoHeaderFade} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <Pressable onPress={onBack} hitSlop={getW(8)} accessibilityRole="button" accessibilityLabel="返回" testID="video-back">
        <Ionicons name="chevron-back" size={getW(30)} color={color.textOnFill} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingBottom: getW(8) },
});
