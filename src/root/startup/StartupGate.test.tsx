import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StartupGate } from './StartupGate';
import { StartupGateCubit, StartupGateIdle, StartupGateInitial } from './StartupGateCubit';

describe('StartupGate', () => {
  it('shows its child at once while the check is pending', () => {
    render(
      <StartupGate>
        <Text>page</Text>
      </StartupGate>,
    );
    expect(screen.getByText('page')).toBeTruthy();
  });

  it('asks the check twice and settles idle when it answers no', async () => {
    const check = jest.fn(async () => false);
    const cubit = new StartupGateCubit(check);
    expect(cubit.state).toBe(StartupGateInitial.instance);
    await waitFor(() => expect(cubit.state).toBe(StartupGateIdle.instance));
    expect(check).toHaveBeenCalledTimes(2);
  });
});
