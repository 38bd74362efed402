import { type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { GalleryActivityDescriptor } from '@/core/activities/GalleryActivityDescriptor';
import type { GridTileStyle } from '@/core/activities/GridTileStyle';
import type { GalleryPicture } from '@/core/activities/GalleryPicture';
import { openPictureViewer } from '@/pages/gallery/openPictureViewer';
import { PhotoTileImage } from '@/pages/gallery/PhotoTileImage';
import { usePullGesture } from '@/pages/gallery/PullToRefreshFrame';

interface PhotoGridTileProps {
  /** `imageOnly`, the one style there is: the picture without title or description. */
  readonly tileStyle: GridTileStyle;
  readonly pictures: readonly GalleryPicture[];
  readonly index: number;
  readonly descriptor: GalleryActivityDescriptor;
}

/** One cell of the grid; a tap opens the viewer on its picture. */
export function PhotoGridTile({ pictures, index, descriptor }: PhotoGridTileProps): ReactElement {
  const pull = usePullGesture();
  return (
    <Pressable
      style={styles.fill}
      accessibilityRole="imagebutton"
      testID={`gallery.tile.${index}`}
      onPress={() => {
        if (!pull.isPulling()) openPictureViewer(descriptor, pictures, index);
      }}
    >
      <PhotoTileImage picture={pictures[index]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
