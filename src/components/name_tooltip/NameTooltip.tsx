import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

/** Names longer than this many characters show the whole name while pressed. */
export const NAME_TOOLTIP_MIN_LENGTH = 5;

/** Parameters of a one-line name with its bubble. */
export interface NameTooltipProps {
  /** The name; missing shows nothing. */
  name?: string | null;
  /** The width of the one-line field, in design units. */
  width: number;
  /** The bubble's greatest width, in design units. */
  maxWidth: number;
  /** The name's text style. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A name on one line, cut when it does not fit. A name longer than five
 * characters shows itself whole in a bubble while it is pressed; the screen
 * behind is not dimmed.
 */
export function NameTooltip({ name, width, maxWidth, textStyle, style, testID }: NameTooltipProps) {
  const [shown, setShown] = useState(false);
  const text = name ?? '';
  const long = text.length > NAME_TOOLTIP_MIN_LENGTH;
  return (
    <View style={[{ width: getW(width) }, style]}>
      <Pressable testID={testID} disabled={!long} onPressIn={() => setShown(true)} onPressOut={() => setShown(false)}>
        <Text numberOfLines={1} style={textStyle}>
          {text}
        </Text>
      </Pressable>
      {long && shown ? (
        <View testID={testID ? `${testID}-bubble` : undefined} pointerEvents="none" style={[styles.bubble, { maxWidth: getW(maxWidth) }]}>
          <Text style={styles.bubbleText}>{text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: '100%',
    left: 0,
    zIndex: 10,
    elevation: 10,
    marginTop: getW(4),
    paddingHorizontal: getW(8),
    paddingVertical: getW(6),
    borderRadius: getW(4),
    backgroundColor: color.tooltipBackground,
  },
  bubbleText: font({ color: color.textOnFill, fontSize: getW(13), lineHeight: getW(18) }),
});
