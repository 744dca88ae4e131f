import { StyleSheet } from 'react-native';

import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

/** The bold label over an answer's or a grading's field, and the 220-unit text field itself. */
export const answerStyles = StyleSheet.create({
  label: { ...font({ fontSize: getW(14), color: color.textTitle, fontWeight: 'bold' }) },
  input: {
    ...font({ fontSize: getW(14), color: color.textTitle }),
    height: getW(220),
    marginTop: getW(8),
    padding: getW(10),
    borderRadius: getW(6),
    backgroundColor: color.fieldBackground,
  },
});
