import { Pressable, StyleSheet } from 'react-native';

export interface ModalBackdropProps {
  /** Called on a tap beside the card or sheet; none makes the tap do nothing. */
  onPress?: () => void;
  /** Test id of the backdrop. */
  testID?: string;
}

const defaults: ModalBackdropProps = {
  testID: 'modal-backdrop',
};

/**
 * The tappable layer behind a modal's card or sheet. The card is drawn as its
 * sibling above it, so a tap inside the card never reaches the backdrop. The
 * dimming colour comes from the page frame's style.
 */
export function ModalBackdrop(props: ModalBackdropProps) {
  const p = { ...defaults, ...props };
  return <Pressable testID={p.testID} accessible={false} onPress={p.onPress} style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
});
