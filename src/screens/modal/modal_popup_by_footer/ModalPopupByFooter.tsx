import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hasBackKey } from '../../../hooks/useAndroidBack';
import type { ScreenProps } from '../../../navigation/types';
import { EventUtil } from '../../../utils/EventUtil';
import { getW } from '../../../utils/screen';
import { color, font } from '../../../utils/theme';
import { BottomSheet } from '../common/BottomSheet';
import { useModalClose } from '../common/useModalClose';

/** The content parameters handed to a function `children`. */
export type FooterContentProps = Record<string, unknown>;

export interface ModalPopupByFooterParams {
  /** Heading of the sheet, at most two lines. */
  title?: string;
  /** The content: a view, or a function of the content parameters that returns one. */
  children?: ReactNode | ((props: FooterContentProps) => ReactNode);
  /** Draws the heading row. */
  showHeader?: boolean;
  /** Draws the close icon. */
  showClose?: boolean;
  /** Content parameters at the start. */
  defaultProps?: FooterContentProps;
  /** A tap on the backdrop closes the sheet. */
  closeOnPressOverlay?: boolean;
}

const defaults: ModalPopupByFooterParams = {
  showHeader: true,
  showClose: true,
  closeOnPressOverlay: false,
};

/** A refresh payload counts only when it is a record with at least one member. */
export function isRefreshPayload(payload: unknown): payload is FooterContentProps {
  return typeof payload === 'object' && payload !== null && !Array.isArray(payload) && Object.keys(payload).length > 0;
}

/** A sheet at the bottom hosting its opener's content, redrawn by `ModalPopupByFooterRefreshChildren`. */
export function ModalPopupByFooter({ navigation, route }: ScreenProps<'ModalPopupByFooter'>) {
  const p = { ...defaults, ...route.params };
  const close = useModalClose(navigation);
  const [payload, setPayload] = useState<FooterContentProps>({});

  useEffect(() => {
    const subscription = EventUtil.addListener(EventUtil.name.ModalPopupByFooterRefreshChildren, (next) => {
      // Each payload stands alone over `defaultProps`; an empty one changes nothing.
      if (isRefreshPayload(next)) setPayload(next);
    });
    return () => EventUtil.remove(subscription);
  }, []);

  const contentProps: FooterContentProps = { ...(p.defaultProps ?? {}), ...payload };
  const content = typeof p.children === 'function' ? p.children(contentProps) : p.children;

  // Without a close icon or an overlay tap the sheet is left by the back key;
  // where there is none, the overlay tap closes it.
  const overlayCloses = p.closeOnPressOverlay || (!p.showClose && !hasBackKey);

  return (
    <BottomSheet
      testID="modal-popup-by-footer"
      sheetTestID="modal-popup-by-footer-sheet"
      onBackdropPress={overlayCloses ? () => close() : undefined}
      sheetStyle={styles.sheet}
    >
      {p.showHeader ? (
        <View style={styles.header}>
          <Text numberOfLines={2} style={styles.title}>
            {p.title}
          </Text>
        </View>
      ) : null}
      {p.showClose ? (
        <Pressable
          testID="modal-popup-by-footer-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={() => close()}
          hitSlop={getW(8)}
          style={styles.close}
        >
          <AntDesign name="close" size={getW(20)} color={color.textSheetTitle} />
        </Pressable>
      ) : null}
      <View style={styles.content}>{content}</View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: getW(10) },
  header: {
    paddingLeft: getW(18),
    paddingRight: getW(56),
    paddingBottom: getW(18),
    borderBottomWidth: getW(1),
    borderBottomColor: color.panel,
  },
  title: font({ color: color.textSheetTitle, fontSize: getW(18) }),
  close: { position: 'absolute', top: getW(10), right: getW(18), zIndex: 1 },
  content: { width: '100%' },
});
