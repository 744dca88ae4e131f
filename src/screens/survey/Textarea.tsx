/*
 * Wraps a controlled multiline `TextInput` and can show a character counter under it. The parent
 * owns the text: edits go out through `onChangeText` and return as `value`, from which the counter
 * is also computed.
 */
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

export interface TextareaProps extends Pick<TextInputProps, 'value' | 'placeholder' | 'maxLength' | 'onChangeText' | 'testID'> {
  /** Shows the counter "length/max" below the box (only with `maxLength`). */
  showCount?: boolean;
  /** Laid over the box. */
  style?: StyleProp<ViewStyle>;
}

const defaults = { value: '', showCount: false };

/** A multiline text box, at least three lines high, growing with its text. */
export function Textarea(props: TextareaProps) {
  const p = { ...defaults, ...props };
  // An explicitly undefined `value` overrides the default in the spread above, so it is turned
  // into empty text again here; the counter reads its length.
  const value = p.value ?? '';
  return (
    <View>
      <TextInput
        multiline
        numberOfLines={3}
        value={value}
        placeholder={p.placeholder}
        placeholderTextColor={color.textSubtle}
        maxLength={p.maxLength}
        onChangeText={p.onChangeText}
        textAlignVertical="top"
        style={[styles.box, p.style]}
        testID={p.testID}
      />
      {p.showCount && p.maxLength !== undefined ? (
        <Text style={styles.count} testID={p.testID ? `${p.testID}-count` : undefined}>
          {`${value.length}/${p.maxLength}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The larger minimum height wins: if `getW` left its numbers unchanged, three lines of 22 would
 * give 66 against 50.
 */
const styles = StyleSheet.create({
  box: {
    ...font({ fontSize: getW(15), color: color.textStrong, lineHeight: getW(22) }),
    minHeight: Math.max(getW(50), getW(22) * 3),
    padding: getW(10),
    borderWidth: 1,
    borderColor: color.divider,
    borderRadius: getW(6),
  },
  count: { ...font({ fontSize: getW(12), color: color.textFaint }), textAlign: 'right', marginTop: getW(6) },
});
