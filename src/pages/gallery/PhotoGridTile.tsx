import { type ReactElement, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GalleryActivityDescriptor } from '@/core/activities/GalleryActivityDescriptor';
import type { GridTileStyle } from '@/core/activities/GridTileStyle';
import type { GalleryPicture } from '@/core/activities/GalleryPicture';
import type { HeroFlights } from '@/pages/gallery/HeroFlights';
import { measureOnScreen, useIsFlying } from '@/pages/gallery/HeroLayer';
import { openPictureViewer } from '@/pages/gallery/openPictureViewer';
import { PhotoTileImage } from '@/pages/gallery/PhotoTileImage';
import { usePullGesture } from '@/pages/gallery/PullToRefreshFrame';

interface PhotoGridTileProps {
  /** `imageOnly`, the one style there is: the picture without title or description. */
  readonly tileStyle: GridTileStyle;
  readonly pictures: readonly GalleryPicture[];
  readonly index: number;
  readonly descriptor: GalleryActivityDescriptor;
  /** The gallery page's hero flights, which the tile's picture takes part in. */
  readonly heroes?: HeroFlights;
}

/** One cell of the grid; a tap opens the viewer on its picture, which flies there. */
export function PhotoGridTile({
  pictures,
  index,
  descriptor,
  heroes,
}: PhotoGridTileProps): ReactElement {
  const pull = usePullGesture();
  const tile = useRef<View>(null);
  const tag = String(index);
  useEffect(() => heroes?.registerTile(tag, () => measureOnScreen(tile.current)), [heroes, tag]);
  const flying = useIsFlying(heroes, tag);
  const open = async () => {
    const from = await measureOnScreen(tile.current);
    if (from !== null) heroes?.depart(tag, from);
    openPictureViewer(descriptor, pictures, index, undefined, heroes);
  };
  return (
    <Pressable
      ref={tile}
      style={styles.fill}
      accessibilityRole="imagebutton"
      testID={`gallery.tile.${index}`}
      onPress={() => {
        if (!pull.isPulling()) void open();
      }}
    >
      <View style={[styles.fill, flying && styles.away]}>
        <PhotoTileImage picture={pictures[index]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, away: { opacity: 0 } });
