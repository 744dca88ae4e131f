import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';
import type { RadioProps } from './Radio';

const tick = require('../../assets/images/survey/ic_survey_tick.png');

export type SurveyCheckboxProps = RadioProps;

const defaults = { checked: false, size: getW(18) };

/** A square mark: grey frame, or blue with a white tick when ticked. Same call as `Radio`. */
export function SurveyCheckbox(props: SurveyCheckboxProps) {
  const p = { ...defaults, ...props };
  const look = [
    styles.box,
    { width: p.size, height: p.size },
    p.checked ? { backgroundColor: color.action, borderColor: color.action } : null,
  ];
  const mark = p.checked ? <Image source={tick} style={{ width: (p.size * 5) / 8, height: (p.size * 5) / 8 }} /> : null;
  if (!p.onChange) {
    return (
      <View style={look} testID={p.testID}>
        {mark}
      </View>
    );
  }
  const onChange = p.onChange;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: p.checked }}
      hitSlop={getW(6)}
      onPress={() => onChange(!p.checked, p.value)}
      style={look}
      testID={p.testID}
    >
      {mark}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 2,
    borderWidth: 1,
    borderColor: color.divider,
    backgroundColor: color.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
