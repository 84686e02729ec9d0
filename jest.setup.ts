import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import i18next from 'i18next';

import type * as StandInClient from '@/screens/auth/testing/standInClient';

// Screen tests wait on real HTTP replies of an in-process stand-in server; on a loaded machine
// those take longer than the library's one-second default.
configure({ asyncUtilTimeout: 5_000 });

// Native modules that jest-expo cannot provide are mocked here once for every test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The iOS settings store is native; tests run with an English phone.
jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ settings: { AppleLocale: 'en_US', AppleLanguages: ['en-US'] } }),
    setValues: jest.fn(),
    deleteValues: jest.fn(),
  },
}));

// The preset reports React Native 1000.0. Report the installed version, so libraries take the
// branch a phone takes (the stack stops touching the deprecated InteractionManager from 0.82).
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () => {
  const actual = jest.requireActual<{
    default: { getConstants: () => Record<string, unknown> };
  }>('react-native/Libraries/Utilities/NativePlatformConstantsIOS').default;
  const { version } = jest.requireActual<{ version: object }>(
    'react-native/Libraries/Core/ReactNativeVersion',
  );
  return {
    __esModule: true,
    default: {
      ...actual,
      getConstants: () => ({ ...actual.getConstants(), reactNativeVersion: version }),
    },
  };
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Loading the crash reporter's SDK leaves timers running that keep Jest from exiting; tests see
// its calls on these mocks instead.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTag: jest.fn(),
  setUser: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
}));

// Tests run with crash reporting configured and started, so what the app reports reaches the
// mocks above at once.
beforeAll(() => {
  const { config } = jest.requireActual<typeof import('@/platform/config')>('@/platform/config');
  config.SENTRY_DSN = 'https://public@crash-reports.invalid/1';
  return jest
    .requireActual<typeof import('@/services/crashReporting')>('@/services/crashReporting')
    .initSentry();
});

// Tests run on an English phone, whose text table is fetched on demand: wherever the texts are in
// use, the table is in before the first test.
beforeAll(async () => {
  if (i18next.isInitialized) {
    await jest.requireActual<typeof import('@/locales/i18n')>('@/locales/i18n').loadAppTexts();
  }
});

// The web view's native module is not in the test runtime; its drawing and loading state are.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn() },
}));

// expo-crypto's native module is not in the test runtime (its randomUUID answers undefined): ids
// and digests come from Node's crypto, as the phone's would.
jest.mock('@/platform/crypto', () => {
  const { createHash, randomUUID } = require('node:crypto') as typeof import('node:crypto');
  return {
    randomUUID: () => randomUUID(),
    sha256Hex: async (text: string) => createHash('sha256').update(text).digest('hex'),
  } satisfies typeof import('@/platform/crypto');
});

// Tests never reach the app's own client: they get the stand-in's, and a test that sends a request
// through it without setting up a stand-in fails (see `standInClientFor`).
const mockClientMisuses: string[] = [];
jest.mock('@/api/client', () =>
  (require('@/screens/auth/testing/standInClient') as typeof StandInClient).standInClientFor(
    mockClientMisuses,
  ),
);
afterEach(() => {
  const misuses = mockClientMisuses.splice(0);
  if (misuses.length > 0) {
    throw new Error(misuses.join('\n'));
  }
});

// The phone's permission modules are native: screens meet the recording stand-in of the seam,
// which the test drivers set up; the seam's own test takes the real module.
jest.mock('@/services/permissions', () => jest.requireActual('@/services/permissionsStandIn'));

// A test may end while a screen still animates (a transition, a blinking caret). Unmount its tree
// at once, before a timer can draw another frame outside act() while the library's own cleanup
// waits a tick.
afterEach(cleanupAsync);

// The Dashboard and Card tabs carry the names of their first screens, as the route tables want;
// React Navigation warns about such nesting in development, for every test that draws the tabs.
/* eslint-disable no-console -- the one place that filters the library's console output */
const printWarning = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (
    typeof args[0] === 'string' &&
    args[0].startsWith('Found screens with the same name nested')
  ) {
    return;
  }
  printWarning(...args);
};
/* eslint-enable no-console */

// In the app the screens with forms load with the chunk that adds the form store; tests that draw
// them without it add the store as the chunk does. Required here, so a test's own mocks apply.
beforeAll(() => {
  (require('@/state/formStore') as typeof import('@/state/formStore')).installFormStore();
});
