import {
  type ReactElement,
  type Ref,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { GalleryPicture } from '@/core/activities/GalleryPicture';
import type { HeroFlights } from '@/pages/gallery/HeroFlights';
import { measureOnScreen } from '@/pages/gallery/HeroLayer';
import { ViewerPhotoPage, type ViewerPhotoZoom } from '@/pages/gallery/ViewerPhotoPage';

/** Each page is a tenth wider than the screen, so a strip of background passes between pictures. */
const VIEWPORT_FRACTION = 1.1;
const ZOOMED = 1.001;

/**
 * Which neighbour a horizontal drag that ended after `distance` (negative to the left) at
 * `velocity` pages to: the next one for a drag to the left, the previous one for a drag to the
 * right, once it went a fifth of the page or was flung; none otherwise.
 */
export function pageStepOfDrag(distance: number, velocity: number, pageWidth: number): -1 | 0 | 1 {
  const flung = Math.abs(velocity) >= 500 && Math.sign(velocity) === Math.sign(distance);
  if (Math.abs(distance) < pageWidth / 5 && !flung) return 0;
  return distance < 0 ? 1 : -1;
}

interface PagerSize {
  readonly width: number;
  readonly height: number;
}

const sameSize = (a: PagerSize, b: PagerSize) => a.width === b.width && a.height === b.height;

/** The pager's page controller and the zoom state its pages share. */
export interface ViewerPagerHandle {
  /** The page on screen as a fraction while a swipe is under way. */
  currentPage(): number;
  zoomToCover(): void;
}

interface ViewerPagerProps {
  readonly ref?: Ref<ViewerPagerHandle>;
  readonly pictures: readonly GalleryPicture[];
  readonly initialIndex: number;
  readonly heroes?: HeroFlights;
  readonly background: string;
  readonly onPageChanged: (index: number) => void;
  readonly onTap: () => void;
  /** The picture was pinched below its first scale. */
  readonly onZoomedOut: () => void;
}

/** A horizontal pager of zoomable pictures; a page that is left returns to its first scale. */
export function ViewerPager({
  ref,
  pictures,
  initialIndex,
  heroes,
  background,
  onPageChanged,
  onTap,
  onZoomedOut,
}: ViewerPagerProps): ReactElement {
  const [size, setSize] = useState<PagerSize | null>(null);
  const takeSize = useCallback(
    (next: PagerSize) =>
      setSize((known) => (known !== null && sameSize(known, next) ? known : next)),
    [],
  );
  // Where the pager stands on the screen, for the pictures flying into it.
  const [origin, setOrigin] = useState<{ x: number; y: number } | null>(null);
  const box = useRef<View>(null);
  const takeOrigin = useCallback(
    (next: { x: number; y: number }) =>
      setOrigin((known) => (known?.x === next.x && known.y === next.y ? known : next)),
    [],
  );
  // The box is laid out before the first frame: read then, its size puts the picture in that
  // frame and its place starts the picture's flight there, where waiting for the layout report
  // would show an empty pager first.
  useLayoutEffect(() => {
    const laidOut = box.current?.getBoundingClientRect?.();
    if (laidOut !== undefined && laidOut.width > 0 && laidOut.height > 0) {
      takeSize({ width: laidOut.width, height: laidOut.height });
      takeOrigin({ x: laidOut.left, y: laidOut.top });
    }
  }, [takeSize, takeOrigin]);
  const [current, setCurrent] = useState(initialIndex);
  const [zoomed, setZoomed] = useState(false);
  const page = useRef(initialIndex);
  // The list reports offset 0 before it has scrolled to the first page; until it reports that
  // page, its reports say nothing about the page on screen.
  const settled = useRef(false);
  const zooms = useRef(new Map<number, ViewerPhotoZoom>());
  const list = useRef<FlatList<GalleryPicture>>(null);
  // The page a drag started on; the list does not snap to pages under a dragging pointer.
  const [dragFrom, setDragFrom] = useState<number | null>(null);

  useImperativeHandle(ref, () => ({
    currentPage: () => page.current,
    zoomToCover: () => zooms.current.get(current)?.zoomToCover(),
  }));

  const register = useCallback((index: number, zoom: ViewerPhotoZoom | null) => {
    if (zoom) zooms.current.set(index, zoom);
    else zooms.current.delete(index);
  }, []);

  const onScale = useCallback(
    (index: number, scale: number) => {
      if (index !== Math.round(page.current)) return;
      if (scale < 1) onZoomedOut();
      setZoomed(scale > ZOOMED);
    },
    [onZoomedOut],
  );

  const pageWidth = (size?.width ?? 0) * VIEWPORT_FRACTION;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth === 0) return;
    const fraction = event.nativeEvent.contentOffset.x / pageWidth;
    const index = Math.round(fraction);
    if (!settled.current && index !== initialIndex) return;
    settled.current = true;
    page.current = fraction;
    if (index === current || index < 0 || index >= pictures.length) return;
    zooms.current.get(current)?.reset();
    setZoomed(false);
    setCurrent(index);
    onPageChanged(index);
  };

  const scrollTo = (offset: number, animated: boolean) =>
    list.current?.scrollToOffset({ offset, animated });
  // The pages follow the pointer from the page the drag started on, then settle on the page
  // the drag ends on.
  const followDrag = (distance: number) =>
    scrollTo((dragFrom ?? current) * pageWidth - distance, false);
  const endDrag = (distance: number, velocity: number) => {
    const from = dragFrom ?? current;
    const step = pageStepOfDrag(distance, velocity, size?.width ?? 0);
    setDragFrom(null);
    scrollTo(Math.min(pictures.length - 1, Math.max(0, from + step)) * pageWidth, true);
  };

  return (
    <View
      ref={box}
      style={[styles.fill, { backgroundColor: background }]}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        takeSize({ width, height });
        void measureOnScreen(box.current).then((rect) => rect && takeOrigin(rect));
      }}
    >
      {size && (
        <HorizontalDrag
          enabled={Platform.OS === 'web' && !zoomed && pageWidth > 0}
          onDragStart={() => setDragFrom(current)}
          onDrag={followDrag}
          onDragEnd={endDrag}
        >
          <FlatList
            ref={list}
            horizontal
            pagingEnabled={dragFrom === null}
            data={pictures}
            keyExtractor={(_, index) => String(index)}
            style={[styles.list, { width: pageWidth, left: (size.width - pageWidth) / 2 }]}
            getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
            initialScrollIndex={initialIndex}
            initialNumToRender={1}
            windowSize={3}
            scrollEnabled={!zoomed}
            showsHorizontalScrollIndicator={false}
            // A keyboard pages with the arrow keys once the pager has the focus.
            focusable
            onScroll={onScroll}
            scrollEventThrottle={16}
            renderItem={({ item, index }) => (
              <View style={[styles.page, { width: pageWidth, height: size.height }]}>
                <ViewerPhotoPage
                  picture={item}
                  index={index}
                  width={size.width}
                  height={size.height}
                  heroes={heroes}
                  pagerOrigin={origin}
                  onScale={onScale}
                  onTap={onTap}
                  register={register}
                  panEnabled={zoomed && index === current}
                />
              </View>
            )}
          />
        </HorizontalDrag>
      )}
    </View>
  );
}

interface HorizontalDragProps {
  readonly enabled: boolean;
  readonly onDragStart: () => void;
  /** The drag's distance so far, negative to the left. */
  readonly onDrag: (distance: number) => void;
  readonly onDragEnd: (distance: number, velocity: number) => void;
  readonly children: ReactElement;
}

/**
 * Horizontal drags of one pointer, by finger or by mouse. In the browser neither scrolls the
 * list (the zoom view claims touches, and a mouse never drags a scroll area), so the pager
 * pages on them itself while the picture is at its first scale; phones scroll the list natively.
 * Two fingers are the zoom view's pinch, and vertical moves are left alone.
 */
function HorizontalDrag({
  enabled,
  onDragStart,
  onDrag,
  onDragEnd,
  children,
}: HorizontalDragProps) {
  const drag = Gesture.Pan()
    .enabled(enabled)
    .runOnJS(true)
    .maxPointers(1)
    .activeOffsetX([-10, 10])
    .failOffsetY([-20, 20])
    .onStart(() => onDragStart())
    .onUpdate(({ translationX }) => onDrag(translationX))
    .onEnd(({ translationX, velocityX }) => onDragEnd(translationX, velocityX));
  return <GestureDetector gesture={drag}>{children}</GestureDetector>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  // Laid over the measured box instead of inside it: the pages are sized from that box, so they
  // must not hold it at their old size when the screen turns.
  list: { position: 'absolute', top: 0, bottom: 0 },
  page: { alignItems: 'center', justifyContent: 'center' },
});
