import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/findChromium';

const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8091);
const GRAPHQL_PORT = Number(process.env.E2E_GRAPHQL_PORT ?? 4091);
// A second build of the app, rooted at the icon gallery, served beside it by the same server.
const GALLERY_PORT = Number(process.env.E2E_GALLERY_PORT ?? 8092);
const GALLERY_SPEC = '**/iconGallery.spec.ts';
// Walks that show times the server wrote, run once more in a browser far from Turkey's zone.
const SERVER_TIME_SPECS = [
  '**/dashboard.spec.ts',
  '**/transactionRows.spec.ts',
  '**/transactionDetail.spec.ts',
  '**/shoppingDetail.spec.ts',
];

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    ...devices['Desktop Chrome'],
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 375, height: 812 },
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'app', testIgnore: GALLERY_SPEC },
    {
      name: 'other-zone',
      testMatch: SERVER_TIME_SPECS,
      use: { timezoneId: 'America/New_York' },
      // After the app's walks: they share the stand-in's members and switches.
      dependencies: ['app'],
    },
    {
      name: 'icon-gallery',
      testMatch: GALLERY_SPEC,
      use: { baseURL: `http://127.0.0.1:${GALLERY_PORT}` },
    },
  ],
  webServer: {
    command: 'npx tsx server/main/start.ts',
    url: `http://127.0.0.1:${APP_PORT}`,
    env: {
      PORT: String(APP_PORT),
      GRAPHQL_PORT: String(GRAPHQL_PORT),
      WEB_BUILD_DIR: `.expo/e2e-web-${APP_PORT}`,
      // The walks always build afresh rather than serve an earlier build of the same inputs.
      REBUILD_WEB: '1',
      ICON_GALLERY_PORT: String(GALLERY_PORT),
      // The app build of the walks carries the stand-in screens that some walks start from.
      EXPO_PUBLIC_E2E_STAND_IN_SCREENS: '1',
      // Source maps let the start-bundle budget name its largest contributors.
      WEB_SOURCE_MAPS: '1',
      // Walks set the stand-in's state over HTTP (test switches).
      STAND_IN_SWITCHES: '1',
    },
    timeout: 180_000,
    reuseExistingServer: false,
    stdout: 'pipe',
  },
});
