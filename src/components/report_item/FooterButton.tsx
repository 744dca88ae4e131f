import { Pressable, Text, View } from 'react-native';

import { styles } from './styles';

/** Parameters of a class-record screen's foot button. */
export interface FooterButtonProps {
  /** The label. */
  text: string;
  /** Called on a press. */
  onPress: () => void;
  testID?: string;
}

/** The full-width button at the foot of a class-record screen. */
export function FooterButton({ text, onPress, testID }: FooterButtonProps) {
  return (
    <View style={styles.footerWrapper}>
      <Pressable accessibilityRole="button" testID={testID} style={styles.footerButton} onPress={onPress}>
        <Text style={styles.footerButtonText}>{text}</Text>
      </Pressable>
    </View>
  );
}
