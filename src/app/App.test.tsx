import { act, render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { App } from './App';
import { getNavigator } from '@/navigation/NavigationService';
import { getRemoteConfigValueForKey } from '@/services/countly';
import { clearStandInCalls, getStandInCalls } from '@/services/standInCalls';

jest.mock('@/services/countly', () => ({
  initCountly: jest.fn(async () => {}),
  remoteConfigUpdate: jest.fn(async () => 'updated'),
  getRemoteConfigValueForKey: jest.fn(),
}));

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => {}) }));
const mockScreensLoaded = jest.fn();
jest.mock('@/app/screensOnDemand', () => {
  mockScreensLoaded();
  return jest.requireActual('@/app/screensOnDemand');
});

describe('App', () => {
  beforeEach(() => clearStandInCalls());

  it('shows the splash, then rebuilds the navigation container once remote configuration settles', async () => {
    let answer: (order: unknown) => void = () => {};
    jest
      .mocked(getRemoteConfigValueForKey)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));

    render(<App />);
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
    await waitFor(() => expect(getNavigator()).not.toBeNull());
    const firstContainer = getNavigator();

    answer(['Dashboard', 'Card']);

    await waitFor(() => expect(getNavigator()).not.toBe(firstContainer));
    expect(getNavigator()).not.toBeNull();
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
  });

  it('fetches the screens past the entry screens while the splash runs', async () => {
    jest.mocked(getRemoteConfigValueForKey).mockResolvedValue(['Dashboard']);
    render(<App />);
    await waitFor(() => expect(mockScreensLoaded).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
  });

  it('starts the outside services in order when it first mounts', async () => {
    jest.mocked(getRemoteConfigValueForKey).mockResolvedValue(['Dashboard']);
    render(<App />);
    await waitFor(() =>
      expect(getStandInCalls().map(({ service, method }) => `${service}.${method}`)).toEqual([
        'dengage.setLogStatus',
        'deviceIntegrity.check',
        'intercom.setLauncherVisibility',
        'adjust.create',
        'intercom.setInAppMessageVisibility',
      ]),
    );
  });

  it.each<[string, (fonts: { resolve: () => void; reject: (error: Error) => void }) => void]>([
    ['are in', (fonts) => fonts.resolve()],
    ['have failed', (fonts) => fonts.reject(new Error('Figtree-Bold unreadable'))],
  ])('keeps the splash until the fonts %s, then lets it go', async (_, settle) => {
    jest.mocked(getRemoteConfigValueForKey).mockResolvedValue(['Dashboard']);
    let fonts: Parameters<typeof settle>[0] | undefined;
    jest
      .mocked(loadAsync)
      .mockReturnValueOnce(new Promise<void>((resolve, reject) => (fonts = { resolve, reject })));

    render(<App />);
    await waitFor(() => expect(getNavigator()).not.toBeNull());
    const splashContainer = getNavigator();
    // Remote configuration has answered; only the fonts hold the splash now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(getNavigator()).toBe(splashContainer);

    settle(fonts!);

    await waitFor(() => expect(getNavigator()).not.toBe(splashContainer));
  });
});
