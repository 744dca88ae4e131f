import type { ReactNode } from 'react';
import RNSvg, { Circle as RNCircle } from 'react-native-svg';

/** The drawing area of the rate ring. */
export interface SvgAreaProps {
  width: number;
  height: number;
  children?: ReactNode;
}

/** One circle of the rate ring. */
export interface SvgCircleProps {
  cx: number;
  cy: number;
  r: number;
  stroke: string;
  strokeWidth: number;
  fill: string;
  strokeDasharray?: string;
  transform?: string;
}

// The phone draws with the SVG library.

export function SvgArea(props: SvgAreaProps) {
  return <RNSvg {...props} />;
}

export function SvgCircle(props: SvgCircleProps) {
  return <RNCircle {...props} />;
}
