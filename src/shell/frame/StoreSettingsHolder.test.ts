import { AppStoreSettings } from '@/core/AppConfig';
import {
  AlreadyInitializedError,
  LateInitializationError,
} from '@/core/utilities/initializationErrors';

import {
  onPageFirstFrame,
  registerStoreSettings,
  StoreSettingsHolder,
} from './StoreSettingsHolder';

describe('StoreSettingsHolder', () => {
  beforeEach(() => StoreSettingsHolder.reset());

  it('requires the settings before the first-frame hook runs', () => {
    expect(onPageFirstFrame).toThrow(LateInitializationError);
    registerStoreSettings(new AppStoreSettings(false, 0, 0, 'app.id', ''));
    for (let i = 0; i < 3; i++) expect(onPageFirstFrame).not.toThrow();
  });

  it('keeps the first settings when written twice', () => {
    const first = new AppStoreSettings(false, 0, 0, 'first', '');
    registerStoreSettings(first);
    expect(() => registerStoreSettings(new AppStoreSettings(true, 1, 1, 'second', ''))).toThrow(
      AlreadyInitializedError,
    );
    expect(StoreSettingsHolder.instance.registeredStoreSettings).toBe(first);
  });
});
