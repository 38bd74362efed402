// Route names of the configured activities and the native-ad cell's key.

export const SONGS_ROUTE = '/htmlarchive_1690208672_5c683bf46b';
export const ALBUMS_ROUTE = '/htmlarchive_1690217861_3d42d8ba14';
export const WALLPAPER_ROUTE = '/photogallery_1690221341_144582952b';
export const OTHER_APPS_ROUTE = '/website_1690226913_2770ad8d34';
export const DASHBOARD_ROUTE = '/dashboard_1655134568_6c2180858b';
export { ABOUT_ROUTE } from '@/core/activities/routeNames';

export const NATIVE_AD_CELL_KEY = 'nativeadcard_1690260788_00e9a44068';
