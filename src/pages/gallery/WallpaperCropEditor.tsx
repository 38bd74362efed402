import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image as ExpoImage } from 'expo-image';
import { type ReactElement, type RefObject, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';
import {
  CropZoom,
  type CropZoomRefType,
  fitContainer,
  type Size,
  useImageResolution,
} from 'react-native-zoom-toolkit';

import type { AppTheme } from '@/core/theme/AppTheme';
import { argbToCss } from '@/core/theme/argb';
import { pictureDataUri } from '@/platform/imageCrop/imageCrop';

const BAND_COLOUR = 'rgba(0, 0, 0, 0.392)'; // black at alpha 100 of 255
const FRAME_MARGIN = 16;
const DOT_RADIUS = 13;

interface WallpaperCropEditorProps {
  readonly bytes: Uint8Array;
  readonly cropController: RefObject<CropZoomRefType | null>;
}

/**
 * The crop view between two dark bands: the picture moves and zooms under a fixed frame of the
 * screen's shape, so the cropped picture fits the screen it becomes the wallpaper of.
 */
export function WallpaperCropEditor({
  bytes,
  cropController,
}: WallpaperCropEditorProps): ReactElement {
  const screen = useWindowDimensions();
  const uri = useMemo(() => pictureDataUri(bytes), [bytes]);
  const { resolution } = useImageResolution({ uri });
  const [area, setArea] = useState<Size<number> | null>(null);

  const cropSize =
    area &&
    fitContainer(screen.width / screen.height, {
      width: Math.max(1, area.width - 2 * FRAME_MARGIN),
      height: Math.max(1, area.height - 2 * FRAME_MARGIN),
    });

  return (
    <View style={styles.fill}>
      <View style={[styles.topBand, { backgroundColor: BAND_COLOUR }]} />
      <View
        style={styles.fill}
        onLayout={(event: LayoutChangeEvent) => {
          const { width, height } = event.nativeEvent.layout;
          setArea({ width, height });
        }}
      >
        {area && cropSize && resolution ? (
          <CropZoom
            ref={cropController}
            cropSize={cropSize}
            resolution={resolution}
            OverlayComponent={() => <CropFrame area={area} cropSize={cropSize} />}
          >
            <Image uri={uri} />
          </CropZoom>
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

function Image({ uri }: { uri: string }): ReactElement {
  // CropZoom sizes the child's box; the picture fills it.
  return <ExpoImage source={{ uri }} style={styles.fill} contentFit="fill" />;
}

/** The frame of the crop, the picture dimmed around it, and the one corner with a visible mark. */
function CropFrame({
  area,
  cropSize,
}: {
  area: Size<number>;
  cropSize: Size<number>;
}): ReactElement {
  const left = (area.width - cropSize.width) / 2;
  const top = (area.height - cropSize.height) / 2;
  const right = left + cropSize.width;
  const bottom = top + cropSize.height;
  return (
    // CropZoom centres its overlay box, so the box takes the whole area's size.
    <View style={{ width: area.width, height: area.height }} pointerEvents="none">
      <View style={[styles.dim, { left: 0, top: 0, right: 0, height: top }]} />
      <View style={[styles.dim, { left: 0, top: bottom, right: 0, bottom: 0 }]} />
      <View style={[styles.dim, { left: 0, top, width: left, height: cropSize.height }]} />
      <View style={[styles.dim, { left: right, top, right: 0, height: cropSize.height }]} />
      <View style={[styles.frame, { left, top, width: cropSize.width, height: cropSize.height }]} />
      <View style={[styles.corner, { left: right - DOT_RADIUS, top: bottom - DOT_RADIUS }]}>
        <CropCornerDot />
      </View>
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
  corner: { position: 'absolute' },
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
