import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { tapEffect } from './tapEffect';
import type { VideoControlState } from './types';
import { VideoControlBody } from './VideoControlBody';
import { VideoControlHeader } from './VideoControlHeader';
import { VideoControlSlider } from './VideoControlSlider';

/** Parameters of `VideoControlPanel`: the player's state and callbacks, and two of the panel's own. */
export interface VideoControlPanelProps extends VideoControlState {
  /** Draws the top bar also outside full screen. */
  showControlHeader: boolean;
  /** Style below the bottom bar (the bottom inset). */
  sliderStyle?: StyleProp<ViewStyle>;
}

/** The overlay over the whole player: top bar, gesture layer and bottom bar, sharing whether the controls show. */
export function VideoControlPanel(props: VideoControlPanelProps) {
  const [shown, setShown] = useState(false);
  const { showSlider, operationType, isPlaying } = props;

  const applyTap = (tap: 'single' | 'double') => {
    const effect = tapEffect(tap, operationType, { showSlider, isPlaying });
    if (effect.togglePlay) props.onTogglePlaying();
    if (effect.controls === 'toggle') setShown((s) => !s);
    if (effect.controls === 'show') setShown(true);
  };

  return (
    <View style={StyleSheet.absoluteFill} testID="video-panel">
      {props.showControlHeader || props.isFullScreen ? (
        <VideoControlHeader show={shown} onShowChange={setShown} isFullScreen={props.isFullScreen} onBack={props.onBack} />
      ) : null}
      <VideoControlBody
        isPlaying={isPlaying}
        duration={props.duration}
        current={props.current}
        disableBodySeek={props.disableBodySeek}
        hidePlayIcon={props.hidePlayIcon}
        onSeek={props.onSeek}
        onLongPress={props.onLongPress}
        onSingleTap={() => applyTap('single')}
        onDoubleTap={() => applyTap('double')}
      />
      <VideoControlSlider
        showSlider={shown}
        onShowSliderChange={setShown}
        isFullScreen={props.isFullScreen}
        isPlaying={isPlaying}
        duration={props.duration}
        current={props.current}
        showFullScreen={props.showFullScreen}
        disableSliderHidden={props.disableSliderHidden}
        onTogglePlaying={props.onTogglePlaying}
        onToggleFullScreen={props.onToggleFullScreen}
        onSeek={props.onSeek}
        sliderStyle={props.sliderStyle}
      />
    </View>
  );
}
