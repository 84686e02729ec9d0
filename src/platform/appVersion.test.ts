/**
 * Loads the version module under two made-up installs and checks where its constants get their
 * values. They are worked out once, at import, so `loadWith` gives each case a fresh copy of the
 * module, with both mocks registered before the `require`.
 */
type Installed = { nativeApplicationVersion: string | null; nativeBuildVersion: string | null };

/** The module as it loads where the installed build tells `installed` (tests run as iOS). */
function loadWith(installed: Installed) {
  let loaded: typeof import('./appVersion') | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted the way `mock` is, so it can use the `installed` argument.
    jest.doMock('expo-application', () => installed);
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: {
        expoConfig: { version: '1.0.0', ios: { buildNumber: '7' }, android: { versionCode: 9 } },
      },
    }));
    loaded = require('./appVersion');
  });
  return loaded!;
}

describe('the app version', () => {
  it.each([
    [
      'an installed build',
      { nativeApplicationVersion: '2.4.0', nativeBuildVersion: '412' },
      '2.4.0',
      '412',
    ],
    [
      'the web build, which has no binary',
      { nativeApplicationVersion: null, nativeBuildVersion: null },
      '1.0.0',
      '7',
    ],
  ] as const)('of %s', (_, installed, version, build) => {
    const { APP_VERSION, APP_BUILD_NUMBER } = loadWith(installed);
    // With both native values null, the version falls back to 1.0.0 and the build to 7, the iOS
    // number, not Android's 9.
    expect({ APP_VERSION, APP_BUILD_NUMBER }).toEqual({
      APP_VERSION: version,
      APP_BUILD_NUMBER: build,
    });
  });
});
