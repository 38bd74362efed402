import { type ReactElement } from 'react';
import Svg, { Circle } from 'react-native-svg';

interface ProgressRingProps {
  /** Between 0 and 1. */
  readonly value: number;
  readonly color: string;
  readonly size?: number;
  readonly strokeWidth?: number;
}

/** A circular progress indicator that shows how much is done; Paper's indicator only spins. */
export function ProgressRing({
  value,
  color,
  size = 40,
  strokeWidth = 4,
}: ProgressRingProps): ReactElement {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const done = Math.min(1, Math.max(0, value));
  return (
    <Svg width={size} height={size} accessibilityRole="progressbar">
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray={`${circumference * done} ${circumference}`}
        // Starts at twelve o'clock and runs clockwise.
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}
