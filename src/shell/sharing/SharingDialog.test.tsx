import { render, screen } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';

import { SharingDialog } from '@/shell/sharing/SharingDialog';
import { appTheme } from '@/root/config/themeValues';

it('the sharing dialog shows its title and a spinner, and nothing to press', () => {
  render(
    <PaperProvider theme={appTheme()}>
      <SharingDialog />
    </PaperProvider>,
  );
  expect(screen.getByText('Sharing')).toBeTruthy();
  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toEqual([]);
});
