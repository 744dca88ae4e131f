/*
 * Shows one boot picture while an interval counts down, then asks the store for the user and
 * replaces this route according to the outcome. A tap on the pill and the end of the countdown
 * both lead to `restore`, which lets only the first of them through.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { replaceRoute } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { rootStore } from '../../store';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { currentBootImages, pickBootImageIndex } from './bootImages';

const TICK_MS = 1000;
/**
 * The tick that finds 0 does the restoring, so 3 means ticks to 2, 1 and 0 and a restore on the
 * fourth, about 4 seconds after mounting.
 */
const START_COUNT = 3;

/** The first route: a boot picture with a counting skip pill, then `Tab` or `Login`. */
export const BootScreen = observer(function BootScreen({ navigation }: ScreenProps<'BootScreen'>) {
  const insets = useSafeAreaInsets();
  // The lazy initialiser picks once per mount; computed in the body, the picture could change with
  // each tick's render.
  const [index] = useState(() => pickBootImageIndex(Date.now(), currentBootImages.length));
  const [count, setCount] = useState(START_COUNT);
  // The interval callback keeps the values of the render that created it, so it counts on this ref
  // and copies the result to the state for display.
  const countRef = useRef(START_COUNT);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const restoring = useRef(false);

  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  const restore = useCallback(() => {
    // The latch is never released, so a second tap or a late tick cannot start another restore or
    // route change.
    if (restoring.current) return;
    restoring.current = true;
    stopTimer();
    rootStore.getUserInfo({
      onOk: () => replaceRoute(navigation, 'Tab'),
      onFail: () => replaceRoute(navigation, 'Login'),
    });
  }, [navigation]);

  useEffect(() => {
    timer.current = setInterval(() => {
      if (countRef.current > 0) {
        countRef.current -= 1;
        setCount(countRef.current);
      } else {
        restore();
      }
    }, TICK_MS);
    return stopTimer;
  }, [restore]);

  return (
    <View style={styles.page}>
      <Image source={currentBootImages[index]} style={styles.picture} resizeMode="cover" testID="boot-image" />
      <Pressable
        testID="boot-skip"
        accessibilityRole="button"
        onPress={restore}
        style={[styles.pill, { top: insets.top + getW(20) }]}
      >
        <Text style={font({ color: color.textOnFill, fontSize: getW(14) })}>{`跳过 ${count}`}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.surface },
  picture: { flex: 1, width: '100%' },
  pill: {
    position: 'absolute',
    right: getW(16),
    paddingHorizontal: getW(14),
    paddingVertical: getW(6),
    borderRadius: getW(100),
    backgroundColor: color.chipDark,
  },
});
