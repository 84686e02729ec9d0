/*
 * Checks that the device record keeps its id across restarts, carries the expected phone facts and
 * drops the app version for the SMS steps. The record is cached in a module variable, so the cases
 * load the module anew to imitate a restart, while the stored id carries over between loads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The expected record below repeats the model in both names and takes the lower-case `brand`, not
// `manufacturer`.
jest.mock('expo-device', () => ({
  deviceName: null,
  modelName: 'Pixel 8',
  osName: 'Android',
  osVersion: '14',
  brand: 'google',
  manufacturer: 'Google',
}));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.4.0',
  nativeBuildVersion: '412',
}));

/** The module as a fresh start of the app loads it. */
function freshStart(): typeof import('./deviceInfo') {
  let loaded: typeof import('./deviceInfo') | undefined;
  // The `require` gets a module registry of its own, so the cached promise starts at null again.
  // The function runs at once, which is why `loaded` is set before the return.
  jest.isolateModules(() => {
    loaded = require('./deviceInfo');
  });
  return loaded as typeof import('./deviceInfo');
}

beforeEach(() => AsyncStorage.clear());

describe('the device record', () => {
  it('makes an id once and keeps it across starts', async () => {
    const first = await freshStart().loadDeviceInfo();
    const second = await freshStart().loadDeviceInfo();

    expect(first.deviceId).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.deviceId).toBe(first.deviceId);
    // Values are stored as JSON, so the raw text has quotes around the id; the cases that plant an
    // id write it the same way.
    expect(await AsyncStorage.getItem('@velt:deviceId')).toBe(JSON.stringify(first.deviceId));
  });

  it("carries the phone's own facts and the installed version", async () => {
    await AsyncStorage.setItem('@velt:deviceId', JSON.stringify('known-phone'));
    await expect(freshStart().loadDeviceInfo()).resolves.toEqual({
      deviceId: 'known-phone',
      deviceName: 'Pixel 8',
      osVersion: '14',
      deviceBrand: 'google',
      deviceModel: 'Pixel 8',
      appVersion: '2.4.0',
    });
  });

  it('sends every field as text, and no app version in the SMS steps', async () => {
    await AsyncStorage.setItem('@velt:deviceId', JSON.stringify('known-phone'));
    const { loadDeviceInfo, memberUserDeviceDto } = freshStart();

    const dto = memberUserDeviceDto(await loadDeviceInfo());

    expect(Object.keys(dto).sort()).toEqual([
      'deviceBrand',
      'deviceId',
      'deviceModel',
      'deviceName',
      'osVersion',
    ]);
    expect(dto.deviceId).toBe('known-phone');
    Object.values(dto).forEach((value) => expect(typeof value).toBe('string'));
  });
});
