import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactElement, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import type { CropZoomRefType } from 'react-native-zoom-toolkit';

import { appBarButtonLook } from '@/shell/appbar/appBarButtonLook';
import type { GalleryActivityDescriptor } from '@/core/activities/GalleryActivityDescriptor';
import { ExtendedFab } from '@/pages/gallery/ExtendedFab';
import type { WallpaperCropCubit } from '@/pages/gallery/WallpaperCropCubit';
import { WallpaperCropEditor } from '@/pages/gallery/WallpaperCropEditor';
import { imageCrop } from '@/platform/imageCrop/imageCrop';
import { buildBannerAdSlot } from '@/services/ads/buildBannerAdSlot';

interface WallpaperCropPageProps {
  readonly bytes: Uint8Array;
  readonly title: string;
  readonly cropCubit: WallpaperCropCubit;
  readonly cropController: RefObject<CropZoomRefType | null>;
  readonly descriptor: GalleryActivityDescriptor;
}

/** Where the picture is cropped to the screen's shape before it becomes the wallpaper. */
export function WallpaperCropPage({
  bytes,
  title,
  cropCubit,
  cropController,
  descriptor,
}: WallpaperCropPageProps): ReactElement {
  return (
    <View style={styles.fill}>
      <Appbar.Header>
        {cropCloseButton(() => cropCubit.dismissCrop())}
        <Appbar.Content title={title} />
      </Appbar.Header>
      <View style={styles.fill}>
        <WallpaperCropEditor bytes={bytes} title={title} cropController={cropController} />
        <View style={styles.buttonPlace} pointerEvents="box-none">
          <CropAndSetButton
            onPress={() => void cropAndSave(bytes, cropCubit, cropController.current)}
          />
        </View>
      </View>
      <View>{buildBannerAdSlot(descriptor)}</View>
    </View>
  );
}

/**
 * The frame's rectangle is read before the busy state takes the crop page away; the crop itself
 * is made from the picture's own bytes.
 */
async function cropAndSave(
  bytes: Uint8Array,
  cropCubit: WallpaperCropCubit,
  controller: CropZoomRefType | null,
): Promise<void> {
  if (controller === null) return;
  const { crop } = controller.crop();
  cropCubit.beginCrop();
  let cropped: Uint8Array;
  try {
    cropped = await imageCrop().crop(bytes, crop);
  } catch (error) {
    cropCubit.cropFailed(error);
    return;
  }
  await cropCubit.onPictureCropped(cropped);
}

/**
 * Back to the viewer; the crop is dropped. The bar colours its own actions for its background,
 * as it does the viewer's back arrow, so the action stands in the bar itself, not in a wrapper.
 */
function cropCloseButton(onPress: () => void): ReactElement {
  return (
    <Appbar.Action
      {...appBarButtonLook}
      testID="crop.close"
      accessibilityLabel="Close"
      icon={({ size, color }) => <MaterialIcons name="close" size={size} color={color} />}
      onPress={onPress}
    />
  );
}

function CropAndSetButton({ onPress }: { onPress: () => void }): ReactElement {
  return (
    <ExtendedFab
      label="Crop and set as wallpaper"
      icon="crop"
      testID="crop.apply"
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttonPlace: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 16,
  },
});
