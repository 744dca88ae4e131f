import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageContainer } from '../../../components/PageContainer';
import type { ScreenProps } from '../../../navigation/types';
import { getW } from '../../../utils/screen';
import { SLIDE_OFFSET, slideTo } from '../../../utils/slide';
import { color, font } from '../../../utils/theme';
import { ModalBackdrop } from '../common/ModalBackdrop';
import { useModalClose } from '../common/useModalClose';

/** The kinds of banner. */
export type NotifyType = 'primary' | 'error' | 'success' | 'warning';

/** The colours of each kind of banner. */
export const notifyTheme: Record<NotifyType, { color: string; backgroundColor: string }> = {
  primary: { color: color.notifyText, backgroundColor: color.action },
  error: { color: color.notifyText, backgroundColor: color.error },
  success: { color: color.notifyText, backgroundColor: color.success },
  warning: { color: color.notifyText, backgroundColor: color.warning },
};

/** How long the banner stays before sliding back when no `duration` is given. */
export const MODAL_NOTIFY_DEFAULT_DURATION = 2500;
/** The banner's slide in and out. */
export const MODAL_NOTIFY_SLIDE_MS = 400;

export interface ModalNotifyParams {
  /** The text of the banner. */
  message?: string;
  /** The kind; an unknown value counts as "error". */
  type?: NotifyType;
  /** Ms from the banner's start to the start of its slide back. */
  duration?: number;
  /** Text colour, over the kind's. */
  color?: string;
  /** Banner colour, over the kind's. */
  backgroundColor?: string;
  /** Called when the banner's time is up, just before it closes. */
  onClose?: () => void;
}

/** The colours a banner is drawn in. */
export function notifyColors(params: Pick<ModalNotifyParams, 'type' | 'color' | 'backgroundColor'>) {
  const theme = notifyTheme[params.type as NotifyType] ?? notifyTheme.error;
  return {
    color: params.color ?? theme.color,
    backgroundColor: params.backgroundColor ?? theme.backgroundColor,
  };
}

/** A coloured banner that slides down from the top and closes itself; the back key is ignored. */
export function ModalNotify({ navigation, route }: ScreenProps<'ModalNotify'>) {
  const params = route.params ?? {};
  const { message } = params;
  const insets = useSafeAreaInsets();
  const close = useModalClose(navigation);
  const [offset] = useState(() => new Animated.Value(-SLIDE_OFFSET));
  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  });

  useEffect(() => {
    const duration = latest.current.duration ?? MODAL_NOTIFY_DEFAULT_DURATION;
    offset.setValue(-SLIDE_OFFSET);
    let animation = slideTo(offset, 0, MODAL_NOTIFY_SLIDE_MS);
    const slideBack = setTimeout(() => {
      animation.stop();
      animation = slideTo(offset, -SLIDE_OFFSET, MODAL_NOTIFY_SLIDE_MS);
    }, duration);
    const end = setTimeout(() => {
      latest.current.onClose?.();
      close();
    }, duration + MODAL_NOTIFY_SLIDE_MS);
    return () => {
      clearTimeout(slideBack);
      clearTimeout(end);
      animation.stop();
    };
  }, [message, offset, close]);

  const colors = notifyColors(params);
  return (
    <PageContainer navBarHidden hideBgColor disableAndroidBack style={styles.page} testID="modal-notify">
      <ModalBackdrop />
      <Animated.View
        testID="modal-notify-banner"
        style={[
          styles.banner,
          { backgroundColor: colors.backgroundColor, paddingTop: insets.top + getW(12), transform: [{ translateY: offset }] },
        ]}
      >
        <Text style={[styles.message, { color: colors.color }]}>{message}</Text>
      </Animated.View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent' },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: getW(10),
    paddingBottom: getW(12),
  },
  message: { ...font({ fontSize: getW(15) }), textAlign: 'center' },
});
