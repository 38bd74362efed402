import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useAtomValue } from 'jotai';
import { type ReactElement } from 'react';
import { useTheme } from 'react-native-paper';

import type { SettingsIndicatorProps } from '@/shell/settings/SettingsButtonsRow';
import { currentLanguageProvider } from '@/core/language/languageProviders';
import type { AppTheme } from '@/core/theme/AppTheme';
import { indicatorColour } from '@/shell/settings/indicatorColour';
import { IndicatorProgress } from '@/shell/settings/IndicatorProgress';

/** A language icon, after a short progress while the current language loads. */
export function LanguageIndicator({ inAppBar }: SettingsIndicatorProps): ReactElement {
  const color = indicatorColour(useTheme<AppTheme>(), inAppBar);
  const language = useAtomValue(currentLanguageProvider);
  if (language.state === 'loading') return <IndicatorProgress color={color} />;
  // Code point 58214 of the toolkit's icon font.
  return (
    <MaterialIcons testID="settings.languageIndicator" name="language" size={18} color={color} />
  );
}
