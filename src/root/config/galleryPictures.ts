import { AssetImage } from '@/core/assets/AssetImage';
import { lazyValue } from '@/core/utilities/lazyValue';
import { WALLPAPER_ROUTE } from '@/root/config/routes';
import { assetFolderOfRoute } from '@/core/activities/routeNames';
import { GalleryPicture } from '@/core/activities/GalleryPicture';
import { GalleryPictureList } from '@/core/activities/GalleryPictureList';

// Title and asset file of each wallpaper, in display order (newest first).
const WALLPAPERS: readonly (readonly [title: string, file: string])[] = [
  ['Wallpaper12', 'file_1690885053034.jpg'],
  ['Wallpaper11', 'file_1690885052658.jpg'],
  ['Wallpaper10', 'file_1690885052508.jpg'],
  ['Wallpaper9', 'file_1690885052226.jpg'],
  ['Wallpaper8', 'file_1690885052027.jpg'],
  ['Wallpaper7', 'file_1690885051734.jpg'],
  ['Wallpaper6', 'file_1690885051498.jpg'],
  ['Wallpaper5', 'file_1690885051132.jpg'],
  ['Wallpaper4', 'file_1690885050903.jpg'],
  ['Wallpaper3', 'file_1690885050651.jpg'],
  ['Wallpaper2', 'file_1690885050294.jpg'],
  ['Wallpaper1', 'file_1690885050028.jpg'],
];

export const galleryPictures = lazyValue(
  () =>
    new GalleryPictureList(
      WALLPAPERS.map(
        ([title, file]) =>
          new GalleryPicture(
            new AssetImage(`${assetFolderOfRoute(WALLPAPER_ROUTE)}/${file}`),
            title,
            '',
            `${title}.jpg`,
          ),
      ),
    ),
);
