/*
 * Checks starting Countly and reading its remote values. The start flag and the held values live
 * in the module and carry over between cases, so the cases depend on running in this order.
 */
import { getRemoteConfigValueForKey, initCountly, remoteConfigUpdate } from './countly';
import { planStandInFailure } from './standInDrivers';

jest.mock('@/platform/config', () => ({
  config: { TAB_ORDER: 'Card, Dashboard', COUNTLY_SERVER_URL: 'http://127.0.0.1:4000/countly' },
}));

describe('Countly', () => {
  it('starts once per run; a second start fails as the service reports it', async () => {
    await expect(initCountly()).resolves.toBeUndefined();
    await expect(initCountly()).rejects.toThrow(
      'You are either in dev environment or countly is already initialized',
    );
  });

  it('answers the tab order only once the remote values were refreshed', async () => {
    // Nothing has been fetched yet; starting the service does not load the values.
    await expect(getRemoteConfigValueForKey('tabOrder')).rejects.toMatchObject({
      name: 'CountlyRemoteConfig',
      message: 'ConfigKeyNotFound',
    });
    await remoteConfigUpdate();
    await expect(getRemoteConfigValueForKey('tabOrder')).resolves.toEqual(['Card', 'Dashboard']);
  });

  it('completes a failed refresh and keeps the values it held', async () => {
    // The planned refusal strikes before any value is replaced, so the earlier tab order survives.
    planStandInFailure('countly', 'remoteConfigUpdate', new Error('Network failure'));
    await expect(remoteConfigUpdate()).resolves.toBe('Network failure');
    await expect(getRemoteConfigValueForKey('tabOrder')).resolves.toEqual(['Card', 'Dashboard']);
    // Every plain object inherits `toString`, so this fails unless only own keys count.
    await expect(getRemoteConfigValueForKey('toString')).rejects.toThrow('ConfigKeyNotFound');
  });
});
