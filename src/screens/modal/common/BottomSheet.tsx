import type { ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageContainer } from '../../../components/PageContainer';
import { getW } from '../../../utils/screen';
import { color } from '../../../utils/theme';
import { ModalBackdrop } from './ModalBackdrop';
import { useSlideIn } from './useSlideIn';

/** Parameters of the frame of the sheets at the bottom of the screen. */
export interface BottomSheetProps {
  /** Test id of the page. */
  testID?: string;
  /** Test id of the sheet. */
  sheetTestID?: string;
  /** Test id of the backdrop ("modal-backdrop"). */
  backdropTestID?: string;
  /** Called on a tap beside the sheet; none makes the tap do nothing. */
  onBackdropPress?: () => void;
  /** No white card with rounded top corners: the content draws its own. */
  bare?: boolean;
  /** Laid over the sheet. */
  sheetStyle?: StyleProp<ViewStyle>;
  /** The sheet's content. */
  children?: ReactNode;
}

const defaults: BottomSheetProps = { backdropTestID: 'modal-backdrop', bare: false };

/**
 * A sheet at the bottom over a dimmed backdrop, above the home indicator; it
 * slides in once when first shown.
 */
export function BottomSheet(props: BottomSheetProps) {
  const p = { ...defaults, ...props };
  const insets = useSafeAreaInsets();
  const offset = useSlideIn();
  return (
    <PageContainer navBarHidden hideBgColor style={styles.page} testID={p.testID}>
      <ModalBackdrop testID={p.backdropTestID} onPress={p.onBackdropPress} />
      <Animated.View
        testID={p.sheetTestID}
        style={[
          styles.sheet,
          p.bare ? null : styles.card,
          p.sheetStyle,
          { paddingBottom: insets.bottom, transform: [{ translateY: offset }] },
        ]}
      >
        {p.children}
      </Animated.View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.backdropLight },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  card: { backgroundColor: color.surface, borderTopLeftRadius: getW(5), borderTopRightRadius: getW(5) },
});
