/*
 * Checks that the splash is released whatever the remote configuration service does: with the tab
 * order when the key can be read, and without `tabOptions` on a failure or after the time limit.
 * The service is mocked whole, and each test changes only the step it is about.
 */
import { getRemoteConfigValueForKey, initCountly, remoteConfigUpdate } from '@/services/countly';

import { loadNavigationOptions } from './loadNavigationOptions';

jest.mock('@/services/countly', () => ({
  initCountly: jest.fn(),
  remoteConfigUpdate: jest.fn(),
  getRemoteConfigValueForKey: jest.fn(),
}));

const keyNotFound = Object.assign(new Error('ConfigKeyNotFound'), { name: 'CountlyRemoteConfig' });
const alreadyStarted = new Error(
  'You are either in dev environment or countly is already initialized',
);

describe('loadNavigationOptions', () => {
  beforeEach(() => {
    // Set again before each test, because later cases leave `initCountly` rejecting or never
    // settling.
    jest.mocked(initCountly).mockResolvedValue(undefined);
    jest.mocked(remoteConfigUpdate).mockResolvedValue('Remote Config is updated');
  });

  it('releases the splash with the tab order the service holds', async () => {
    jest.mocked(getRemoteConfigValueForKey).mockResolvedValue(['Card', 'Dashboard']);
    await expect(loadNavigationOptions()).resolves.toEqual({
      splashScreen: { hide: true },
      tabOptions: { order: ['Card', 'Dashboard'] },
    });
    expect(getRemoteConfigValueForKey).toHaveBeenCalledWith('tabOrder');
  });

  it('reads the key even when the refresh did not succeed', async () => {
    // The failed refresh resolves with an error text instead of rejecting, so the flow carries on
    // to read the key.
    jest.mocked(remoteConfigUpdate).mockResolvedValue('Error: no network');
    jest.mocked(getRemoteConfigValueForKey).mockResolvedValue(['Support']);
    await expect(loadNavigationOptions()).resolves.toHaveProperty('tabOptions.order', ['Support']);
  });

  it.each([
    [
      'the key is not set',
      () => jest.mocked(getRemoteConfigValueForKey).mockRejectedValue(keyNotFound),
    ],
    ['the service cannot start', () => jest.mocked(initCountly).mockRejectedValue(alreadyStarted)],
  ])('releases the splash with the default tabs when %s', async (_, arrange) => {
    // Runs after `beforeEach`, so its rejection replaces the default answer.
    arrange();
    await expect(loadNavigationOptions()).resolves.toEqual({ splashScreen: { hide: true } });
  });

  it('stops waiting for a service that never answers', async () => {
    // The fake clock must be in place before the call, or the limit would run on a real timer.
    jest.useFakeTimers();
    jest.mocked(initCountly).mockReturnValue(new Promise(() => {}));
    const options = loadNavigationOptions(5000);
    await jest.advanceTimersByTimeAsync(4999);
    let settled = false;
    void options.then(() => (settled = true));
    // Gives the callback above its turn; without it `settled` would be false even if the options
    // had already settled.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(options).resolves.toEqual({ splashScreen: { hide: true } });
    jest.useRealTimers();
  });
});
