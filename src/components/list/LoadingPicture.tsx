import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { animatedNativeDriver } from '../../utils/nativeDriver';
import { getW } from '../../utils/screen';

const loadingImage = require('../../assets/images/icon/ic_loading.png');

/** The animated loading picture of the lists (144 units). */
export function LoadingPicture() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: animatedNativeDriver }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.Image testID="list-loading-picture" source={loadingImage} style={[styles.picture, { transform: [{ rotate }] }]} />;
}

const styles = StyleSheet.create({
  picture: { width: getW(144), height: getW(144), alignSelf: 'center' },
});
