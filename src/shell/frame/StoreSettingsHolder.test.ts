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
    registerStoreSettings(
      new AppStoreSettings({
        storeEnabled: false,
        firstStoreCount: 0,
        secondStoreCount: 0,
        storeIdentifier: 'app.id',
        secondaryIdentifier: '',
      }),
    );
    for (let i = 0; i < 3; i++) expect(onPageFirstFrame).not.toThrow();
  });

  it('keeps the first settings when written twice', () => {
    const first = new AppStoreSettings({
      storeEnabled: false,
      firstStoreCount: 0,
      secondStoreCount: 0,
      storeIdentifier: 'first',
      secondaryIdentifier: '',
    });
    registerStoreSettings(first);
    expect(() =>
      registerStoreSettings(
        new AppStoreSettings({
          storeEnabled: true,
          firstStoreCount: 1,
          secondStoreCount: 1,
          storeIdentifier: 'second',
          secondaryIdentifier: '',
        }),
      ),
    ).toThrow(AlreadyInitializedError);
    expect(StoreSettingsHolder.instance.registeredStoreSettings).toBe(first);
  });
});
