import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import {
  MANY_ORDERS_DEMO_EMAIL,
  NO_ORDERS_DEMO_EMAIL,
  PHONE_REFUND_DEMO_EMAIL,
  PHONE_REFUND_TR_DEMO_EMAIL,
} from '@server/orders/demoMembers';

import { expectNoCriticalFindings } from './accessibilityScan';
import { expectGoodLayout } from './layoutCheck';
import { failOnPageErrors } from './pageErrors';
import { startSignedIn } from './signedInStandIn';
import { forceErrorCode, GRAPHQL_URL } from './standInServer';
import { untilStill } from './stillness';
import { type WalkTexts, withLanguageFields } from './walkLanguages';

// A refund is given once: each language refunds with a member of its own, and each try of the walk
// another deposit.
const LANGUAGES = withLanguageFields({
  en: { refundEmail: PHONE_REFUND_DEMO_EMAIL },
  tr: { refundEmail: PHONE_REFUND_TR_DEMO_EMAIL },
});

type StandInCall = { service: string; method: string; args: unknown[] };
type HandedLink = { method: string; url: string };

/** What the page handed the chat service's stand-in, method by method. */
const chatCalls = (page: Page) =>
  page.evaluate(() =>
    ((globalThis as { __veltoStandInCalls?: StandInCall[] }).__veltoStandInCalls ?? [])
      .filter(({ service }) => service === 'intercom')
      .map(({ method, args }) => ({ method, args })),
  );
const handedLinks = (page: Page) =>
  page.evaluate(
    () => (globalThis as { __veltoHandedLinks?: HandedLink[] }).__veltoHandedLinks ?? [],
  );

/** Signed in as `email` on the Support tab, the greeting typed. */
async function openChat(page: Page, email: string, texts: WalkTexts) {
  await startSignedIn(page, email);
  await page.goto('/');
  await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('supportTabBarItem').click();
  await expect(page.getByText(texts['pages.support.bilgo.hello'])).toBeVisible();
  await expect(page.getByTestId('supportAction-0.A')).toBeEnabled();
}

/** The newest choice of that id: older messages keep theirs. */
const choice = (page: Page, id: string) => page.getByTestId(`supportAction-${id}`).last();

/**
 * Clicks where the element stands once the chat has scrolled it wholly into view and stopped, as
 * a member taps. A locator's click would first scroll it into view within every container,
 * the clipped ones around the chat too, which no member can scroll, and leave the page shifted.
 */
async function tapInPlace(page: Page, target: Locator, { ratio = 1 } = {}) {
  await expect(target).toBeInViewport({ ratio });
  await untilStill(target);
  const box = await target.boundingBox();
  if (!box) throw new Error('the element has no box to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Presses a choice once the chat has scrolled it into view, as a member would. */
async function press(page: Page, id: string) {
  await tapInPlace(page, choice(page, id));
}

async function refuseNextOrders(request: APIRequestContext, email: string) {
  await forceErrorCode(request, { operation: 'memberOrders', email });
}

/** The next orders request never reaches the server. */
async function loseNextOrders(page: Page) {
  let lost = false;
  await page.route(GRAPHQL_URL, async (route) => {
    if (lost || !route.request().postData()?.includes('"operationName":"memberOrders"')) {
      await route.continue();
      return;
    }
    lost = true;
    await route.abort('failed');
  });
}

/** From the strip's full list, the newest order, placed a minute ago; gives its merchant. */
async function pickNewestOrder(page: Page) {
  await page.getByTestId('supportOrderStrip').getByTestId('supportShowAllOrders').click();
  const newest = page.getByTestId('protectedOrderItem').first();
  const merchant = (await newest.getByTestId('transactionTitle').textContent()) ?? '';
  await newest.click();
  await expect(page.getByTestId('protectedOrdersScreen')).toHaveCount(0);
  return merchant;
}

/**
 * The contrast of an element's text colour, or of its fill, with the bubble it is drawn in, by
 * the accessibility guidelines' formula (1 to 21).
 */
const contrastInBubble = (target: Locator, paint: 'color' | 'backgroundColor') =>
  target.evaluate((element, paint) => {
    const luminance = (css: string) => {
      const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
        const value = Number(part) / 255;
        return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const bubble = element.closest('[data-testid="bubble"]');
    if (!bubble) throw new Error('the element is in no bubble');
    const [lighter, darker] = [
      luminance(getComputedStyle(element)[paint]),
      luminance(getComputedStyle(bubble).backgroundColor),
    ].sort((a, b) => b - a);
    return (lighter + 0.05) / (darker + 0.05);
  }, paint);

// The primary colour and the white in which the chat's contents are drawn, as the browser gives them.
const PRIMARY = 'rgb(30, 100, 255)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * The picked order in white, its shipment marker and the merchant's contacts in the primary
 * colour, each standing out from its bubble.
 */
async function expectChatColoursRead(page: Page) {
  const order = page.getByTestId('supportTransactionBubbleContent').last();
  const website = page.getByTestId('merchantWebsiteRow').last();
  const painted: [string, Locator, 'color' | 'backgroundColor', string][] = [
    ["the picked order's merchant", order.getByTestId('transactionTitle'), 'color', WHITE],
    ["the picked order's day", order.getByTestId('transactionSubTitle'), 'color', WHITE],
    ['the shipment marker', page.getByTestId('shipmentMarker').last(), 'backgroundColor', PRIMARY],
    [
      "the merchant's website",
      website.getByText((await website.textContent()) ?? '', { exact: true }),
      'color',
      PRIMARY,
    ],
  ];
  for (const [what, target, paint, colour] of painted) {
    expect(
      await target.evaluate((element, key) => getComputedStyle(element)[key], paint),
      what,
    ).toBe(colour);
    expect(await contrastInBubble(target, paint), what).toBeGreaterThanOrEqual(3);
  }
}

/** Each contact the merchant gave, tapped in turn, and the link the page handed on for it. */
const CONTACT_LINKS: [string, (value: string) => HandedLink[]][] = [
  // Opened without asking first.
  ['merchantWhatsAppRow', (value) => [{ method: 'open', url: `whatsapp://send?phone=${value}` }]],
  [
    'merchantWebsiteRow',
    (value) => [
      { method: 'canOpen', url: value },
      { method: 'open', url: value },
    ],
  ],
  [
    'merchantPhoneRow',
    (value) => [
      { method: 'canOpen', url: `tel:${value}` },
      { method: 'open', url: `tel:${value}` },
    ],
  ],
  [
    'merchantEmailRow',
    (value) => [
      { method: 'canOpen', url: `mailto:${value}` },
      { method: 'open', url: `mailto:${value}` },
    ],
  ],
];

// The no-orders member's forced refusal must meet only its own walk.
test.describe.configure({ mode: 'default' });

for (const { locale, lang, texts, refundEmail } of LANGUAGES) {
  test.describe(`the support chat, in ${locale}`, () => {
    test.use({ locale });
    failOnPageErrors();

    test('protected shopping: a fresh order from the full list, its shipment days, the merchant and the hand-over', async ({
      page,
    }, testInfo) => {
      test.setTimeout(90_000);
      await openChat(page, MANY_ORDERS_DEMO_EMAIL, texts);
      await expectGoodLayout(page, 'the support chat');
      await expectNoCriticalFindings(page, 'the support chat');
      await page.screenshot({ path: testInfo.outputPath(`support-greeting-${lang}.png`) });

      await press(page, '0.A');
      const strip = page.getByTestId('supportOrderStrip');
      await expect(strip).toBeVisible({ timeout: 10_000 });
      await expect(strip.getByTestId('transactionTitle')).toHaveCount(3);
      await expect(strip.getByTestId('supportShowAllOrders')).toContainText(
        texts['labels.showAll'],
      );
      await expectGoodLayout(page, 'the support chat with the order strip');
      await page.screenshot({ path: testInfo.outputPath(`support-strip-${lang}.png`) });

      const merchant = await pickNewestOrder(page);
      await expect(page.getByTestId('supportTransactionBubbleContent').last()).toContainText(
        merchant,
      );
      await expect(strip).toHaveCount(0);
      await expect(page.getByTestId('shipmentInfoContent')).toContainText(
        texts['pages.support.shipmentInfo.today'],
      );
      await expectGoodLayout(page, 'the shipment days of a fresh order');
      await page.screenshot({ path: testInfo.outputPath(`support-shipment-${lang}.png`) });

      // Its merchant's contacts, each handed to the link service as the merchant wrote it.
      await press(page, '1.7.A');
      await expect(choice(page, '1.6.A')).toContainText(merchant);
      await press(page, '1.6.A');
      await expect(page.getByTestId('merchantWebsiteRow').last()).toBeInViewport({ ratio: 1 });
      await expectGoodLayout(page, "the merchant's contacts");
      await expectChatColoursRead(page);
      await page.screenshot({ path: testInfo.outputPath(`support-contacts-${lang}.png`) });
      const handed: HandedLink[] = [];
      for (const [testId, linksOf] of CONTACT_LINKS) {
        const row = page.getByTestId(testId).last();
        if ((await row.count()) === 0) continue;
        const value = (await row.textContent()) ?? '';
        await tapInPlace(page, row);
        handed.push(...linksOf(value));
        await expect.poll(() => handedLinks(page)).toEqual(handed);
      }
      // The stand-in's merchants give every contact but WhatsApp, which only some have.
      expect(handed.length).toBeGreaterThanOrEqual(6);
      expect(handed.map(({ url }) => url).join(' ')).toMatch(/tel:\+90/);

      // Ten seconds after the choice the bot asks whether more help is needed.
      await expect(choice(page, '1.4.A')).toBeVisible({ timeout: 15_000 });
      await press(page, '1.4.A');
      await expect(page.getByText(texts['pages.support.bilgo.redirect.intercom'])).toBeVisible();
      await expect(page.getByTestId('bubbleRedirect')).toBeVisible();
      await expect
        .poll(async () => (await chatCalls(page)).map(({ method }) => method), {
          timeout: 10_000,
        })
        .toEqual(expect.arrayContaining(['logout', 'loginUserWithUserAttributes', 'present']));
      const update = (await chatCalls(page)).find(({ method }) => method === 'updateUser');
      expect(update?.args[0]).toMatchObject({ companies: [{ name: merchant }] });
      await expect(page.getByText(texts['pages.support.bilgo.finishConversation'])).toBeVisible({
        timeout: 10_000,
      });
      await expect(page.getByTestId('supportRestart')).toBeVisible();
      await expectGoodLayout(page, 'the closed conversation');
      await page.screenshot({ path: testInfo.outputPath(`support-closed-${lang}.png`) });
    });

    test('the account: the deposit button opens the deposit stack, whose close comes back to the chat', async ({
      page,
    }) => {
      await openChat(page, MANY_ORDERS_DEMO_EMAIL, texts);
      await press(page, '0.C');
      await press(page, '3.0.A');
      // The question for more comes while the button's message still types.
      await expect(choice(page, '2.8.A')).toBeVisible();
      const depositButton = page.getByTestId('supportContentButton').last();
      await expect(depositButton).toContainText(texts['buttons.deposit']);
      await expect(depositButton).toBeInViewport();
      await depositButton.click();

      await expect(page.getByTestId('depositSelectionModalScreen')).toBeVisible();
      await page.getByTestId('headerCloseButton').last().click();
      await expect(page.getByTestId('depositSelectionModalScreen')).toHaveCount(0);
      await expect(page.getByText(texts['pages.support.bilgo.finishConversation'])).toBeVisible();
      await expect(page.getByTestId('supportRestart')).toBeVisible();
    });

    test("an operator-billed deposit's detail opens the chat, which asks its refund once", async ({
      page,
    }, testInfo) => {
      const refunds: string[] = [];
      page.on('request', (sent) => {
        if (sent.postData()?.includes('"operationName":"refundWithPhone"'))
          refunds.push(sent.url());
      });
      await startSignedIn(page, refundEmail);
      await page.goto('/');
      await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });
      const row = page
        .getByTestId('transactionItem')
        .filter({ hasText: texts['labels.depositType.phone'] })
        // Settled loads: no status tag, and no minus sign as a given-back load has.
        .filter({ hasNot: page.getByTestId('tagComponent') })
        .filter({ hasNot: page.getByText(/^-₺/) })
        .nth(testInfo.retry);
      await expect(page.getByTestId('transactionItem').first()).toBeVisible({ timeout: 15_000 });
      // The member scrolls the list with the wheel until the deposit shows above the tab bar.
      const list = await page.getByTestId('dashboardSheetList').boundingBox();
      const tabBarTop = (await page.getByTestId('tabBar').boundingBox())?.y ?? 812;
      await page.mouse.move(187, (list?.y ?? 0) + 200);
      const wellShown = async () => {
        const box = (await row.isVisible()) ? await row.boundingBox() : null;
        return Boolean(box && box.y >= (list?.y ?? 0) && box.y + box.height <= tabBarTop);
      };
      await expect(async () => {
        if (!(await wellShown())) await page.mouse.wheel(0, 200);
        expect(await wellShown()).toBe(true);
      }).toPass({ timeout: 20_000 });
      await tapInPlace(page, row);
      // The detail's last button reaches the screen's lower edge, where a member still taps it.
      await tapInPlace(page, page.getByTestId('txDetail').getByTestId('supportButton'), {
        ratio: 0.5,
      });

      // The greeting at once, then the deposit and its question.
      await expect(page.getByText(texts['pages.support.bilgo.hello'])).toBeVisible();
      await expect(page.getByTestId('supportPhoneDepositContent')).toBeVisible();
      await press(page, '4.0.B');
      await press(page, '4.2.A');
      const refunded = page.getByText(
        new RegExp(texts['pages.support.bilgo.refundSuccess'].split('{{')[0].trim()),
      );
      await expect(refunded).toBeVisible();
      await expectGoodLayout(page, 'the refunded deposit');
      await expectNoCriticalFindings(page, 'the refunded deposit');
      await page.screenshot({ path: testInfo.outputPath(`support-refund-${lang}.png`) });

      // A second tap asks nothing and adds nothing.
      await press(page, '4.2.A');
      await expect(page.getByText(texts['pages.support.bilgo.finishConversation'])).toBeVisible({
        timeout: 10_000,
      });
      await expect(refunded).toHaveCount(1);
      expect(refunds).toHaveLength(1);
    });

    test('an orders request lost on the way shows nothing, and the choice tries again', async ({
      page,
    }) => {
      await openChat(page, NO_ORDERS_DEMO_EMAIL, texts);
      await loseNextOrders(page);
      await press(page, '0.A');
      await expect(choice(page, '0.A')).toBeEnabled();
      await expect(page.getByTestId('alertModal')).toHaveCount(0);
      await expect(page.getByTestId('bubble')).toHaveCount(1);

      await press(page, '0.A');
      await expect(
        page.getByText(texts['pages.support.bilgo.youDontHaveProtectedShoppings']),
      ).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('alertModal')).toHaveCount(0);
    });

    test('a refused orders list shows the alert, not "no protected shopping"; the next try answers', async ({
      page,
      request,
    }) => {
      await openChat(page, NO_ORDERS_DEMO_EMAIL, texts);
      await refuseNextOrders(request, NO_ORDERS_DEMO_EMAIL);
      await press(page, '0.A');
      const alert = page.getByTestId('alertModal');
      await expect(alert).toBeVisible();
      await expect(
        page.getByText(texts['pages.support.bilgo.youDontHaveProtectedShoppings']),
      ).toHaveCount(0);
      await alert.getByTestId('modalCloseButton').click();
      await expect(alert).toHaveCount(0);

      await press(page, '0.A');
      await expect(
        page.getByText(texts['pages.support.bilgo.youDontHaveProtectedShoppings']),
      ).toBeVisible({ timeout: 10_000 });
      await expect(page.getByText(texts['pages.support.bilgo.finishConversation'])).toBeVisible({
        timeout: 10_000,
      });
    });
  });
}

for (const { locale, lang, texts } of LANGUAGES) {
  test.describe(`the support chat in the dark appearance, in ${locale}`, () => {
    test.use({ locale, colorScheme: 'dark' });
    failOnPageErrors();

    test('the picked order, its shipment days and the contacts read on their bubbles', async ({
      page,
    }, testInfo) => {
      test.setTimeout(60_000);
      await openChat(page, MANY_ORDERS_DEMO_EMAIL, texts);
      await press(page, '0.A');
      await expect(page.getByTestId('supportOrderStrip')).toBeVisible({ timeout: 10_000 });
      await page.screenshot({ path: testInfo.outputPath(`support-dark-strip-${lang}.png`) });
      const merchant = await pickNewestOrder(page);
      await expect(page.getByTestId('shipmentInfoContent')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`support-dark-shipment-${lang}.png`) });

      await press(page, '1.7.A');
      await expect(choice(page, '1.6.A')).toContainText(merchant);
      await press(page, '1.6.A');
      await expect(page.getByTestId('merchantWebsiteRow').last()).toBeInViewport({ ratio: 1 });
      await expectGoodLayout(page, "the merchant's contacts in the dark");
      await expectChatColoursRead(page);
      await page.screenshot({ path: testInfo.outputPath(`support-dark-contacts-${lang}.png`) });
    });
  });
}
