/*
 * Draws the square mark of a survey option by passing its own box style and, when ticked, a tick
 * image to `MarkFrame`.
 */
import { Image, StyleSheet } from 'react-native';

import { color } from '../../utils/theme';
import { MarkFrame, markDefaults, type RadioProps } from './Radio';

const tick = require('../../assets/images/survey/ic_survey_tick.png');

export type SurveyCheckboxProps = RadioProps;

/** A square mark: grey frame, or blue with a white tick when ticked. Same call as `Radio`. */
export function SurveyCheckbox(props: SurveyCheckboxProps) {
  const p = { ...markDefaults, ...props };
  // Later entries win, so `ticked` replaces the box's border and fill colours. The tick is five
  // eighths of the box: a size of 16 gives a 10 by 10 image.
  const look = [styles.box, { width: p.size, height: p.size }, p.checked ? styles.ticked : null];
  return (
    <MarkFrame {...p} role="checkbox" style={look}>
      {p.checked ? <Image source={tick} style={{ width: (p.size * 5) / 8, height: (p.size * 5) / 8 }} /> : null}
    </MarkFrame>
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
  ticked: { backgroundColor: color.action, borderColor: color.action },
});
