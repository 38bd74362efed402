import { existsSync } from 'fs';
import { join } from 'path';

import { WebActivityDescriptor } from '@/core/activities/WebActivityDescriptor';
import { activityEntries } from '@/root/config/activities';
import { appDrawer } from '@/root/config/drawer';
import { galleryPictures } from '@/root/config/galleryPictures';
import { DashboardTileStyle } from '@/pages/dashboard/DashboardTileStyle';

// The web build serves the asset bundle from public/, so every asset path lives below it.
const PUBLIC_DIR = join(__dirname, '..', '..', '..', 'public');

function configuredAssetPaths(): string[] {
  const paths: string[] = [];
  for (const entry of activityEntries()) {
    const { descriptor } = entry;
    if (descriptor instanceof WebActivityDescriptor && descriptor.isLocalFile) {
      paths.push(descriptor.url);
    }
    for (const cell of entry.cells.values()) {
      if (cell instanceof DashboardTileStyle) paths.push(cell.image.assetPath);
    }
  }
  paths.push(...galleryPictures().pictures.map((picture) => picture.image.assetPath));
  paths.push(appDrawer().headerImage.assetPath);
  return paths;
}

describe('configured asset paths', () => {
  const paths = configuredAssetPaths();

  it('cover the archives, tiles, wallpapers and drawer header', () => {
    expect(paths).toHaveLength(2 + 4 + 12 + 1);
  });

  it.each(paths)('%s exists under public/', (assetPath) => {
    expect(existsSync(join(PUBLIC_DIR, assetPath))).toBe(true);
  });
});
