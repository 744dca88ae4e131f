import { StyleSheet, Text } from 'react-native';

import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { selectStyles } from './SelectConfirmButton';

const NBSP2 = '\u00A0\u00A0';

/** A student row's text: the name, two no-break spaces and the grade and class in smaller grey. */
export function StudentRowText({ truename, gradeName, className }: { truename?: string; gradeName?: string; className?: string }) {
  return (
    <Text style={selectStyles.text}>
      {truename}
      {NBSP2}
      <Text style={styles.klass}>{`${gradeName ?? ''}${className ?? ''}`}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  klass: font({ fontSize: getW(14), color: color.textMuted }),
});
