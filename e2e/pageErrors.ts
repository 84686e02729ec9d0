import { expect, test } from '@playwright/test';

import { expectGoodLayout } from './layoutCheck';

/**
 * Inside a describe block: every test of the block fails on an error the page threw, and on a
 * layout fault of the screen it ends on.
 */
export function failOnPageErrors(): void {
  let pageErrors: Error[] = [];
  test.beforeEach(({ page }) => {
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error));
  });
  test.afterEach(async ({ page }, testInfo) => {
    expect(pageErrors).toEqual([]);
    // A walk that already failed leaves its screen halfway; its own failure says enough. The
    // end-to-end build's stand-in pages lie over the app's screens and are no layout of its.
    if (
      testInfo.status === testInfo.expectedStatus &&
      !page.isClosed() &&
      (await page.locator('[data-testid$="StandInScreen"]').count()) === 0
    ) {
      await expectGoodLayout(page, 'the last screen');
    }
  });
}
