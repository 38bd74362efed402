import { type ReactElement, useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { RingStroke } from '@/core/drawing/shapes';

interface CircularProgressIndicatorProps {
  /** Width and height of the box; the ring's stroke lies inside it. */
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
  /** How much is done, from 0 to 1; without it the ring spins. */
  readonly value?: number;
  readonly testID?: string;
}

/**
 * A progress ring of a chosen stroke width (Paper's indicator ties the stroke to its size, and
 * only spins): a spinning three-quarter ring, or with `value` an arc that runs clockwise from
 * twelve o'clock.
 */
export function CircularProgressIndicator({
  size,
  strokeWidth,
  color,
  value,
  testID,
}: CircularProgressIndicatorProps): ReactElement {
  const [turn] = useState(() => new Animated.Value(0));
  const spins = value === undefined;
  useEffect(() => {
    if (!spins) return undefined;
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1333,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn, spins]);
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const done = spins ? 0.75 : Math.min(1, Math.max(0, value));
  const rotate = spins
    ? turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] })
    : '-90deg';
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <RingStroke
        size={size}
        radius={radius}
        strokeWidth={strokeWidth}
        color={color}
        dashArray={`${circumference * done} ${circumference}`}
      />
    </Animated.View>
  );
}
