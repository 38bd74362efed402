import { AssetImage } from '@/app/assets/AssetImage';
import {
  albumsDescriptor,
  otherAppsDescriptor,
  songsDescriptor,
  wallpaperDescriptor,
} from '@/app/config/descriptors';
import { lazyValue } from '@/app/config/lazyValue';
import { AppDrawer } from '@/app/drawer/AppDrawer';
import { DrawerDivider } from '@/app/drawer/DrawerDivider';
import { DrawerItem } from '@/app/drawer/DrawerItem';
import { drawerColorScheme, drawerIconTheme, drawerTextTheme } from '@/app/theme/themeValues';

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
