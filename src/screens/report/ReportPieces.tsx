import { Text, View } from 'react-native';

import { Echart } from '../../components/echart/Echart';

import { reportStyles } from './reportStyles';
import type { PieceLine } from './reportText';

/** The lines of one card, each wrapping as running text. */
export function PieceLines({ lines, testID }: { lines: PieceLine[]; testID?: string }) {
  return (
    <View testID={testID}>
      {lines.map((line, index) => (
        <Text key={index} style={reportStyles.line}>
          {line.map((piece, at) => (
            <Text key={at} style={piece.hi ? reportStyles.highlight : undefined}>
              {piece.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

/** A section heading with its accent mark. */
export function ReportHeading({ title }: { title: string }) {
  return (
    <View style={reportStyles.heading}>
      <View style={reportStyles.headingMark} />
      <Text style={reportStyles.headingText}>{title}</Text>
    </View>
  );
}

/** A section's chart row; drawn only with data, the chart itself only while `show`. */
export function ReportChart({ hasData, show, option, testID }: { hasData: boolean; show: boolean; option: object; testID: string }) {
  if (!hasData) return null;
  return (
    <View style={reportStyles.chart} testID={testID}>
      <Echart show={show} option={option} />
    </View>
  );
}
