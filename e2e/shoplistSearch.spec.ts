import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectNoCriticalOrNamingFindings } from './accessibilityScan';
import { expectGoodLayout } from './layoutCheck';
import { failOnPageErrors } from './pageErrors';
import { startSignedIn } from './signedInStandIn';
import { flipSwitch, memberIdOf, requestsOf } from './standInServer';
import { withLanguageFields } from './walkLanguages';

import { SHOPLIST_DEMO_EMAILS } from '@server/shopList/demoMembers';

// Where to keep pictures of the screens, for a developer to look at; none by default.
const SHOTS = String(process.env.SHOPLIST_SCREENSHOTS ?? '');

// Each language holds back a text of its own, so the two walks never slow each other down.
const LANGUAGES = withLanguageFields({
  en: { email: SHOPLIST_DEMO_EMAILS.en, slowText: 'ege' },
  tr: { email: SHOPLIST_DEMO_EMAILS.tr, slowText: 'Ege' },
});

/**
 * Must be long enough for the newer search to be typed, answered and shown while the older reply
 * is still held back.
 */
const SLOW_REPLY_MS = 2500;

/** How many searches this member's app has sent so far. */
async function searchesSent(request: APIRequestContext, memberId: number) {
  // Counts what the server has received, not what the page has shown, so a request whose reply is
  // still held back is already in the number.
  return (await requestsOf(request, 'getMerchantShopListSearch', memberId)).length;
}

async function openSearch(page: Page, email: string) {
  await startSignedIn(page, email);
  await page.goto('/');
  // The first load of the app gets 15 seconds; the later screens make do with the default wait.
  await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('merchantShopListTabBarItem').click();
  await expect(page.getByTestId('MerchantShoplistScreen')).toBeVisible();
  await page.getByTestId('SearchButton').click();
  await expect(page.getByTestId('MerchantShoplistSearchScreen')).toBeVisible();
}

async function shoot(page: Page, name: string) {
  // A folder of `out` and the name `search-popular` give `out/search-popular.png`.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

// The not-found sentence as the member reads it, the tag's markers gone.
const notFoundSentence = (texts: Record<string, string>, searchText: string) =>
  texts['pages.merchantShoplist.searchNotFound']
    .replace(/<\/?0>/g, '')
    .replace('{{searchText}}', searchText);

// The loop runs while the tests are being collected and registers one group per language. The
// locale in the group's title keeps the two titles apart, as Playwright refuses duplicates in a
// file.
for (const { locale, email, texts, slowText } of LANGUAGES) {
  test.describe(`the merchant search in ${locale}`, () => {
    test.use({ locale });
    failOnPageErrors();

    test('asks once per pause, says what it did not find, keeps the newest reply and opens a shop', async ({
      page,
      request,
    }) => {
      const memberId = await memberIdOf(request, email);
      await openSearch(page, email);
      const field = page.getByTestId('MerchantShoplistSearchInput');
      await expect(field).toBeFocused();
      await expect(page.getByTestId('MerchantShoplistPopularItemsView')).toContainText(
        texts['pages.merchantShoplist.popularSearches'],
      );
      await expectGoodLayout(page, 'the merchant search');
      await expectNoCriticalOrNamingFindings(page, 'the merchant search');
      await shoot(page, `search-popular-${locale}`);
      // Taken once the screen is open, so searches from earlier runs or from opening the screen
      // don't count. The checks below compare with this base, not with zero.
      const before = await searchesSent(request, memberId);

      // Keystrokes 40 ms apart are one pause: one request, for the whole word.
      await field.pressSequentially('kapa', { delay: 40 });
      const results = page.getByTestId('MerchantShoplistSearchResultView');
      await expect(results).toContainText('Kapadokya Turizm');
      await expect(results).toContainText(texts['pages.merchantShoplist.relatedShops']);
      // A request that should not come can't be waited for. The four letters are typed within
      // about 160 ms, and these 600 ms give a surplus search time to reach the server before the
      // exact count.
      await page.waitForTimeout(600);
      expect(await searchesSent(request, memberId)).toBe(before + 1);
      await expectGoodLayout(page, 'the search results');
      await shoot(page, `search-results-${locale}`);

      // Shops first, then categories.
      await field.fill('hob');
      await expect(results).toContainText('Renkli Hobi');
      await expect(results.getByTestId('CategoryItem').first()).toBeVisible();
      await expect(results).toContainText(texts['pages.merchantShoplist.relatedCategories']);
      // `fill` puts the whole text in at once, so the new word adds a single request to the one
      // for `kapa`.
      expect(await searchesSent(request, memberId)).toBe(before + 2);
      await expectNoCriticalOrNamingFindings(page, 'the search results');
      await shoot(page, `search-categories-${locale}`);

      // Markup characters are quoted as typed.
      const nothing = '<0>zz</0> & <b>';
      await field.fill(nothing);
      const notFound = page.getByTestId('MerchantShoplistSearchEmptyResultView');
      // The sentence loses its own markers before the typed text is put in. The other way round,
      // the `<0>` and `</0>` the member typed would be stripped from the expected text too.
      await expect(notFound).toContainText(notFoundSentence(texts, nothing));
      await expect(notFound).toContainText(texts['pages.merchantShoplist.popularSearches']);
      await expect(notFound.getByTestId('MerchantShoplistItem')).toHaveCount(8);
      expect(await searchesSent(request, memberId)).toBe(before + 3);
      await expectGoodLayout(page, 'the search that found nothing');
      await expectNoCriticalOrNamingFindings(page, 'the search that found nothing');
      await shoot(page, `search-not-found-${locale}`);

      // The clear button brings the popular shops back at once.
      await page.getByTestId('clearSearchButton').click();
      await expect(field).toHaveValue('');
      await expect(page.getByTestId('MerchantShoplistPopularItemsView')).toBeVisible();

      // A slow reply to an older text comes after the newer one's and is not shown.
      await flipSwitch(request, { name: 'delaySearchReply', text: slowText, ms: SLOW_REPLY_MS });
      try {
        await field.fill(slowText);
        // The older request must have reached the server before the field changes. If `mavi`
        // followed at once, both could fall into one pause and there would be no late reply to
        // test.
        await expect.poll(() => searchesSent(request, memberId)).toBe(before + 4);
        await expect(page.getByTestId('spinner')).toBeVisible();
        await field.fill('mavi');
        await expect(results).toContainText('Mavi Ekran');
        await expect(results).toContainText('Mavi Pati');
        // Waits 2500 + 500 = 3000 ms, past the moment the held reply arrives. Without it the check
        // that `Ege Moda` is absent would pass simply because the reply was still on its way.
        await page.waitForTimeout(SLOW_REPLY_MS + 500);
        await expect(results).toContainText('Mavi Ekran');
        await expect(results).not.toContainText('Ege Moda');
        await expect(page.getByTestId('spinner')).toHaveCount(0);
        // The five are `kapa`, `hob`, the markup text, the slow text and `mavi`. Clearing the
        // field sent none.
        expect(await searchesSent(request, memberId)).toBe(before + 5);
      } finally {
        // Runs after a failed step too, as the server would otherwise go on delaying this text for
        // later runs.
        await flipSwitch(request, { name: 'delaySearchReply', text: slowText, ms: 0 });
      }

      await results.getByRole('button', { name: 'Mavi Ekran' }).click();
      await expect(page.getByTestId('MerchantShoplistWebView')).toBeVisible();
      await expect(page.getByTestId('webViewTitle')).toHaveText('Mavi Ekran');
    });
  });
}
