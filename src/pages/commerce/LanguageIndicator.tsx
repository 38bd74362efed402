import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useAtomValue } from 'jotai';
import { type ReactElement } from 'react';
import { useTheme } from 'react-native-paper';

import type { SettingsIndicatorProps } from '@/app/appbar/SettingsButtonsRow';
import { currentLanguageProvider } from '@/app/language/languageProviders';
import type { AppTheme } from '@/app/theme/AppTheme';
import { indicatorColour } from '@/pages/commerce/indicatorColour';
import { IndicatorProgress } from '@/pages/commerce/IndicatorProgress';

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
