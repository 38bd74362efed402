import { type ReactElement, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { runOnJS } from 'react-native-reanimated';
import {
  type CommonZoomState,
  fitContainer,
  ResumableZoom,
  type ResumableZoomRefType,
} from 'react-native-zoom-toolkit';

import type { GalleryPicture } from '@/core/activities/GalleryPicture';
import type { HeroFlights } from '@/pages/gallery/HeroFlights';
import { useIsFlying } from '@/pages/gallery/HeroLayer';
import { usePictureResolution } from '@/pages/gallery/pictureResolution';
import { assetBundle } from '@/platform/assetBundle/assetBundle';
import { CoverPicture } from '@/platform/coverPicture/coverPicture';

/** What the pager does with one page's zoom. */
export interface ViewerPhotoZoom {
  /** Zooms until the picture fills the page; nothing when it already does. */
  zoomToCover(): void;
  reset(): void;
}

interface ViewerPhotoPageProps {
  readonly picture: GalleryPicture;
  readonly index: number;
  readonly width: number;
  readonly height: number;
  /** The hero flights the page's picture lands from and leaves for. */
  readonly heroes?: HeroFlights;
  /** Where the pager stands on the screen, once known. */
  readonly pagerOrigin: { readonly x: number; readonly y: number } | null;
  /** Zoom relative to the contained size (1), on every change. */
  readonly onScale: (index: number, scale: number) => void;
  readonly onTap: () => void;
  readonly register: (index: number, zoom: ViewerPhotoZoom | null) => void;
  /** Panning moves the zoomed picture, so it is on only while the picture is zoomed in. */
  readonly panEnabled: boolean;
}

/**
 * One page of the viewer: the picture contained in the page (the smallest and the first
 * scale), zoomable up to twice the scale at which it covers the page.
 */
export function ViewerPhotoPage({
  picture,
  index,
  width,
  height,
  heroes,
  pagerOrigin,
  onScale,
  onTap,
  register,
  panEnabled,
}: ViewerPhotoPageProps): ReactElement {
  const uri = assetBundle().uri(picture.image.assetPath);
  const resolution = usePictureResolution(uri);
  const zoom = useRef<ResumableZoomRefType>(null);

  const contained = resolution
    ? fitContainer(resolution.width / resolution.height, { width, height })
    : null;
  const coverScale = contained ? Math.max(width / contained.width, height / contained.height) : 1;

  // The page tells where it shows its picture at its first scale: in the middle of the pager.
  const tag = String(index);
  const flying = useIsFlying(heroes, tag);
  const shownWidth = contained?.width;
  const shownHeight = contained?.height;
  useEffect(() => {
    if (heroes === undefined || shownWidth === undefined || shownHeight === undefined) return;
    if (pagerOrigin === null) return;
    const rect = {
      x: pagerOrigin.x + (width - shownWidth) / 2,
      y: pagerOrigin.y + (height - shownHeight) / 2,
      width: shownWidth,
      height: shownHeight,
    };
    heroes.placeViewerPicture(tag, rect, uri);
  }, [heroes, tag, uri, pagerOrigin, width, height, shownWidth, shownHeight]);

  // The covering zoom is a state, not a scale: it follows the page when the page's size changes
  // (the chrome hides as the button zooms), until the user zooms by hand.
  const covering = useRef(false);
  useEffect(() => {
    if (covering.current) zoom.current?.zoom(coverScale);
  }, [coverScale]);

  useEffect(() => {
    register(index, {
      zoomToCover() {
        // Asked before the picture's size is known, the zoom covers once it is.
        covering.current = true;
        const current = zoom.current;
        if (current === null) return;
        if (Math.abs(current.getState().scale - coverScale) > 1e-3) current.zoom(coverScale);
      },
      reset() {
        covering.current = false;
        zoom.current?.reset(false);
      },
    });
    return () => register(index, null);
  }, [register, index, coverScale]);
  const zoomedByHand = () => {
    covering.current = false;
  };

  // The zoom reports from the UI thread and keeps the first handler it was given, so the
  // pager hands a stable one.
  const reportScale = useCallback((scale: number) => onScale(index, scale), [onScale, index]);
  const onUpdate = (state: CommonZoomState<number>) => {
    'worklet';
    runOnJS(reportScale)(state.scale);
  };

  if (contained === null) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size={40} />
      </View>
    );
  }
  return (
    <ResumableZoom
      ref={zoom}
      style={{ width, height }}
      minScale={1}
      maxScale={coverScale * 2}
      panEnabled={panEnabled}
      onTap={onTap}
      onUpdate={onUpdate}
      onPinchStart={zoomedByHand}
      onDoubleTapStart={zoomedByHand}
    >
      {/* The browser's own picture: in the page with the first render, where the image view
          would add it a render later. */}
      <View style={[contained, flying && styles.away]} testID={`viewer.picture.${index}`}>
        <CoverPicture uri={uri} title={picture.title} fit="contain" />
      </View>
    </ResumableZoom>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  away: { opacity: 0 },
});
