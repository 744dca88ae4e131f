import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PageContainer } from '../../../components/PageContainer';
import { hasBackKey } from '../../../hooks/useAndroidBack';
import type { ScreenProps } from '../../../navigation/types';
import { getW } from '../../../utils/screen';
import { color, commonStyle, font } from '../../../utils/theme';
import { ModalBackdrop } from '../common/ModalBackdrop';
import { useModalClose } from '../common/useModalClose';

/** How long the toast stays when no `duration` is given. */
export const MODAL_TOAST_DEFAULT_DURATION = 1500;

export interface ModalToastParams {
  /** The text. */
  title?: string;
  /** Ms until it closes itself; 1500 when not given; 0 keeps it open. */
  duration?: number;
}

/** A short text in the middle of the screen that closes itself. */
export function ModalToast({ navigation, route }: ScreenProps<'ModalToast'>) {
  const { title, duration } = route.params ?? {};
  const close = useModalClose(navigation);
  const time = duration ?? MODAL_TOAST_DEFAULT_DURATION;

  useEffect(() => {
    if (time === 0) return undefined;
    const timer = setTimeout(() => close(), time);
    return () => clearTimeout(timer);
  }, [title, time, close]);

  // A toast kept open is closed by the back key; where there is none, a tap closes it.
  const onBackdrop = time === 0 && !hasBackKey ? () => close() : undefined;

  return (
    <PageContainer navBarHidden hideBgColor style={styles.page} testID="modal-toast">
      <ModalBackdrop onPress={onBackdrop} />
      <View pointerEvents="none" style={styles.area}>
        <View style={[styles.box, commonStyle.shadow]}>
          <Text style={styles.text}>{title}</Text>
        </View>
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent' },
  area: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    maxWidth: '80%',
    backgroundColor: color.surfaceDark,
    borderRadius: getW(5),
    paddingVertical: getW(8),
    paddingHorizontal: getW(12),
  },
  text: { ...font({ color: color.textOnFill, fontSize: getW(18) }), textAlign: 'center' },
});
