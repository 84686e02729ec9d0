/*
 * Walks the shop list's category screen, where a bar of chips and a list of sections must stay in
 * step: pressing a chip scrolls the list, and scrolling the list moves the highlight. The selected
 * chip is recognised by the colour the browser computes for its label, and a section's position by
 * comparing bounding boxes. Both are polled, because scrolling takes time to settle. A second walk
 * opens the same screen in the dark scheme and checks the chips' fills and contrast against that
 * theme.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectNoCriticalOrNamingFindings } from './accessibilityScan';
import { expectGoodLayout } from './layoutCheck';
import { failOnPageErrors } from './pageErrors';
import { startSignedIn } from './signedInStandIn';
import { withLanguageFields } from './walkLanguages';

import { contrast } from '@/test/colourContrast';
import { DARK_COLORS, LIGHT_COLORS, type ColorSet } from '@/theme/colors';
import { SHOPLIST_DEMO_EMAILS } from '@server/shopList/demoMembers';

// Where to keep pictures of the screens, for a developer to look at; none by default.
const SHOTS = String(process.env.SHOPLIST_SCREENSHOTS ?? '');
// The highlighted chip's colour, `merchantShoplistCategoryBarButtonSelected` of the light theme.
const HIGHLIGHT = 'rgb(30, 100, 255)';

/**
 * The section names come from the shop data, so they are written out per language. The last one
 * must name the final section of the list, as the scroll to the end expects its chip to be
 * highlighted.
 */
const LANGUAGES = withLanguageFields({
  en: {
    email: SHOPLIST_DEMO_EMAILS.en,
    fashion: 'Fashion',
    travel: 'Travel',
    last: 'Digital Services',
  },
  tr: {
    email: SHOPLIST_DEMO_EMAILS.tr,
    fashion: 'Moda',
    travel: 'Seyahat',
    last: 'Dijital Hizmetler',
  },
});

async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The chips drawn in the highlight colour, by their labels. */
function highlightedChips(bar: Locator): Promise<string[]> {
  // The function runs in the browser and cannot see this module's constants, so the colour is
  // passed in as an argument. The comparison is on exact text, which is why HIGHLIGHT is written
  // the way browsers report computed colours.
  return bar.evaluate(
    (element, colour) =>
      [...element.querySelectorAll('[role="button"] div[dir="auto"]')]
        .filter((label) => getComputedStyle(label).color === colour)
        .map((label) => label.textContent ?? ''),
    HIGHLIGHT,
  );
}

type ChipLook = { label: string; background: string; colour: string };

/** Each chip's label, its fill and its label's colour, as the browser draws them. */
function chipLooks(bar: Locator): Promise<ChipLook[]> {
  // Read in one pass inside the page, so the looks belong to the same moment. A chip without a
  // label gives empty strings rather than an error.
  return bar.evaluate((element) =>
    [...element.querySelectorAll('[role="button"]')].map((chip) => {
      const label = chip.querySelector('div[dir="auto"]');
      return {
        label: label?.textContent ?? '',
        background: getComputedStyle(chip).backgroundColor,
        colour: label ? getComputedStyle(label).color : '',
      };
    }),
  );
}

/**
 * Turns a theme's six-digit hex into the browser's form: "#1E64FF" is cut into 1E, 64 and FF and
 * becomes "rgb(30, 100, 255)". A short or named colour would not come out right.
 */
const asRgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16)).join(', ')})`;

/** Every chip is filled with the chip colour of the theme, and its label reads on it. */
async function expectChipsToRead(bar: Locator, colors: ColorSet) {
  const looks = await chipLooks(bar);
  // An empty bar would otherwise pass, since the loop would have nothing to check.
  expect(looks.length).toBeGreaterThan(1);
  for (const { label, background, colour } of looks) {
    // The label stands on both sides so that a failure names the chip whose fill is wrong.
    expect({ label, background }).toEqual({
      label,
      background: asRgb(colors.merchantShoplistCategoryBarButton),
    });
    // The selected chip is held to the same ratio with its highlight colour, as the label's colour
    // is read from the screen and not assumed.
    expect(contrast(colour, background), label).toBeGreaterThanOrEqual(3);
  }
}

/** How far a section stands from the top of the list. */
async function distanceFromListTop(list: Locator, section: Locator): Promise<number> {
  const [listBox, sectionBox] = await Promise.all([list.boundingBox(), section.boundingBox()]);
  // A list at 180 and a section at 181.4 give 1.4, which passes the callers' limit of 2; a section
  // scrolled past to 100 gives 80. A section without a box counts as infinitely far, so polling
  // goes on instead of passing by mistake.
  return Math.abs((sectionBox?.y ?? Infinity) - (listBox?.y ?? 0));
}

for (const { locale, email, texts, fashion, travel, last } of LANGUAGES) {
  test.describe(`the shop list's category screen in ${locale}`, () => {
    test.use({ locale });
    failOnPageErrors();

    test('follows its chips and its scrolling, and opens a shop', async ({ page }) => {
      await startSignedIn(page, email);
      await page.goto('/');
      await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('merchantShopListTabBarItem').click();
      const home = page.getByTestId('MerchantShoplistScreen');
      await expect(home).toBeVisible();

      // The category's tile in the row of categories.
      await home.getByRole('button', { name: fashion, exact: true }).click();
      const screen = page.getByTestId('MerchantShoplistCategoryScreen');
      await expect(screen).toBeVisible();
      await expect(page.getByText(texts['pages.shopList.title'], { exact: true })).toBeVisible();
      const bar = screen.getByTestId('FilterBar');
      const list = screen.getByTestId('CategorySectionList');
      // Found by its exact heading, so a section whose shops or longer title merely contain the
      // name is not taken for it.
      const section = (name: string) =>
        list
          .getByTestId('MerchantShoplistSection')
          .filter({ has: page.getByRole('heading', { name, exact: true }) });
      // The whole array is compared, so a second chip left highlighted fails as surely as a wrong
      // one.
      await expect.poll(() => highlightedChips(bar)).toEqual([fashion]);
      // Opening from a tile must also scroll the list to that category, not only mark its chip.
      await expect.poll(() => distanceFromListTop(list, section(fashion))).toBeLessThan(2);
      await expectChipsToRead(bar, LIGHT_COLORS);
      await expectGoodLayout(page, 'the category screen');
      await expectNoCriticalOrNamingFindings(page, 'the category screen');
      await shoot(page, `category-${locale}`);

      // A chip brings its section to the top, and the highlight follows.
      await bar.getByRole('button', { name: travel, exact: true }).click();
      await expect.poll(() => distanceFromListTop(list, section(travel))).toBeLessThan(2);
      await expect.poll(() => highlightedChips(bar)).toEqual([travel]);

      // Scrolled to the end, the last category is highlighted and its chip brought into view.
      await list.hover();
      // The wheel acts where the mouse is, hence the hover before it. The distance is far more
      // than needed, as scrolling stops at the end of the list by itself.
      await page.mouse.wheel(0, 20_000);
      await expect.poll(() => highlightedChips(bar)).toEqual([last]);
      // A ratio of 1 asks for the entire chip, so one cut off at the edge of the bar does not
      // pass.
      await expect(bar.getByRole('button', { name: last, exact: true })).toBeInViewport({
        ratio: 1,
      });
      await shoot(page, `category-end-${locale}`);

      // Back at the top, All again.
      await page.mouse.wheel(0, -40_000);
      // At the very top the All chip is the one expected, not the first category, although the
      // screen opened with a category highlighted.
      await expect
        .poll(() => highlightedChips(bar))
        .toEqual([texts['pages.merchantShoplist.allButton']]);

      await bar.getByRole('button', { name: travel, exact: true }).click();
      // Waits until the list has come to rest at this section, so the press on the shop does not
      // land while the list is moving.
      await expect.poll(() => distanceFromListTop(list, section(travel))).toBeLessThan(2);
      await list.getByRole('button', { name: 'Gökyüzü Bilet' }).click();
      await expect(page.getByTestId('MerchantShoplistWebView')).toBeVisible();
      await expect(page.getByTestId('webViewTitle')).toHaveText('Gökyüzü Bilet');

      await page.getByTestId('CloseWebViewButton').click();
      // Closing the shop returns to the category screen, and only the header's back button leads
      // on to the home screen.
      await expect(screen).toBeVisible();
      await page.getByTestId('headerBackButton').click();
      await expect(home).toBeVisible();
    });
  });
}

for (const { locale, email, fashion } of LANGUAGES) {
  test.describe(`the category screen on a dark phone in ${locale}`, () => {
    // The app takes its theme from the phone's setting, so the scheme is given to the browser and
    // nothing is switched inside the app.
    test.use({ locale, colorScheme: 'dark' });
    failOnPageErrors();

    test('fills its chips in the dark colours, their labels readable', async ({ page }) => {
      await startSignedIn(page, email);
      await page.goto('/');
      await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('merchantShopListTabBarItem').click();
      await page
        .getByTestId('MerchantShoplistScreen')
        .getByRole('button', { name: fashion, exact: true })
        .click();
      const bar = page.getByTestId('MerchantShoplistCategoryScreen').getByTestId('FilterBar');
      // Uses the light theme's highlight here too, so it relies on a selected chip's label having
      // that same colour in the dark theme. It also makes sure the bar is ready before its colours
      // are read once.
      await expect.poll(() => highlightedChips(bar)).toEqual([fashion]);

      // The same check as in the light walk with the other colour set, so a chip still filled with
      // the light colour fails, and so does a label too faint on the dark one.
      await expectChipsToRead(bar, DARK_COLORS);
      await expectGoodLayout(page, 'the category screen, dark');
      await shoot(page, `category-dark-${locale}`);
    });
  });
}
