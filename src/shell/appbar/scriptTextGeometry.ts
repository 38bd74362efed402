import { canonicalLanguageCode } from '@/core/supportedAppLocales';
import type { AppTheme } from '@/core/theme/AppTheme';
import type { TextTheme } from '@/core/theme/TextTheme';
import type { DeviceLocale } from '@/platform/locales/locales';

type ScriptCategory = 'englishLike' | 'dense' | 'tall';

// Chinese, Japanese and Korean set their glyphs in a dense square.
const denseLanguages = new Set(['ja', 'ko', 'zh']);

// Scripts whose marks reach far above and below the Latin line.
const tallLanguages = new Set(
  'am ar as bn fa gu hi km kn lo ml mr my ne or pa ps si ta te th ur'.split(' '),
);

function scriptCategory(locale: DeviceLocale): ScriptCategory {
  const language = canonicalLanguageCode(locale.languageCode);
  if (denseLanguages.has(language)) return 'dense';
  if (tallLanguages.has(language)) return 'tall';
  return 'englishLike';
}

/** The size-and-weight text theme of the theme's typography for the script of `locale`. */
export function scriptTextGeometry(locale: DeviceLocale, theme: AppTheme): TextTheme {
  return theme.typography[scriptCategory(locale)];
}
