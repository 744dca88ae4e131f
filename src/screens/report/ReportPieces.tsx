import { Text, View } from 'react-native';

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
