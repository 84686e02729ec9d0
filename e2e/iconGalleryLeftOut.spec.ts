/*
 * Searches a normal build's bundle for the gallery's id; finding the app's name first proves the
 * text was read.
 */
import { expect, test } from '@playwright/test';

import { webBundleText } from './webBundle';

test('a normal build leaves the icon gallery out', async ({ request }) => {
  const bundle = await webBundleText(request);
  expect(bundle).toContain('veltoConsumerApp');
  expect(bundle).not.toMatch(/["']iconGallery["']/);
});
