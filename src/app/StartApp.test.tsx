import { act, render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { StartApp } from './StartApp';
import { startupDependencies } from '@/app/startup/startupDependencies';
import { getNavigator, navigate } from '@/navigation/NavigationService';
import { getRemoteConfigValueForKey } from '@/services/countly';
import { clearStandInCalls, getStandInCalls } from '@/services/standInCalls';
import { writeStorage } from '@/storage/storage';
import { IS_NOTIFICATION_PERMISION_REQUESTED, IS_ONBOARDING_SHOWN } from '@/storage/storageKeys';
import { setUpNetworkOff } from '@/screens/auth/testing/standInClient';

jest.mock('@/services/countly', () => {
  const { recordStandInCall } =
    jest.requireActual<typeof import('@/services/standInCalls')>('@/services/standInCalls');
  return {
    initCountly: jest.fn(async () => recordStandInCall('countly', 'init')),
    remoteConfigUpdate: jest.fn(async () => 'updated'),
    getRemoteConfigValueForKey: jest.fn(),
  };
});

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => {}) }));
// The strips' time is not what these tests are about.
jest.mock('@/app/SplashScreen/constants', () => ({
  ...jest.requireActual('@/app/SplashScreen/constants'),
  ANIMATION_FINISH_TIME: 0,
}));
const mockScreensLoaded = jest.fn();
// Called with the outside-service calls made up to the end of the frame's load.
jest.mock('@/app/welcomeRoad', () => {
  const loaded = jest.requireActual('@/app/welcomeRoad');
  const { getStandInCalls: callsSoFar } =
    jest.requireActual<typeof import('@/services/standInCalls')>('@/services/standInCalls');
  mockScreensLoaded(callsSoFar().map(({ service, method }) => `${service}.${method}`));
  return loaded;
});

// What the frame sends once started (the force-update check and the like) finds no network:
// these tests are about the start.
setUpNetworkOff();

const serviceCalls = () => getStandInCalls().map(({ service, method }) => `${service}.${method}`);

describe('the app root', () => {
  beforeEach(async () => {
    clearStandInCalls();
    // Onboarding seen and nobody remembered: the splash goes on to Welcome.
    await writeStorage(IS_ONBOARDING_SHOWN, true);
  });

  // First in the file, so nothing but the module's own load can have asked for the frame.
  it('fetches the frame as its module loads, before anything is drawn', () => {
    expect(mockScreensLoaded).toHaveBeenCalledTimes(1);
  });

  it('tells the push service to present its popups as the frame loads, before it mounts', () => {
    const [callsAtLoad] = mockScreensLoaded.mock.calls[0] as [string[]];
    expect(callsAtLoad).toContain('netmera.enablePopupPresentation');
    expect(callsAtLoad).not.toContain('dengage.setLogStatus');
  });

  it('draws the splash at once, keeps it and one container while remote configuration settles, then shows its tabs', async () => {
    let answer: (order: unknown) => void = () => {};
    jest
      .mocked(getRemoteConfigValueForKey)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const splashMounts = jest.spyOn(startupDependencies, 'loadMember');

    render(<StartApp />);
    // Drawn from the first script, before the frame's chunk is in.
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
    expect(getNavigator()).toBeNull();
    await waitFor(() => expect(getNavigator()).not.toBeNull());
    const container = getNavigator();
    expect(screen.getAllByTestId('splashScreen')).toHaveLength(1);

    answer(['Dashboard', 'Card']);

    expect(await screen.findByTestId('welcomeScreen')).toBeTruthy();
    // The drawing has given way: Welcome takes the taps.
    expect(screen.queryByTestId('splashScreen')).toBeNull();
    expect(getNavigator()).toBe(container);
    expect(splashMounts).toHaveBeenCalledTimes(1);

    // The Dashboard's first-visit notification question would stand over the tabs.
    await writeStorage(IS_NOTIFICATION_PERMISION_REQUESTED, true);
    await act(async () => navigate('Tab'));
    expect(await screen.findByText('Card')).toBeTruthy();
  });

  it('starts the outside services in order once the splash is drawn and the frame is in', async () => {
    jest.mocked(getRemoteConfigValueForKey).mockResolvedValue(['Dashboard']);
    render(<StartApp />);
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
    expect(serviceCalls()).toEqual([]);
    await waitFor(() =>
      expect(serviceCalls()).toEqual([
        'dengage.setLogStatus',
        // The test phone is an iPhone, which registers the push listeners again at start.
        'dengage.registerNotificationListeners',
        'countly.init',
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

    render(<StartApp />);
    // Remote configuration has answered and the animation has run; only the fonts hold it now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
    expect(screen.queryByTestId('welcomeScreen')).toBeNull();

    settle(fonts!);

    expect(await screen.findByTestId('welcomeScreen')).toBeTruthy();
  });
});
