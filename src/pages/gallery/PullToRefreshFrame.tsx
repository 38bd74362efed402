import {
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
  useRef,
  useState,
} from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Surface } from 'react-native-paper';

/** How far the content is pulled before letting go refreshes it. */
const TRIGGER_DISTANCE = 64;
const MAX_PULL = 96;
const START_DISTANCE = 8;
const INDICATOR_SIZE = 40;

/** Lets a tap target below the frame tell a tap from the end of a pull. */
interface PullGesture {
  /** True while the content is pulled, and for the click that ends the pull. */
  isPulling(): boolean;
}

const PullGestureContext = createContext<PullGesture>({ isPulling: () => false });

export function usePullGesture(): PullGesture {
  return useContext(PullGestureContext);
}

interface PullToRefreshFrameProps {
  /** Whether the content is scrolled to its top, the only place a pull starts. */
  readonly atTop: () => boolean;
  /** The indicator spins until the returned promise settles. */
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

/**
 * Pull to refresh for the browser, whose scroll views have none: a downward drag that starts at
 * the top of the content brings the indicator down, and letting go past the trigger refreshes.
 */
export function PullToRefreshFrame({
  atTop,
  onRefresh,
  children,
}: PullToRefreshFrameProps): ReactElement {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef({ x: 0, y: 0 });
  const pulling = useRef(false);
  const [gesture] = useState<PullGesture>(() => ({ isPulling: () => pulling.current }));

  const distance = (event: GestureResponderEvent) => ({
    dx: event.nativeEvent.pageX - start.current.x,
    dy: event.nativeEvent.pageY - start.current.y,
  });

  const endPull = () => {
    setPull(0);
    // The browser sends its click right after the button is let go.
    setTimeout(() => {
      pulling.current = false;
    }, 0);
  };

  const release = (event: GestureResponderEvent) => {
    endPull();
    if (distance(event).dy < TRIGGER_DISTANCE) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  const offset = refreshing ? TRIGGER_DISTANCE : pull;
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={(event) => {
        // Only remembers where the touch began; the grid keeps the touch until it is a pull.
        start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) => {
        const { dx, dy } = distance(event);
        return !refreshing && atTop() && dy > START_DISTANCE && dy > Math.abs(dx);
      }}
      onResponderGrant={() => {
        pulling.current = true;
      }}
      onResponderTerminationRequest={() => false}
      onResponderMove={(event) => setPull(Math.min(MAX_PULL, Math.max(0, distance(event).dy)))}
      onResponderRelease={release}
      onResponderTerminate={endPull}
    >
      <PullGestureContext.Provider value={gesture}>{children}</PullGestureContext.Provider>
      {offset > 0 && (
        <View
          testID="gallery.refreshIndicator"
          style={[styles.indicatorPlace, { transform: [{ translateY: offset - INDICATOR_SIZE }] }]}
        >
          <Surface style={styles.indicator}>
            <ActivityIndicator
              size={INDICATOR_SIZE / 2}
              animating={refreshing || pull >= TRIGGER_DISTANCE}
            />
          </Surface>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicatorPlace: { position: 'absolute', top: 0, alignSelf: 'center' },
  indicator: {
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
