import { render, screen } from '@testing-library/react-native';

import { firstPageShown } from '@/platform/afterFirstPage/afterFirstPage';

import MaterialIconsLater from './materialIconsLater.web';

it('draws an empty text until the first page is up, then the icon with its props', async () => {
  render(<MaterialIconsLater name="menu" size={24} color="#112233" testID="icon" />);
  expect(screen.queryByTestId('icon')).toBeNull();

  firstPageShown();
  const icon = await screen.findByTestId('icon');
  expect(icon.props.children[0]).toBe(String.fromCodePoint(0xe5d2));
  expect(icon.props.style).toContainEqual(expect.objectContaining({ color: '#112233' }));
  // An icon mounted once the set is there draws at once.
  render(<MaterialIconsLater name="close" testID="later" />);
  expect(screen.getByTestId('later')).toBeTruthy();
});
