import { createTheming as createMergingTheming } from '@callstack/react-theme-provider';
import { useContext } from 'react';

type Theming<Theme> = ReturnType<typeof createMergingTheming<Theme>>;

/**
 * react-native-paper's theming (metro.config.js puts it in the place of the library's own for
 * Paper). Paper's components hand their theme on to the components they are built of, which
 * ask for the theme with it as their override; the library would then deep-copy the whole theme
 * into itself for every such component as it mounts. Here a theme that is the one in place is
 * taken as it is; any other override is merged as before.
 */
export function createTheming<Theme>(defaultTheme: Theme): Theming<Theme> {
  const theming = createMergingTheming(defaultTheme);
  const { ThemeContext } = theming as Theming<Theme> & { ThemeContext: React.Context<Theme> };
  function useTheme<T = Theme>(overrides?: Parameters<Theming<T>['useTheme']>[0]): T {
    const theme = useContext(ThemeContext);
    return theming.useTheme<T>((overrides as unknown) === theme ? undefined : overrides);
  }
  return { ...theming, useTheme };
}
