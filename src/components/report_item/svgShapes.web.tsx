import type { SvgAreaProps, SvgCircleProps } from './svgShapes';

export type { SvgAreaProps, SvgCircleProps } from './svgShapes';

// The browser draws the ring as its own SVG, without the phone's SVG library.

export function SvgArea({ width, height, children }: SvgAreaProps) {
  return (
    <svg width={width} height={height}>
      {children}
    </svg>
  );
}

export function SvgCircle(props: SvgCircleProps) {
  return <circle {...props} />;
}
