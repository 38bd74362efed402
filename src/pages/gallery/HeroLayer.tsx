import { type ReactElement, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, type View } from 'react-native';
import { Portal } from 'react-native-paper';

import type { HeroFlight, HeroFlights, ScreenRect } from '@/pages/gallery/HeroFlights';
import { CoverPicture } from '@/platform/coverPicture/coverPicture';

/** How long a picture flies, with the standard curve that leaves fast and lands softly. */
const FLIGHT_MS = 300;

/** Where `view` lies on the screen, or null when it is not laid out. */
export function measureOnScreen(view: View | null): Promise<ScreenRect | null> {
  return new Promise((resolve) => {
    if (view === null) resolve(null);
    else view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/** Whether the picture of `tag` is flying, so its own place shows nothing. */
export function useIsFlying(heroes: HeroFlights | undefined, tag: string): boolean {
  return useSyncExternalStore(
    (listener) => heroes?.subscribe(listener) ?? (() => {}),
    () => heroes?.isFlying(tag) ?? false,
  );
}

/**
 * The picture in flight, drawn above every page (the pages below and above it stay where they
 * are): its box grows from where it left to where it lands, the picture covering it, so a square
 * tile's crop opens out to the whole picture.
 */
export function HeroLayer({ heroes }: { heroes: HeroFlights }): ReactElement | null {
  const flight = useSyncExternalStore(
    (listener) => heroes.subscribe(listener),
    () => heroes.flight,
  );
  if (flight === null) return null;
  return (
    <Portal>
      <FlyingPicture key={flight.id} flight={flight} heroes={heroes} />
    </Portal>
  );
}

function FlyingPicture({ flight, heroes }: { flight: HeroFlight; heroes: HeroFlights }) {
  const [progress] = useState(() => new Animated.Value(0));
  const { id } = flight;
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: FLIGHT_MS,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      // The box's size and place change, which only the JavaScript driver animates.
      useNativeDriver: false,
    });
    let landing = 0;
    // Lands a frame after the last step, so the picture is drawn where it lands before both
    // ends show their own again.
    animation.start(() => {
      landing = requestAnimationFrame(() => heroes.land(id));
    });
    return () => {
      animation.stop();
      cancelAnimationFrame(landing);
    };
  }, [progress, id, heroes]);
  const between = (from: number, to: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  const { from, to } = flight;
  return (
    <Animated.View
      testID="hero.flight"
      // A copy of the picture on its way: readers meet the picture where it lands.
      aria-hidden
      pointerEvents="none"
      style={[
        styles.flight,
        {
          left: between(from.x, to.x),
          top: between(from.y, to.y),
          width: between(from.width, to.width),
          height: between(from.height, to.height),
        },
      ]}
    >
      {/* The browser's own picture, drawn with the flight's first frame. */}
      <CoverPicture uri={flight.uri} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  flight: { position: 'absolute', overflow: 'hidden' },
});
