export type GoogleMobileAds = typeof import('react-native-google-mobile-ads');

let loading: Promise<GoogleMobileAds> | undefined;
let loaded: GoogleMobileAds | undefined;

/**
 * The ad SDK is loaded on first use rather than imported: importing it looks its native module
 * up at once and throws where the module is not linked (Expo Go, Jest), which would stop the
 * whole app instead of leaving it without ads.
 */
export function googleMobileAds(): Promise<GoogleMobileAds> {
  loading ??= import('react-native-google-mobile-ads').then((sdk) => {
    loaded = sdk;
    return sdk;
  });
  return loading;
}

/** The SDK once a first use has loaded it; views render nothing before that. */
export function loadedGoogleMobileAds(): GoogleMobileAds | undefined {
  return loaded;
}
