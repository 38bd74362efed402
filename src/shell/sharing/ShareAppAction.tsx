import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactElement, useRef } from 'react';
import { type View } from 'react-native';
import { Appbar, Tooltip, useTheme } from 'react-native-paper';

import { appBarButtonLook } from '@/shell/appbar/appBarButtonLook';
import { useAppConfig } from '@/core/AppConfigContext';
import { shareApp } from '@/shell/sharing/shareApp';
import type { AppTheme } from '@/core/theme/AppTheme';
import { alphaOf, argbToCss, withOpacity } from '@/core/theme/argb';

/** The app bar's share button: shares the app's store link, the sheet pointing at the button. */
export function ShareAppAction(): ReactElement {
  const config = useAppConfig();
  const { primaryIconTheme: icon } = useTheme<AppTheme>();
  const button = useRef<View>(null);
  const colour = argbToCss(withOpacity(icon.color, (alphaOf(icon.color) / 255) * icon.opacity));
  return (
    <Tooltip title="Share">
      <Appbar.Action
        {...appBarButtonLook}
        ref={button}
        testID="appbar.share"
        accessibilityLabel="Share"
        size={icon.size}
        color={colour}
        icon={({ size, color }) => <MaterialIcons name="share" size={size} color={color} />}
        onPress={() => {
          void shareApp(config, button.current);
        }}
      />
    </Tooltip>
  );
}
