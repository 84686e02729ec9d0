/*
 * Checks what a start of the app leads to, depending on what the browser has stored, and then how
 * the fonts load and how the offline notice looks. Storage is filled by init scripts added before
 * the page opens, because the app reads it while starting. Without any of it the first-run slides
 * come, a remembered address brings the returning-member screen, and a stored login leads to the
 * tabs. The font tests read the browser's own resource timings, and the offline tests run once for
 * each walk language.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_EMAIL, signInDemoMember } from './signInOverHttp';
import { GRAPHQL_URL } from './standInServer';
import { WALK_LANGUAGES } from './walkLanguages';

test.describe('start-up', () => {
  test('a first start shows the splash, then the first-run slides', async ({ page }) => {
    const pageErrors: Error[] = [];
    // Attached before the page opens, so errors thrown during the splash are caught too.
    page.on('pageerror', (error) => pageErrors.push(error));

    await page.goto('/');
    await expect(page.getByTestId('splashScreen')).toBeVisible();
    await expect(page.getByTestId('onboardingInfoSliderScreen')).toBeVisible({ timeout: 10_000 });
    expect(pageErrors).toEqual([]);
  });

  test('a returning member the server knows lands on the returning-member screen', async ({
    page,
  }) => {
    // Only the remembered address is stored and no login, which is what separates this start from
    // the one that reaches the tabs.
    await page.addInitScript(() => {
      window.localStorage.setItem('@velt:isOnboardingShown', 'true');
      window.localStorage.setItem(
        '@velt:rememberedUserInfo',
        JSON.stringify({ permission: true, email: 'demo@velto.test' }),
      );
    });
    await page.goto('/');
    await expect(page.getByTestId('secondVisitScreen')).toBeVisible({ timeout: 10_000 });
    // It draws the address in medium and its line in regular: both were in before it came.
    expect(
      await page.evaluate(() =>
        ['Figtree-Regular', 'Figtree-Medium', 'Figtree-Bold'].map((family) =>
          document.fonts.check(`16px "${family}"`),
        ),
      ),
    ).toEqual([true, true, true]);
  });

  test('a start with a stored login of a known member reaches the tabs', async ({ page }) => {
    const loginData = await signInDemoMember(GRAPHQL_URL);
    // The function runs inside the page and cannot see this test's variables, so the login and the
    // address are passed in as its argument.
    await page.addInitScript(
      ({ login, email }) => {
        window.localStorage.setItem('@velt:isOnboardingShown', 'true');
        window.localStorage.setItem(
          '@velt:rememberedUserInfo',
          JSON.stringify({ permission: true, email }),
        );
        // The login goes into session storage, while the remembered address stays in local
        // storage.
        window.sessionStorage.setItem('@velt:loginData', JSON.stringify(login));
      },
      { login: loginData, email: DEMO_EMAIL },
    );
    await page.goto('/');
    await expect(page.getByTestId('dashboardTabBarItem')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('dashboardScreen')).toBeVisible();
  });
});

test.describe("the web build's fonts", () => {
  // Lists the font files fetched so far with their timings. A 32-digit hex part is cut from the
  // name, so the expected names hold when a font's content hash changes.
  const fontFetches = (page: Page) =>
    page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter(({ name }) => name.endsWith('.woff2'))
        .map(({ name, startTime, responseEnd }) => ({
          file: (name.split('/').pop() ?? '').replace(/\.[0-9a-f]{32}/, ''),
          startTime,
          responseEnd,
        })),
    );
  // Sorted by name, because the order in which the files arrive may vary.
  const fontFiles = async (page: Page) => (await fontFetches(page)).map(({ file }) => file).sort();

  test('Welcome waits for the bold core alone, the other cores follow it, and a text beyond them brings its extension', async ({
    page,
  }) => {
    await page.addInitScript(() => window.localStorage.setItem('@velt:isOnboardingShown', 'true'));
    await page.goto('/');
    await expect(page.getByTestId('welcomeScreen')).toBeVisible({ timeout: 10_000 });
    // Welcome draws the face the splash waited for, and no other.
    const families = await page
      .getByTestId('welcomeScreen')
      .locator('*')
      .evaluateAll((elements) => [
        ...new Set(
          elements
            .filter((element) =>
              [...element.childNodes].some(
                (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
              ),
            )
            .map((element) => getComputedStyle(element).fontFamily.split(',')[0]),
        ),
      ]);
    expect(families).toEqual(['Figtree-Bold']);

    // The whole list is compared, so an extension file fetched for Welcome would fail here as
    // well.
    await expect
      .poll(() => fontFiles(page))
      .toEqual([
        'Figtree_400Regular.core.woff2',
        'Figtree_500Medium.core.woff2',
        'Figtree_700Bold.core.start.woff2',
      ]);
    // Asked for once bold is in, so that on a slow link they never share it.
    const fetches = await fontFetches(page);
    const bold = fetches.find(({ file }) => file.includes('Bold'))!;
    for (const later of fetches.filter(({ file }) => !file.includes('Bold'))) {
      // Later files may start at the very moment bold's response ends, but not before.
      expect(later.startTime).toBeGreaterThanOrEqual(bold.responseEnd);
    }

    // A name as a member might write it, drawn in the theme's regular face.
    const drawn = await page.evaluate(async () => {
      // The browser loads only the faces whose character range covers the given text, so the
      // sample name decides which files are fetched. A range of U+0-10FFFF is the default of a
      // face without a limit; any other marks a face made for part of the characters.
      const faces = await document.fonts.load('16px "Figtree-Regular"', 'Zoë Łukasz');
      return faces.map(({ status, unicodeRange }) => ({
        status,
        extension: unicodeRange !== 'U+0-10FFFF',
      }));
    });
    expect(drawn).toContainEqual({ status: 'loaded', extension: true });
    await expect.poll(() => fontFiles(page)).toContain('Figtree_400Regular.extension.woff2');
  });
});

for (const { locale, texts } of WALK_LANGUAGES) {
  test.describe(`the offline notice, in ${locale}`, () => {
    test.use({ locale });

    test('losing the network shows it with its warning icon, bold title and plain description', async ({
      page,
      context,
    }) => {
      await page.addInitScript(() =>
        window.localStorage.setItem('@velt:isOnboardingShown', 'true'),
      );
      await page.goto('/');
      await expect(page.getByTestId('welcomeScreen')).toBeVisible({ timeout: 10_000 });

      // The network goes only after Welcome is up, so the page and its scripts are already loaded.
      await context.setOffline(true);
      const notice = page.getByTestId('popupView');
      const title = notice.getByText(texts['errors.connectionTitle'], { exact: true });
      await expect(title).toBeVisible();
      // The quotation mark is optional in the pattern because a computed font family may come with
      // or without it.
      await expect(title).toHaveCSS('font-family', /^"?Figtree-Bold/);
      await expect(
        notice.getByText(texts['errors.connectionDescription'], { exact: true }),
      ).toHaveCSS('font-family', /^"?Figtree-Regular/);
      // Measured once the notice has slid in.
      await expect.poll(async () => (await notice.boundingBox())?.y).toBe(0);
      const iconBox = await notice.getByTestId('networkWarningIcon').boundingBox();
      expect(iconBox).toMatchObject({ width: 40, height: 40 });
      // The icon stands to the left of the texts, 16 from them.
      const titleBox = await title.boundingBox();
      // The gap runs from the icon's right edge to the title's left edge: an icon at 20 and 40
      // wide ends at 60, so the title may start at 76 or further right.
      expect(titleBox!.x - (iconBox!.x + iconBox!.width)).toBeGreaterThanOrEqual(16);
      await page.screenshot({ path: `/tmp/pw-offline/offline-notice-${locale}.png` });

      // Coming back online has to remove the notice by itself, with no press from the member.
      await context.setOffline(false);
      await expect(title).toBeHidden();
    });
  });
}
