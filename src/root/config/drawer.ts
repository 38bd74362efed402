import { AssetImage } from '@/core/assets/AssetImage';
import {
  albumsDescriptor,
  otherAppsDescriptor,
  songsDescriptor,
  wallpaperDescriptor,
} from '@/root/config/descriptors';
import { lazyValue } from '@/core/utilities/lazyValue';
import { AppDrawer } from '@/core/drawer/AppDrawer';
import { DrawerDivider } from '@/core/drawer/DrawerDivider';
import { DrawerItem } from '@/core/drawer/DrawerItem';
import { drawerColorScheme, drawerIconTheme, drawerTextTheme } from '@/root/config/themeValues';

// The dashboard and the about page are deliberately not listed.
export const appDrawer = lazyValue(
  () =>
    new AppDrawer({
      items: [
        new DrawerItem(songsDescriptor(), false, true),
        new DrawerItem(albumsDescriptor(), false, true),
        new DrawerItem(wallpaperDescriptor(), false, true),
        new DrawerItem(otherAppsDescriptor(), false, true),
        new DrawerDivider(10, 1, 15),
      ],
      firstTitlePart: ' Vesa Ornik',
      secondTitlePart: 'Lyrics App',
      colorScheme: drawerColorScheme(),
      headerImage: new AssetImage('downloaded_assets/file_1690884905996.jpg'),
      textTheme: drawerTextTheme(),
      iconTheme: drawerIconTheme(),
    }),
);
