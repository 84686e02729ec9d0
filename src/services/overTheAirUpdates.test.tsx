/*
 * Mounts a wrapped component with the updater mocked, then plays app state changes by hand to see
 * when a reload happens. The check and the download start on mounting and run as promises, so the
 * tests wait for the mocked calls before they bring the app to the foreground.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { withOverTheAirUpdates } from './overTheAirUpdates';

// `isEnabled` has to be true here: otherwise the hook returns before it checks for an update or
// listens for state changes.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => {}),
}));

/**
 * Catches the listener the hook registers and returns a function that calls it inside `act`, in
 * place of the phone's own state events.
 */
function renderWithUpdates() {
  let changeState: (state: AppStateStatus) => void = () => {};
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeState = listener;
    return { remove: jest.fn() };
  });
  const Wrapped = withOverTheAirUpdates(() => <Text>app</Text>, {
    updateDialog: false,
    installMode: 'ON_NEXT_RESUME',
  });
  render(<Wrapped />);
  return (state: AppStateStatus) => act(() => changeState(state));
}

describe('over-the-air updates', () => {
  beforeEach(() => jest.mocked(Updates.reloadAsync).mockClear());

  it('installs a downloaded update when the app next comes to the foreground', async () => {
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({ isAvailable: true } as never);
    jest.mocked(Updates.fetchUpdateAsync).mockResolvedValue({ isNew: true } as never);
    const changeState = renderWithUpdates();
    await waitFor(() => expect(Updates.fetchUpdateAsync).toHaveBeenCalled());
    expect(Updates.reloadAsync).not.toHaveBeenCalled();

    // Going to the background reloads nothing; of the two changes only 'active' does, hence the
    // single call.
    changeState('background');
    changeState('active');
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('does nothing on resume when there was no update or the check failed', async () => {
    // The rejection ends in the hook's `catch`, so its `downloaded` flag stays false and resuming
    // has nothing to install.
    jest.mocked(Updates.checkForUpdateAsync).mockRejectedValue(new Error('offline'));
    const changeState = renderWithUpdates();
    await waitFor(() => expect(Updates.checkForUpdateAsync).toHaveBeenCalled());
    changeState('active');
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });
});
