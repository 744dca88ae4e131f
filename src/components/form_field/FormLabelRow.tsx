import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

/** Parameters of the labelled row that the form rows share. */
export interface FormLabelRowProps {
  /** Drawn first, before the label. */
  leftComp?: ReactNode;
  /** The label; without it no label box is drawn. */
  label?: ReactNode;
  /** Laid over the label's text style. */
  labelStyle?: StyleProp<TextStyle>;
  /** Draws a red "*" after the label. */
  required?: boolean;
  /** Drawn after the label and its mark. */
  labelRightComp?: ReactNode;
  /** Laid over the row. */
  style?: StyleProp<ViewStyle>;
  /** The field's own content, after the label. */
  children?: ReactNode;
}

const defaults: FormLabelRowProps = {};

/** A row: `leftComp`, a 100-unit label box with its optional mark, then the field. */
export function FormLabelRow(props: FormLabelRowProps) {
  const { leftComp, label, labelStyle, required, labelRightComp, style, children } = { ...defaults, ...props };
  return (
    <View style={[styles.row, style]}>
      {leftComp}
      {label !== undefined && label !== null && label !== '' ? (
        <View style={styles.labelBox}>
          <Text style={[font(), labelStyle]}>{label}</Text>
          {required ? <Text style={styles.required}>*</Text> : null}
        </View>
      ) : null}
      {labelRightComp}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  labelBox: { width: getW(100), flexDirection: 'row', alignItems: 'center' },
  required: { ...font({ color: color.danger }), marginLeft: getW(2) },
});
