import { initializeDefaultFirebaseApp } from './firebaseCoreImpl';

/** Firebase core: starts the default Firebase app. */
export interface FirebaseCore {
  initializeApp(): Promise<void>;
}

const platformFirebase: FirebaseCore = { initializeApp: initializeDefaultFirebaseApp };
let current: FirebaseCore = platformFirebase;

export function firebaseCore(): FirebaseCore {
  return current;
}

export function setFirebaseCore(next: FirebaseCore | null): void {
  current = next ?? platformFirebase;
}
