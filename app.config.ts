import type { ExpoConfig } from 'expo/config';

import CONFIG_DEFAULTS from './src/platform/configDefaults.json';

type ConfigKey = keyof typeof CONFIG_DEFAULTS;

// Every value can be set from the environment at build time; the defaults run against the
// local stand-in server.
const extra = Object.fromEntries(
  (Object.keys(CONFIG_DEFAULTS) as ConfigKey[]).map((key) => [
    key,
    process.env[key] || CONFIG_DEFAULTS[key],
  ]),
) as Record<ConfigKey, string>;

const config: ExpoConfig = {
  name: 'Velto',
  slug: 'velto',
  scheme: 'velto',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  // The store pages are where the about sheet's rating row sends the member.
  ios: {
    bundleIdentifier: extra.ANDROID_PACKAGE_NAME,
    buildNumber: '1',
    appStoreUrl: `https://apps.apple.com/app/id${extra.APPLE_APP_ID}`,
  },
  android: {
    package: extra.ANDROID_PACKAGE_NAME,
    versionCode: 1,
    playStoreUrl: `https://play.google.com/store/apps/details?id=${extra.ANDROID_PACKAGE_NAME}`,
  },
  web: { bundler: 'metro', output: 'single' },
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: extra.UPDATES_URL !== '',
    url: extra.UPDATES_URL || undefined,
    checkAutomatically: 'ON_LOAD',
    // Updates install only when their signature checks out against this certificate.
    codeSigningCertificate: './certs/certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    // The splash's own colour (PALETTE.denim800; the config cannot load the theme's modules).
    ['expo-splash-screen', { backgroundColor: '#1E64FF' }],
    'expo-notifications',
    // The app asks for location only while in use; iOS shows this text with the question.
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Velto uses your location to show special offers around you.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
  ],
  extra,
};

export default config;
