import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { createTheming } from '@/core/theme/paperTheming';

const theme = { colors: { primary: 'teal', accent: 'gold' }, roundness: 4 };
const { ThemeProvider, useTheme } = createTheming(theme);

function themeSeenWith(overrides?: object): unknown {
  let seen: unknown;
  function Reader(): ReactElement | null {
    seen = useTheme(overrides);
    return null;
  }
  render(
    <ThemeProvider theme={theme}>
      <Reader />
    </ThemeProvider>,
  );
  return seen;
}

describe("Paper's theme hook", () => {
  it('answers the theme in place itself when handed it as the override, or nothing', () => {
    expect(themeSeenWith(theme)).toBe(theme);
    expect(themeSeenWith()).toBe(theme);
  });

  it('merges any other override into the theme in place', () => {
    expect(themeSeenWith({ colors: { primary: 'navy' } })).toEqual({
      colors: { primary: 'navy', accent: 'gold' },
      roundness: 4,
    });
  });
});
