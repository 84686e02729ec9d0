import { act, render, screen } from '@testing-library/react-native';

import { captureCrashException } from '@/services/crashReporting';

import { FRAME_RETRY_DELAY, StartApp } from './StartApp';

jest.mock('@/services/crashReporting', () => ({
  ...jest.requireActual('@/services/crashReporting'),
  captureCrashException: jest.fn(),
}));
// As on the web when the frame's chunk cannot be fetched: the module's own early fetch and the
// root's first ask both fail, the next ask gets it.
let mockFailuresLeft = 2;
jest.mock('@/app/welcomeRoad', () => {
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1;
    throw new Error('Loading chunk welcomeRoad failed');
  }
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { App: () => <Text>The frame</Text> };
});

describe('a frame that could not be fetched', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the splash, reports it and asks again after a pause', async () => {
    render(<StartApp />);
    await act(async () => {});
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
    expect(screen.queryByText('The frame')).toBeNull();
    expect(captureCrashException).toHaveBeenCalledTimes(1);

    await act(async () => jest.advanceTimersByTime(FRAME_RETRY_DELAY - 1));
    expect(screen.queryByText('The frame')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));

    expect(screen.getByText('The frame')).toBeTruthy();
    // Only the frame's own splash screen takes the drawing down.
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
  });
});
