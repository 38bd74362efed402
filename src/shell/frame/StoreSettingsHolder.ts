import type { AppStoreSettings } from '@/core/AppConfig';
import {
  AlreadyInitializedError,
  LateInitializationError,
} from '@/core/utilities/initializationErrors';

/** The app-wide write-once slot that the root view fills with the store settings. */
export class StoreSettingsHolder {
  private static shared: StoreSettingsHolder | undefined;
  private slot: AppStoreSettings | undefined;

  static get instance(): StoreSettingsHolder {
    StoreSettingsHolder.shared ??= new StoreSettingsHolder();
    return StoreSettingsHolder.shared;
  }

  /** Forgets the app-wide holder; each test run starts with an empty slot. */
  static reset(): void {
    StoreSettingsHolder.shared = undefined;
  }

  get registeredStoreSettings(): AppStoreSettings {
    if (this.slot === undefined) throw new LateInitializationError('registeredStoreSettings');
    return this.slot;
  }

  set registeredStoreSettings(settings: AppStoreSettings) {
    if (this.slot !== undefined) throw new AlreadyInitializedError('registeredStoreSettings');
    this.slot = settings;
  }
}

export function registerStoreSettings(settings: AppStoreSettings): void {
  StoreSettingsHolder.instance.registeredStoreSettings = settings;
}

/** Runs after a page's frame has been drawn; it only requires the store settings to be in place. */
export function onPageFirstFrame(): void {
  void StoreSettingsHolder.instance.registeredStoreSettings;
}
