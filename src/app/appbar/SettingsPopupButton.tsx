import { type ReactElement } from 'react';
import { Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/app/theme/AppTheme';
import { resolveFontFamily } from '@/platform/fontCatalogue';

interface SettingsPopupButtonProps {
  readonly title: string;
}

/**
 * Takes an app bar's title place when the e-commerce settings ask for their pop-up. The
 * e-commerce views give it its button and pop-up; until they exist it shows the title.
 */
export function SettingsPopupButton({ title }: SettingsPopupButtonProps): ReactElement {
  const theme = useTheme<AppTheme>();
  return (
    <Text
      numberOfLines={1}
      style={theme.primaryTextTheme.headline6?.toNativeStyle(resolveFontFamily)}
    >
      {title}
    </Text>
  );
}
