import { color } from '../../utils/theme';
import { ringGeometry, type RateRingProps } from './rateRingProps';

/**
 * The ring of the rate circle: the pale full round, and the share filled
 * clockwise from the top. The browser draws it as its own SVG, without the
 * SVG library of the phone.
 */
export function RateRing(props: RateRingProps) {
  const { size, radius, ringWidth, share } = props;
  const { centre, length } = ringGeometry(props);
  return (
    <svg width={size} height={size}>
      <circle cx={centre} cy={centre} r={radius} stroke={color.formAccentPale} strokeWidth={ringWidth} fill={color.surface} />
      {share > 0 ? (
        <circle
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
    </svg>
  );
}
