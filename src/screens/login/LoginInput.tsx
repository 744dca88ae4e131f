import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

export interface LoginInputProps {
  /** The text shown. */
  value?: string;
  /** Called with the new text on every change. */
  onChangeText?: (text: string) => void;
  /** Shown, bold, while the field is empty. */
  placeholder?: string;
  /** Hides the typed text. */
  secureTextEntry?: boolean;
  /** Drawn at the right end of the field (the eye icon). */
  right?: ReactNode;
  /** Laid over the field's row. */
  style?: StyleProp<ViewStyle>;
  /** Test id of the text input. */
  testID?: string;
}

const defaults: LoginInputProps = { value: '', placeholder: '', secureTextEntry: false };

/** A field of the login form: bold text on an underlined row, with an optional right-hand icon. */
export function LoginInput(props: LoginInputProps) {
  const p = { ...defaults, ...props };
  return (
    <View style={[styles.row, p.style]}>
      <TextInput
        value={p.value}
        onChangeText={p.onChangeText}
        placeholder={p.placeholder}
        placeholderTextColor={color.textSubtle}
        secureTextEntry={p.secureTextEntry}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        testID={p.testID}
      />
      {p.right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getW(56),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.inputRule,
  },
  // minWidth 0 lets the text field shrink beside its icon (a web input has a wide intrinsic size).
  input: { ...font({ fontSize: getW(16), fontWeight: 'bold', color: color.textStrong }), flex: 1, minWidth: 0, height: '100%', padding: 0, outlineWidth: 0 },
});
