import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';

import { ErrorRetryView } from '@/shell/appbar/ErrorRetryView';
import { assembleAppConfig } from '@/root/main';

const theme = assembleAppConfig().appTheme;

describe('ErrorRetryView', () => {
  it.each<[string, string | undefined, string[]]>([
    [
      'with a message shows the title, the message and the button',
      'Check the connection',
      ['No pictures', 'Check the connection', 'Try again'],
    ],
    [
      'without a message shows only the title and the button',
      undefined,
      ['No pictures', 'Try again'],
    ],
  ])('%s', (_, message, texts) => {
    const retry = jest.fn();
    render(
      <PaperProvider theme={theme}>
        <ErrorRetryView title="No pictures" message={message} onRetry={retry} />
      </PaperProvider>,
    );
    const shown = screen.getAllByText(/.+/).map((t) => t.props.children);
    expect(shown).toEqual(texts);
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
