import { type ReactElement } from 'react';

import type { AssetImage } from '@/core/assets/AssetImage';
import { ExtendedFab } from '@/pages/gallery/ExtendedFab';
import type { WallpaperCropCubit } from '@/pages/gallery/WallpaperCropCubit';
import { assetBundle } from '@/platform/assetBundle/assetBundle';

/** Starts the wallpaper flow for the picture on screen: load it, then crop it. */
export function SetAsWallpaperButton({
  image,
  cropCubit,
}: {
  image: AssetImage;
  cropCubit: WallpaperCropCubit;
}): ReactElement {
  return (
    <ExtendedFab
      label="SET AS WALLPAPER"
      icon="wallpaper"
      iconAfterLabel
      testID="viewer.wallpaper"
      onPress={() => void cropCubit.loadWallpaperPicture(image, assetBundle())}
    />
  );
}
