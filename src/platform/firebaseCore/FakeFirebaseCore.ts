import type { FirebaseCore } from './firebaseCore';

/** Firebase core that answers when the test says so, with success or a failure. */
export class FakeFirebaseCore implements FirebaseCore {
  calls = 0;
  private settle: { resolve: () => void; reject: (e: Error) => void } | undefined;

  initializeApp(): Promise<void> {
    this.calls++;
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }

  succeed(): void {
    this.settle?.resolve();
  }

  fail(error: Error): void {
    this.settle?.reject(error);
  }
}
