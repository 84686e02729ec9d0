import { execFileSync } from 'node:child_process';

import { defineConfig, devices } from '@playwright/test';

// Tests use the system's Chromium (CHROMIUM_PATH, else the one on PATH); they never download one.
function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH as string | undefined;
  if (configured) {
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8091);
const GRAPHQL_PORT = Number(process.env.E2E_GRAPHQL_PORT ?? 4091);
// A second build of the app, rooted at the icon gallery, served beside it by the same server.
const GALLERY_PORT = Number(process.env.E2E_GALLERY_PORT ?? 8092);
const GALLERY_SPEC = '**/iconGallery.spec.ts';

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
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'app', testIgnore: GALLERY_SPEC },
    {
      name: 'icon-gallery',
      testMatch: GALLERY_SPEC,
      use: { baseURL: `http://127.0.0.1:${GALLERY_PORT}` },
    },
  ],
  webServer: {
    command: 'npx tsx server/core/start.ts',
    url: `http://127.0.0.1:${APP_PORT}`,
    env: {
      PORT: String(APP_PORT),
      GRAPHQL_PORT: String(GRAPHQL_PORT),
      WEB_BUILD_DIR: `.expo/e2e-web-${APP_PORT}`,
      ICON_GALLERY_PORT: String(GALLERY_PORT),
      // The app build of the walks carries the stand-in screens that some walks start from.
      EXPO_PUBLIC_E2E_STAND_IN_SCREENS: '1',
    },
    timeout: 180_000,
    reuseExistingServer: false,
    stdout: 'pipe',
  },
});
