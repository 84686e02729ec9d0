import { expect, type Locator, type Page } from '@playwright/test';

import { startSignedIn } from './signedInStandIn';
import { WALK_LANGUAGES } from './walkLanguages';

/** The remote tab order of the card walks: the default tabs with "Card" after the Dashboard. */
export const CARD_TAB_ORDER = 'Dashboard,Card,Support,Shoppings,Shoplist';

/** The tab bar's Card item. It has no test id: it is the tab named by its label. */
export async function cardTabItem(page: Page): Promise<Locator> {
  const pageLocale = await page.evaluate(() => navigator.language);
  const language = WALK_LANGUAGES.find(({ locale }) => locale === pageLocale);
  if (!language) throw new Error(`The walks have no texts for ${pageLocale}`);
  const name = language.texts['tabs.card'];
  return page.getByTestId('tabBar').getByRole('tab', { name, exact: true });
}

/** Signed in as `email` on the Dashboard, with the Card tab in the tab bar. */
export async function startWithCardTab(page: Page, email: string) {
  await startSignedIn(page, email);
  await page.goto(`/?tabOrder=${CARD_TAB_ORDER}`);
  await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });
  await expect(await cardTabItem(page)).toBeVisible();
}

/** From a tab's first screen to the Card tab, once its card list has come. */
export async function openCardTab(page: Page) {
  await (await cardTabItem(page)).click();
  await expect(page.getByTestId('cardContainer')).toBeVisible();
}

/** Brings the carousel to the virtual card's page, as a swipe does. */
export async function showVirtualPage(page: Page): Promise<Locator> {
  const cardPage = page
    .getByTestId('singleCard')
    .filter({ has: page.getByTestId('virtualVeltoCard') });
  await cardPage.scrollIntoViewIfNeeded();
  await expect(cardPage).toBeInViewport({ ratio: 0.9 });
  return cardPage;
}

/** From the Card tab's virtual page, through its offer, to the order summary. */
export async function openVirtualCardOrder(
  page: Page,
  texts: Record<string, string>,
): Promise<Locator> {
  const offer = (await showVirtualPage(page)).getByTestId('cardEmptyButton');
  await expect(offer).toHaveText(texts['pages.card.empty.virtual.getButton']);
  await offer.click();
  const summary = page.getByTestId('veltoCardOrderSummary');
  await expect(summary).toBeVisible();
  return summary;
}
