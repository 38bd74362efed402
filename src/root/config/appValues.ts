// Scalar values generated for this one app.

export const appName = 'Vesa Ornik Lyrics';
export const versionName = '2.1.1';
export const versionCode = 1004;
export const applicationId = 'velistra.vesaornik.lyrics';
export const builderVersion = '2.64.3';
export const startRoute = '/dashboard_1655134568_6c2180858b';
export const environment = 'production';
export const projectId = '48213';
export const analyticsApiKeyAndroid = 'K7Q2M9XR4TZ8B3W6N5PD';
export const analyticsApiKeyIos = 'H3V8C2L6Y9F4J7S5G1QA';
/** The publisher's account id at the builder, also the crash-report user. */
export const publisherAccountId = '731905';
export const crashReportDsn =
  'https://4f0c2a9e7b3d41c58e6a1f2b9d7c3e05@crash-ingest.quorvel.example/1876402';
