import { StyleSheet, Text, View } from 'react-native';

import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { RATE_CIRCLE_DEFAULTS, type RateCircleProps } from './rateCircleProps';
import { rateShare, rateText } from './rateText';

export type { RateCircleProps } from './rateCircleProps';

/**
 * A ring filled clockwise from the top to the rate, with the rate written in
 * its centre. The browser draws the ring as its own SVG, without the SVG
 * library of the phone.
 */
export function RateCircle(props: RateCircleProps) {
  const p = { ...RATE_CIRCLE_DEFAULTS, ...props };
  const r = getW(p.radius);
  const ring = getW(p.ringWidth);
  const size = (r + ring / 2) * 2;
  const centre = size / 2;
  const length = 2 * Math.PI * r;
  const share = rateShare(p.rate);
  return (
    <View style={{ width: size, height: size }} testID="rate-circle">
      <svg width={size} height={size}>
        <circle cx={centre} cy={centre} r={r} stroke={color.formAccentPale} strokeWidth={ring} fill={color.surface} />
        {share > 0 ? (
          <circle
            cx={centre}
            cy={centre}
            r={r}
            stroke={color.formAccent}
            strokeWidth={ring}
            fill="none"
            strokeDasharray={`${length * share} ${length}`}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </svg>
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
