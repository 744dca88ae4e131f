import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

/** Parameters of a class-record screen's foot button. */
export interface FooterButtonProps {
  /** The label. */
  text: string;
  /** Called on a press. */
  onPress: () => void;
  /** Laid over the button (a colour for its state). */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Marks the button as not pressable for assistive tools; presses still reach `onPress`. */
  disabled?: boolean;
  testID?: string;
}

/** The full-width button at the foot of a class-record screen. */
export function FooterButton({ text, onPress, buttonStyle, disabled, testID }: FooterButtonProps) {
  return (
    <View style={styles.footerWrapper}>
      <Pressable accessibilityRole="button" accessibilityState={{ disabled: !!disabled }} testID={testID} style={[styles.footerButton, buttonStyle]} onPress={onPress}>
        <Text style={styles.footerButtonText}>{text}</Text>
      </Pressable>
    </View>
  );
}
