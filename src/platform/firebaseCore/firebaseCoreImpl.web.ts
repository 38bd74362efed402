/** The web build carries no Firebase SDK. */
export async function initializeDefaultFirebaseApp(): Promise<void> {
  throw new Error('Firebase is not available on web');
}
