import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactElement, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import type { GalleryPicture } from '@/core/activities/GalleryPicture';
import { SetAsWallpaperButton } from '@/pages/gallery/SetAsWallpaperButton';
import { SharePictureButton } from '@/pages/gallery/SharePictureButton';
import type { ViewerPagerHandle } from '@/pages/gallery/ViewerPager';
import type { WallpaperCropCubit } from '@/pages/gallery/WallpaperCropCubit';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';

interface ViewerActionsProps {
  readonly pictures: readonly GalleryPicture[];
  readonly currentIndex: number;
  readonly pager: RefObject<ViewerPagerHandle | null>;
  readonly cropCubit: WallpaperCropCubit;
  readonly onZoom: () => void;
}

/** The viewer's buttons, gathered at the bottom of its right edge. iOS has no wallpaper setter. */
export function ViewerActions({
  pictures,
  currentIndex,
  pager,
  cropCubit,
  onZoom,
}: ViewerActionsProps): ReactElement {
  return (
    <View style={styles.column} pointerEvents="box-none">
      <FAB
        testID="viewer.zoom"
        accessibilityLabel="Zoom"
        icon={({ size, color }) => <MaterialIcons name="zoom-in" size={size} color={color} />}
        onPress={onZoom}
      />
      <SharePictureButton pictures={pictures} pager={pager} />
      {deviceInfo().platform !== 'ios' && (
        <SetAsWallpaperButton image={pictures[currentIndex].image} cropCubit={cropCubit} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    gap: 8,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
});
