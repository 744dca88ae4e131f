/*
 * Shows a picture that turns without end for as long as it is mounted. One animated value runs
 * from 0 to 1 in a loop, and the render maps it to an angle, so the turning itself needs no
 * re-render.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type ImageSourcePropType } from 'react-native';

import { animatedNativeDriver } from '../../utils/nativeDriver';
import { getW } from '../../utils/screen';

const loadingImage = require('../../assets/images/icon/ic_loading.png');

/** Parameters of the turning loading picture. */
export interface LoadingPictureProps {
  /** The picture (the lists' ring). */
  source?: ImageSourcePropType;
  /** Width and height (144 units). */
  size?: number;
}

const defaults: LoadingPictureProps = { source: loadingImage, size: getW(144) };

/** The animated loading picture of the lists (144 units). */
export function LoadingPicture(props: LoadingPictureProps = {}) {
  const p = { ...defaults, ...props };
  // The initializer function runs on the first render only, so re-renders keep the value that the
  // running loop drives.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed even where one pass meets the next.
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: animatedNativeDriver }),
    );
    spin.start();
    // Stops the loop on unmount, which would otherwise run on.
    return () => spin.stop();
  }, [turn]);
  // A value of 0.25 gives 90deg; 360deg looks like 0deg, so the restart is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.Image testID="list-loading-picture" source={p.source} style={[styles.picture, { width: p.size, height: p.size, transform: [{ rotate }] }]} />;
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
});
