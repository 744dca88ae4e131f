import { StyleSheet, Text, View } from 'react-native';

import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { SvgArea, SvgCircle } from './svgShapes';
import { rateShare, rateText } from './rateText';

/** Parameters of the rate circle. */
export interface RateCircleProps {
  /** Percent present (a number, or a number in text); missing is 0. */
  rate?: number | string | null;
  /** Radius to the middle of the ring (28). */
  radius?: number;
  /** Ring width (6). */
  ringWidth?: number;
}

/** Radius and ring width in design units. */
const defaults = { radius: 28, ringWidth: 6 };

/** A ring filled clockwise from the top to the rate, with the rate written in its centre. */
export function RateCircle(props: RateCircleProps) {
  const p = { ...defaults, ...props };
  const radius = getW(p.radius);
  const ringWidth = getW(p.ringWidth);
  const size = (radius + ringWidth / 2) * 2;
  const centre = size / 2;
  const length = 2 * Math.PI * radius;
  const share = rateShare(p.rate);
  return (
    <View style={{ width: size, height: size }} testID="rate-circle">
      <SvgArea width={size} height={size}>
        <SvgCircle cx={centre} cy={centre} r={radius} stroke={color.formAccentPale} strokeWidth={ringWidth} fill={color.surface} />
        {share > 0 ? (
          <SvgCircle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color.formAccent}
            strokeWidth={ringWidth}
            fill="none"
            strokeDasharray={`${length * share} ${length}`}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </SvgArea>
      <View style={styles.centre} pointerEvents="none">
        <Text style={styles.text} testID="rate-circle-text">
          {rateText(p.rate)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: font({ fontSize: getW(12), color: color.textTitle, fontWeight: '500' }),
});
