import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactElement, useState } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton, Menu, useTheme } from 'react-native-paper';

import type { AppBarAction, AppBarContext } from '@/core/activities/AppBarAction';
import type { AppTheme } from '@/core/theme/AppTheme';
import { argbToCss } from '@/core/theme/argb';

interface AppBarOverflowMenuProps {
  readonly actions: readonly AppBarAction[];
  readonly context: AppBarContext;
}

/** The bar's "more" button and the menu of the actions that did not fit as buttons. */
export function AppBarOverflowMenu({ actions, context }: AppBarOverflowMenuProps): ReactElement {
  const theme = useTheme<AppTheme>();
  const [open, setOpen] = useState(false);
  // Each opening gets a fresh menu: Paper's menu that was just closed (or just mounted closed)
  // would otherwise finish hiding after a quick reopening and take the new menu with it.
  const [opening, setOpening] = useState(0);
  const iconColor = argbToCss(theme.primaryIconTheme.color);
  return (
    <Menu
      key={opening}
      visible={open}
      onDismiss={() => setOpen(false)}
      style={styles.offset}
      contentStyle={{ backgroundColor: argbToCss(theme.colorScheme.background) }}
      anchor={
        // Paper's icon button has 8 of spacing around its icon; its container is made transparent,
        // as in the browser Paper's MD2 buttons would paint the theme's surface colour behind it.
        <IconButton
          containerColor="transparent"
          testID="appbar.overflow"
          accessibilityLabel="Show menu"
          icon={({ size }) => <MaterialIcons name="more-vert" size={size} color={iconColor} />}
          onPress={() => {
            setOpening((n) => n + 1);
            setOpen(true);
          }}
        />
      }
    >
      {actions.map((action) => (
        <Menu.Item
          key={action.id}
          title={action.popupEntry.title}
          onPress={() => {
            setOpen(false);
            action.popupEntry.value(context);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  // The menu opens 50 below where it would open over its button.
  offset: { marginTop: 50 },
});
