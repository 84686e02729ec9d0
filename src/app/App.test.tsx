/*
 * Renders the whole App and follows its start from the splash to the Welcome screen and the tabs.
 * Remote configuration, fonts and the splash animation time are replaced, so each test decides
 * what the splash still waits for. Calls to outside services are read back from a shared record,
 * which is emptied before each test along with setting the stored onboarding flag.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { App } from './App';
import { startupDependencies } from '@/app/startup/startupDependencies';
import { getNavigator, navigate } from '@/navigation/NavigationService';
import { getRemoteConfigValueForKey } from '@/services/countly';
import { clearStandInCalls, getStandInCalls } from '@/services/standInCalls';
import { writeStorage } from '@/storage/storage';
import { IS_NOTIFICATION_PERMISION_REQUESTED, IS_ONBOARDING_SHOWN } from '@/storage/storageKeys';

jest.mock('@/services/countly', () => ({
  initCountly: jest.fn(async () => {}),
  remoteConfigUpdate: jest.fn(async () => 'updated'),
  getRemoteConfigValueForKey: jest.fn(),
}));

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => {}) }));
// The strips' time is not what these tests are about.
jest.mock('@/app/SplashScreen/constants', () => ({
  ...jest.requireActual('@/app/SplashScreen/constants'),
  ANIMATION_FINISH_TIME: 0,
}));
/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this constant. The factory
 * runs on the first import of the screens module, so that import must come after this line: were
 * App to import it eagerly, there would be no function here to call yet.
 */
const mockScreensLoaded = jest.fn();
jest.mock('@/app/screensOnDemand', () => {
  mockScreensLoaded();
  return jest.requireActual('@/app/screensOnDemand');
});

describe('App', () => {
  beforeEach(async () => {
    clearStandInCalls();
    // Onboarding seen and nobody remembered: the splash goes on to Welcome.
    await writeStorage(IS_ONBOARDING_SHOWN, true);
  });

  it('keeps one splash and one container while remote configuration settles, then shows its tabs', async () => {
    // The empty function only satisfies the type. A promise executor runs synchronously, so
    // `answer` is the real resolver as soon as the mock below is set up.
    let answer: (order: unknown) => void = () => {};
    jest
      .mocked(getRemoteConfigValueForKey)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // The spy still calls the real loadMember. Its count stands for splash mounts, so a single
    // call at the end means that the splash was not mounted again when the options arrived.
    const splashMounts = jest.spyOn(startupDependencies, 'loadMember');

    render(<App />);
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
    // The container must be up while the configuration is still unanswered; otherwise the identity
    // check further down would have nothing to compare with.
    await waitFor(() => expect(getNavigator()).not.toBeNull());
    const container = getNavigator();

    // Card is not among the default tabs, so finding it at the end shows that this order reached
    // the tabs.
    answer(['Dashboard', 'Card']);

    expect(await screen.findByTestId('welcomeScreen')).toBeTruthy();
    expect(getNavigator()).toBe(container);
    expect(splashMounts).toHaveBeenCalledTimes(1);

    // The Dashboard's first-visit notification question would stand over the tabs.
    await writeStorage(IS_NOTIFICATION_PERMISION_REQUESTED, true);
    await act(async () => navigate('Tab'));
    expect(await screen.findByText('Card')).toBeTruthy();
  });

  it('fetches the screens past the entry screens while the splash runs', async () => {
    jest.mocked(getRemoteConfigValueForKey).mockResolvedValue(['Dashboard']);
    render(<App />);
    await waitFor(() => expect(mockScreensLoaded).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
  });

  it('starts the outside services in order once the splash is drawn and their chunk is in', async () => {
    jest.mocked(getRemoteConfigValueForKey).mockResolvedValue(['Dashboard']);
    const serviceCalls = () =>
      getStandInCalls().map(({ service, method }) => `${service}.${method}`);
    render(<App />);
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
    // Nothing may be called during the first render. The later comparison covers the whole list,
    // so a missing, extra or reordered call fails it.
    expect(serviceCalls()).toEqual([]);
    await waitFor(() =>
      expect(serviceCalls()).toEqual([
        'netmera.enablePopupPresentation',
        'dengage.setLogStatus',
        // The test phone is an iPhone, which registers the push listeners again at start.
        'dengage.registerNotificationListeners',
        'deviceIntegrity.check',
        'intercom.setLauncherVisibility',
        'adjust.create',
        'intercom.setInAppMessageVisibility',
      ]),
    );
  });

  // Each row gives the end of the test title and a way to settle the fonts. App sets its options
  // only when its Promise.all fulfils, so the rejecting row also shows that a failed font load is
  // turned into a settled one.
  it.each<[string, (fonts: { resolve: () => void; reject: (error: Error) => void }) => void]>([
    ['are in', (fonts) => fonts.resolve()],
    ['have failed', (fonts) => fonts.reject(new Error('Figtree-Bold unreadable'))],
  ])('keeps the splash until the fonts %s, then lets it go', async (_, settle) => {
    jest.mocked(getRemoteConfigValueForKey).mockResolvedValue(['Dashboard']);
    let fonts: Parameters<typeof settle>[0] | undefined;
    // Only the next loadAsync call gets this pending promise; later calls fall back to the mock
    // that resolves at once.
    jest
      .mocked(loadAsync)
      .mockReturnValueOnce(new Promise<void>((resolve, reject) => (fonts = { resolve, reject })));

    render(<App />);
    // Remote configuration has answered and the animation has run; only the fonts hold it now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
    expect(screen.queryByTestId('welcomeScreen')).toBeNull();

    // The executor has already filled `fonts` by now, which is why the non-null assertion holds.
    settle(fonts!);

    expect(await screen.findByTestId('welcomeScreen')).toBeTruthy();
  });
});
