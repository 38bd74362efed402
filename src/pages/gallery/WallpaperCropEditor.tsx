import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image as ExpoImage } from 'expo-image';
import {
  type ReactElement,
  type RefObject,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import {
  CropZoom,
  type CropZoomRefType,
  fitContainer,
  type Size,
  useImageResolution,
} from 'react-native-zoom-toolkit';

import type { AppTheme } from '@/core/theme/AppTheme';
import { argbToCss } from '@/core/theme/argb';
import { croppedByFrame, resizedFrameShare } from '@/pages/gallery/cropFrame';
import { pictureDataUri } from '@/platform/imageCrop/imageCrop';

const BAND_COLOUR = 'rgba(0, 0, 0, 0.392)'; // black at alpha 100 of 255
const FRAME_MARGIN = 16;
const DOT_RADIUS = 13;
/** The corner mark takes drags in a square larger than itself, as a fingertip needs. */
const HANDLE_SIZE = 44;

interface WallpaperCropEditorProps {
  readonly bytes: Uint8Array;
  /** The picture's title, what screen readers say of it. */
  readonly title: string;
  readonly cropController: RefObject<CropZoomRefType | null>;
}

/**
 * The crop view between two dark bands: the picture moves and zooms under a frame of the
 * screen's shape, so the cropped picture fits the screen it becomes the wallpaper of. Dragging
 * the frame's corner mark makes the frame smaller or larger; its top-left corner stays put.
 */
export function WallpaperCropEditor({
  bytes,
  title,
  cropController,
}: WallpaperCropEditorProps): ReactElement {
  const screen = useWindowDimensions();
  const uri = useMemo(() => pictureDataUri(bytes), [bytes]);
  const { resolution } = useImageResolution({ uri });
  const [area, setArea] = useState<Size<number> | null>(null);
  // The frame's size as a share of the largest frame, which is what the crop view works with.
  const [frameShare, setFrameShare] = useState(1);
  const cropView = useRef<CropZoomRefType>(null);
  useCropOfFrame(cropController, cropView, frameShare);

  const cropSize =
    area &&
    fitContainer(screen.width / screen.height, {
      width: Math.max(1, area.width - 2 * FRAME_MARGIN),
      height: Math.max(1, area.height - 2 * FRAME_MARGIN),
    });

  return (
    <View style={styles.fill} testID="crop.editor">
      <View style={[styles.topBand, { backgroundColor: BAND_COLOUR }]} />
      <View
        style={styles.fill}
        onLayout={(event: LayoutChangeEvent) => {
          const { width, height } = event.nativeEvent.layout;
          setArea({ width, height });
        }}
      >
        {area && cropSize && resolution ? (
          <>
            <CropZoom ref={cropView} cropSize={cropSize} resolution={resolution}>
              <Image uri={uri} title={title} />
            </CropZoom>
            <CropFrame area={area} largest={cropSize} share={frameShare} onResize={setFrameShare} />
          </>
        ) : (
          <View style={styles.centre}>
            <ActivityIndicator size={40} />
          </View>
        )}
      </View>
      <View style={[styles.bottomBand, { backgroundColor: BAND_COLOUR }]} />
    </View>
  );
}

function Image({ uri, title }: { uri: string; title: string }): ReactElement {
  // CropZoom sizes the child's box; the picture fills it.
  return (
    <ExpoImage source={{ uri }} style={styles.fill} contentFit="fill" accessibilityLabel={title} />
  );
}

/**
 * The viewer's crop controller crops what the frame shows: the crop view's own rectangle is that
 * of the largest frame, centred in the view.
 */
function useCropOfFrame(
  cropController: RefObject<CropZoomRefType | null>,
  cropView: RefObject<CropZoomRefType | null>,
  frameShare: number,
): void {
  useImperativeHandle(cropController, () => {
    const view = () => {
      if (cropView.current === null) throw new Error('The crop view is not on screen');
      return cropView.current;
    };
    return {
      getState: () => view().getState(),
      setTransformState: (state, animate) => view().setTransformState(state, animate),
      rotate: (animate, clockwise, callback) => view().rotate(animate, clockwise, callback),
      flipHorizontal: (animate, callback) => view().flipHorizontal(animate, callback),
      flipVertical: (animate, callback) => view().flipVertical(animate, callback),
      reset: (animate) => view().reset(animate),
      crop: (fixedWidth) => {
        const result = view().crop(fixedWidth);
        return { ...result, crop: croppedByFrame(result.crop, frameShare) };
      },
    };
  }, [cropView, frameShare]);
}

interface CropFrameProps {
  readonly area: Size<number>;
  readonly largest: Size<number>;
  readonly share: number;
  readonly onResize: (update: (share: number) => number) => void;
}

/**
 * The frame of the crop, the picture dimmed around it, and the one corner with a visible mark,
 * which drags the frame's corner (by finger or by mouse); the picture takes every other drag.
 */
function CropFrame({ area, largest, share, onResize }: CropFrameProps): ReactElement {
  const left = (area.width - largest.width) / 2;
  const top = (area.height - largest.height) / 2;
  const right = left + largest.width * share;
  const bottom = top + largest.height * share;
  const height = bottom - top;
  // Each step of the drag moves the corner on from where the last one left it.
  const drag = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .onChange(({ changeX, changeY }) =>
      onResize((current) => resizedFrameShare(current, { dx: changeX, dy: changeY }, largest)),
    );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.dim, { left: 0, top: 0, right: 0, height: top }]} pointerEvents="none" />
      <View
        style={[styles.dim, { left: 0, top: bottom, right: 0, bottom: 0 }]}
        pointerEvents="none"
      />
      <View style={[styles.dim, { left: 0, top, width: left, height }]} pointerEvents="none" />
      <View style={[styles.dim, { left: right, top, right: 0, height }]} pointerEvents="none" />
      <View
        style={[styles.frame, { left, top, width: right - left, height }]}
        pointerEvents="none"
      />
      <GestureDetector gesture={drag}>
        <View
          testID="crop.cornerHandle"
          style={[styles.handle, { left: right - HANDLE_SIZE / 2, top: bottom - HANDLE_SIZE / 2 }]}
        >
          <CropCornerDot />
        </View>
      </GestureDetector>
    </View>
  );
}

/** The bottom-right corner's mark: a white dot with a double arrow, turned a little. */
export function CropCornerDot(): ReactElement {
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.dot} testID="crop.cornerDot">
      <FontAwesome5
        name="arrows-alt-v"
        solid
        size={20}
        color={argbToCss(theme.colorScheme.onSecondary)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topBand: { height: 16 },
  bottomBand: { height: 80 },
  frame: { position: 'absolute', borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.8)' },
  handle: {
    position: 'absolute',
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dot: {
    width: DOT_RADIUS * 2,
    height: DOT_RADIUS * 2,
    borderRadius: DOT_RADIUS,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-30deg' }],
  },
});
