import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface FilledPathProps {
  readonly width: number;
  readonly height: number;
  /** The outline, in the canvas's coordinates. */
  readonly d: string;
  readonly fill: string;
}

/** A filled outline on a canvas of `width` × `height`. */
export function FilledPath({ width, height, d, fill }: FilledPathProps): ReactElement {
  return (
    <Svg width={width} height={height}>
      <Path d={d} fill={fill} />
    </Svg>
  );
}

export interface RingStrokeProps {
  /** Width and height of the canvas; the circle stands in its middle. */
  readonly size: number;
  readonly radius: number;
  readonly strokeWidth: number;
  readonly color: string;
  /** The stroke's dashes, which run clockwise from three o'clock. */
  readonly dashArray: string;
}

/** The stroke of a circle, dashed. */
export function RingStroke({
  size,
  radius,
  strokeWidth,
  color,
  dashArray,
}: RingStrokeProps): ReactElement {
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={dashArray}
        fill="none"
      />
    </Svg>
  );
}
