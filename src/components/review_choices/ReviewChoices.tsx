import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ReviewResult } from '../../api/reviewForm';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

const chosenMark = require('../../assets/images/award/42259.png');
const otherMark = require('../../assets/images/award/92424.png');

/** One result an audit can give: its text and the value sent. */
export interface ReviewChoice<V extends string> {
  text: string;
  value: V;
}

/** The two results of an activity audit, in the order shown. */
export const ReviewChoiceList: readonly ReviewChoice<ReviewResult>[] = [
  { text: '通过', value: '2' },
  { text: '不通过', value: '3' },
];

/** Parameters of the audit's result choice. */
export interface ReviewChoicesProps<V extends string> {
  /** The results offered, in the order shown. */
  choices: readonly ReviewChoice<V>[];
  /** The chosen result; none at first. */
  value?: V;
  /** Called with the result tapped. */
  onChange: (value: V) => void;
  /** Test ids of the choices: this, "-" and the value. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The results in a row: the chosen one ticked in the accent colour, the others empty and grey. */
export function ReviewChoices<V extends string>({ choices, value, onChange, testID = 'review-choice', style }: ReviewChoicesProps<V>) {
  return (
    <View style={[styles.row, style]}>
      {choices.map((choice) => {
        const on = value === choice.value;
        return (
          <Pressable
            key={choice.value}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            testID={`${testID}-${choice.value}`}
            style={styles.choice}
            onPress={() => onChange(choice.value)}
          >
            <Image source={on ? chosenMark : otherMark} style={styles.mark} />
            <Text style={[styles.text, { color: on ? color.formAccent : color.textTabLabel }]}>{choice.text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: getW(40) },
  mark: { width: getW(20), height: getW(20), marginRight: getW(6) },
  text: font({ fontSize: getW(15) }),
});
