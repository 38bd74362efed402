import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { render, screen } from '@testing-library/react-native';

import { firstPageShown } from '@/platform/afterFirstPage/afterFirstPage';

import MaterialIconsLater, { startPageGlyphs } from './materialIconsLater.web';

it('draws an empty text until the first page is up, then the icon with its props', async () => {
  render(<MaterialIconsLater name="close" size={24} color="#112233" testID="icon" />);
  expect(screen.queryByTestId('icon')).toBeNull();

  firstPageShown();
  const icon = await screen.findByTestId('icon');
  expect(icon.props.children[0]).toBe(String.fromCodePoint(0xe5cd));
  expect(icon.props.style).toContainEqual(expect.objectContaining({ color: '#112233' }));
  // An icon mounted once the set is there draws at once.
  render(<MaterialIconsLater name="search" testID="later" />);
  expect(screen.getByTestId('later')).toBeTruthy();
});

it("draws the start page's glyphs before the set is in, with the set's own glyph codes", () => {
  for (const [name, code] of Object.entries(startPageGlyphs)) {
    expect(glyphMap[name as keyof typeof glyphMap]).toBe(code);
  }
});
