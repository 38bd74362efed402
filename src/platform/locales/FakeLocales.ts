import type { DeviceLocale, Locales } from './locales';

export class FakeLocales implements Locales {
  applied: { locale: DeviceLocale; rightToLeft: boolean } | undefined;

  constructor(public list: DeviceLocale[]) {}

  preferredLocales(): readonly DeviceLocale[] {
    return this.list;
  }

  applyAppLocale(locale: DeviceLocale, rightToLeft: boolean): void {
    this.applied = { locale, rightToLeft };
  }
}
