/**
 * The generated configuration ships no Firebase project files (google-services.json,
 * GoogleService-Info.plist), so the native Firebase SDK is not linked into this app.
 */
export async function initializeDefaultFirebaseApp(): Promise<void> {
  throw new Error('Firebase is not configured for this app');
}
