/*
 * Walks the Shoplist tab from its home screen into a shop's web view, and covers a large search
 * animation, a shop whose site is not on https, and a shop list that fails to load. The walks sign
 * in as demo members and enter through the tab bar, then check what is on screen and also what the
 * browser requested. The animation is judged by reading the pixels of its canvas. Pictures are
 * written only when a folder is given in the environment.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expectNoCriticalFindings, expectNoCriticalOrNamingFindings } from './accessibilityScan';
import { expectGoodLayout } from './layoutCheck';
import { failOnPageErrors } from './pageErrors';
import { startSignedIn } from './signedInStandIn';
import { forceErrorCode, STAND_IN_PORT } from './standInServer';
import { withLanguageFields } from './walkLanguages';

import { SHOPLIST_DEMO_EMAILS } from '@server/shopList/demoMembers';

// Where to keep pictures of the screens, for a developer to look at; none by default.
const SHOTS = String(process.env.SHOPLIST_SCREENSHOTS ?? '');

/**
 * These fields are joined to each walk language's locale and texts. The category's name is given
 * here because it comes from the shop data and not from the app's texts.
 */
const LANGUAGES = withLanguageFields({
  en: { email: SHOPLIST_DEMO_EMAILS.en, fashion: 'Fashion' },
  tr: { email: SHOPLIST_DEMO_EMAILS.tr, fashion: 'Moda' },
});

/**
 * Stops at the press on the tab, without waiting for the list, because the callers expect
 * different screens: the shops or the error.
 */
async function openShoplist(page: Page, email: string) {
  await startSignedIn(page, email);
  await page.goto('/');
  await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('merchantShopListTabBarItem').click();
}

async function forceShopListFailure(request: APIRequestContext, email: string) {
  await forceErrorCode(request, { operation: 'getTopMerchantShopList', email });
}

/** How much a canvas has drawn: the sum of its pixels' opacity. */
function inkOn(canvas: Locator): Promise<number> {
  return canvas.evaluate((element: HTMLCanvasElement) => {
    const context = element.getContext('2d');
    // A canvas without a 2D context counts as blank. So does one without a size, as reading pixels
    // from an empty area throws; with 0 the callers simply poll again.
    if (!context || element.width === 0 || element.height === 0) return 0;
    const { data } = context.getImageData(0, 0, element.width, element.height);
    let ink = 0;
    // Pixels take four bytes each with the opacity last, so the loop reads bytes 3, 7, 11 and so
    // on. One opaque pixel and one of opacity 128 give 255 + 128 = 383, and a fully transparent
    // canvas gives 0.
    for (let alpha = 3; alpha < data.length; alpha += 4) ink += data[alpha];
    return ink;
  });
}

async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

for (const { locale, email, texts, fashion } of LANGUAGES) {
  test.describe(`the Shoplist tab in ${locale}`, () => {
    test.use({ locale });
    failOnPageErrors();

    test('shows the shops and opens one in the web view', async ({ page }) => {
      const requested: URL[] = [];
      // Listening starts before the sign-in, so the address check at the end of the test covers
      // the whole walk, start-up included.
      page.on('request', (sent) => requested.push(new URL(sent.url())));
      await openShoplist(page, email);

      const home = page.getByTestId('MerchantShoplistScreen');
      await expect(home).toBeVisible();
      await expect(home).toContainText(texts['pages.merchantShoplist.title']);
      await expect(home).toContainText(texts['pages.merchantShoplist.categories']);
      await expect(home).toContainText(fashion);
      // The pill's animation comes from the content host and plays in place of the text, drawn
      // by the player's renderer that the app's own build serves.
      const canvas = page.getByTestId('animationPlayer').locator('canvas');
      // The canvas has to be there before it is measured: inkOn runs inside the element.
      await expect(canvas).toBeVisible();
      // It draws, and what it draws moves on.
      await expect.poll(() => inkOn(canvas)).toBeGreaterThan(0);
      const drawn = await inkOn(canvas);
      // A different sum means another frame has been drawn. Frames that happen to have the same
      // sum do no harm, as the poll keeps measuring until one differs or time runs out.
      await expect.poll(() => inkOn(canvas)).not.toBe(drawn);
      // The text is the fallback for a missing animation, so finding it would mean that both are
      // shown.
      await expect(page.getByTestId('SearchButton')).not.toContainText(
        texts['pages.merchantShoplist.searchBox'],
      );
      // The renderer must have been asked for by now, since the canvas has already drawn. Only the
      // path is matched; the host is checked at the end of the test.
      expect(requested.map(({ pathname }) => pathname)).toContainEqual(
        expect.stringMatching(/dotlottie-player.*\.wasm$/),
      );
      await expectGoodLayout(page, 'the Shoplist home');
      await expectNoCriticalOrNamingFindings(page, 'the Shoplist home');
      await shoot(page, `home-${locale}`);

      // A shop's button is named by the shop alone, whatever its logo draws.
      await page.getByRole('button', { name: 'Ege Moda', exact: true }).first().click();
      const webView = page.getByTestId('MerchantShoplistWebView');
      await expect(webView).toBeVisible();
      await expect(page.getByTestId('webViewTitle')).toHaveText('Ege Moda');
      await expect(page.getByTestId('webViewHost')).toHaveText(`127.0.0.1:${STAND_IN_PORT}`);
      const shop = page.frameLocator('[data-testid="webView"]');
      await expect(shop.getByTestId('shopFrontPage')).toBeVisible();
      // Nothing has been visited inside the shop yet, so there is no page to go back to.
      await expect(page.getByTestId('BackWebViewButton')).toBeDisabled();
      await expectGoodLayout(page, 'the merchant web view');
      await expect(page.locator('[data-testid="webView"]')).toHaveAttribute('title', 'Ege Moda');
      await expectNoCriticalOrNamingFindings(page, 'the merchant web view');
      await shoot(page, `webview-${locale}`);

      // A link inside the shop's page opens its second page in the same frame.
      await shop.getByTestId('shopSecondPageLink').click();
      await expect(shop.getByTestId('shopSecondPage')).toBeVisible();
      // The refresh loads the shop afresh.
      await page.getByTestId('RefreshWebViewButton').click();
      // The attribute reads 1 after the first refresh. The shop's front page must then be back,
      // although the second page was open when the button was pressed.
      await expect(page.locator('[data-testid="webView"]')).toHaveAttribute('data-load', '1');
      await expect(shop.getByTestId('shopFrontPage')).toBeVisible();

      await page.getByTestId('HowPWVWorksButton').click();
      // Being in the viewport is asked for, not mere visibility, because an element that lies off
      // the screen still counts as visible.
      await expect(page.getByTestId('ContinueShoppingButton')).toBeInViewport();
      await shoot(page, `howitworks-${locale}`);
      await page.getByTestId('ContinueShoppingButton').click();
      await expect(page.getByTestId('HowPWVWorksModal')).toHaveCount(0);
      // Closing the explanation must leave the shop open beneath it.
      await expect(webView).toBeVisible();

      await page.getByTestId('CloseWebViewButton').click();
      await expect(webView).toHaveCount(0);
      await expect(home).toBeVisible();
      // The app, the stand-in, its content host and the shops' demo pages are all this machine.
      expect(requested.filter(({ hostname }) => hostname !== '127.0.0.1')).toEqual([]);
    });

    test('plays a search animation of over a hundred kilobytes', async ({ page }) => {
      // The content host's file as an exporter writes it when asked for readable JSON.
      let served = 0;
      // Registered before the tab opens, since the animation is fetched while the screen loads.
      await page.route(/\/static\/animations\/searchbar-(tr|en)\.json$/, async (route) => {
        const original = await route.fetch();
        // Indenting by two spaces makes the file larger without changing what it describes, so the
        // player has the same animation to draw.
        const body = JSON.stringify(await original.json(), null, 2);
        // Counted in bytes and not characters, because a letter outside ASCII takes more than one
        // byte.
        served = Buffer.byteLength(body);
        // The original length belongs to the shorter body and would not fit the new one, so it is
        // replaced while the other headers stay.
        const headers = { ...original.headers(), 'content-length': String(served) };
        await route.fulfill({ response: original, headers, body });
      });
      await openShoplist(page, email);
      await expect(page.getByTestId('MerchantShoplistScreen')).toBeVisible();

      const canvas = page.getByTestId('animationPlayer').locator('canvas');
      await expect(canvas).toBeVisible();
      await expect.poll(() => inkOn(canvas)).toBeGreaterThan(0);
      // Proves that the file was really over 102,400 bytes. It also fails if the route was never
      // used, since the count then stays 0.
      expect(served).toBeGreaterThan(100 * 1024);
      await expect(page.getByTestId('SearchButton')).not.toContainText(
        texts['pages.merchantShoplist.searchBox'],
      );
    });

    test('does not open a shop whose site is not on https', async ({ page }) => {
      await openShoplist(page, email);
      await expect(page.getByTestId('MerchantShoplistScreen')).toBeVisible();

      const plainShop = page.getByRole('button', { name: 'Bahçe Keyfi' }).first();
      // Scrolled to first so that the picture of the end of the list shows the shop before it is
      // pressed.
      await plainShop.scrollIntoViewIfNeeded();
      await shoot(page, `home-end-${locale}`);
      await plainShop.click();
      await expect(page.getByTestId('MerchantShoplistWebView')).toBeVisible();
      await expect(page.getByTestId('listError')).toBeVisible();
      // The web view screen does open, but with the error block in it. No frame at all means that
      // nothing of the shop's page was loaded.
      await expect(page.locator('iframe')).toHaveCount(0);
      await shoot(page, `refused-${locale}`);
    });
  });
}

// The stand-in keeps one forced failure per operation: the languages take turns, with a member
// of their own whom the other walks never meet.
test.describe('a failed shop list', () => {
  // Both languages use the same failing member, so running side by side one could use up the
  // failure meant for the other.
  test.describe.configure({ mode: 'serial' });
  failOnPageErrors();

  for (const { locale, texts } of LANGUAGES) {
    test.describe(locale, () => {
      test.use({ locale });

      test(`in ${locale}, shows the error block, and its refresh recovers`, async ({
        page,
        request,
      }) => {
        // Must come before the sign-in, as the list is asked for on the way to the tab. It is set
        // anew for each language, because the refresh below succeeds without anything being
        // switched back.
        await forceShopListFailure(request, SHOPLIST_DEMO_EMAILS.failing);
        await openShoplist(page, SHOPLIST_DEMO_EMAILS.failing);

        await expect(page.getByTestId('MerchantShoplistErrorScreen')).toBeVisible();
        await expect(page.getByTestId('listError')).toContainText(texts['pages.listError.title']);
        // The search belongs to the loaded home screen, so it must not stand above the error.
        await expect(page.getByTestId('SearchButton')).toHaveCount(0);
        await expectGoodLayout(page, 'the Shoplist error');
        await expectNoCriticalFindings(page, 'the Shoplist error');
        await shoot(page, `error-${locale}`);

        await page.getByTestId('refreshButton').click();
        await expect(page.getByTestId('MerchantShoplistScreen')).toBeVisible();
      });
    });
  }
});
