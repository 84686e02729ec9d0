/*
 * Measures each icon inside the gallery page and reports the blank ones by name, then checks that
 * the bundle holds the gallery's id, the counterpart of the check on a normal build.
 */
import { expect, test } from '@playwright/test';

import { ICON_NAMES } from '@/assets/icons/iconNames';

import { webBundleText } from './webBundle';

// Runs against the gallery build (see playwright.config.ts), whose root is the icon gallery.

test('the gallery draws every icon of the index with visible content', async ({ page }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  await page.goto('/');
  await expect(page.getByTestId('iconGallery')).toBeVisible();

  // The function runs in the browser, so the names are passed in and SHAPES is defined inside it.
  const drawn = await page.evaluate((names) => {
    const SHAPES = 'path, rect, circle, ellipse, line, polygon, polyline, text';
    return names.map((name) => {
      const tile = document.querySelector(`[data-testid="icon-${name}"]`);
      const drawings = Array.from(tile?.querySelectorAll('svg') ?? []).map((svg) => {
        const box = svg.getBoundingClientRect();
        const content = svg.getBBox();
        return {
          size: box.width > 0 && box.height > 0,
          shapes: svg.querySelectorAll(SHAPES).length > 0,
          content: content.width > 0 && content.height > 0,
        };
      });
      return { name, drawings };
    });
  }, ICON_NAMES);

  // A missing tile yields no drawings and counts as blank. With several drawings in a tile, one
  // without size, shapes or content is enough.
  const blank = drawn.filter(
    ({ drawings }) =>
      drawings.length === 0 ||
      !drawings.every(({ size, shapes, content }) => size && shapes && content),
  );
  expect(blank).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('the gallery build carries the gallery code', async ({ request }) => {
  expect(await webBundleText(request)).toMatch(/["']iconGallery["']/);
});
