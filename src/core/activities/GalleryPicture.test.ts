import { AssetImage } from '@/core/assets/AssetImage';
import { GalleryPicture } from '@/core/activities/GalleryPicture';

const path = 'downloaded_assets/photogallery_1690221341_144582952b/file_1690885053034.jpg';

function picture(
  changes: Partial<Record<'path' | 'title' | 'description' | 'fileName', string>> = {},
) {
  return new GalleryPicture(
    new AssetImage(changes.path ?? path),
    changes.title ?? 'Wallpaper12',
    changes.description ?? '',
    changes.fileName ?? 'Wallpaper12.jpg',
  );
}

describe('GalleryPicture equality', () => {
  it('holds for separately built pictures of equal fields', () => {
    expect(picture().equals(picture())).toBe(true);
    expect(picture().hashCode()).toBe(picture().hashCode());
  });

  it.each([
    ['path', 'downloaded_assets/other.jpg'],
    ['title', 'Wallpaper11'],
    ['description', 'A shore'],
    ['fileName', 'Wallpaper12.png'],
  ] as const)('fails when only the %s differs', (field, value) => {
    expect(picture({ [field]: value }).equals(picture())).toBe(false);
  });
});
