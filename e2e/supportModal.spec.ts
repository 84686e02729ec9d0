/*
 * Walks the support modal in each of the walk languages. A signed-in page opens it, its call
 * button must hand a phone link to the link service, its chat button must start the chat service,
 * and its close button must take it away. The checks read two logs on the page's global object,
 * one of chat calls and one of handed links, so they see what the app asked for and not an outside
 * effect.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoCriticalFindings } from './accessibilityScan';
import { expectGoodLayout } from './layoutCheck';
import { failOnPageErrors } from './pageErrors';
import { openSignedInStandIn } from './signedInStandIn';
import { WALK_LANGUAGES } from './walkLanguages';

type StandInCall = { service: string; method: string; args: unknown[] };
type HandedLink = { method: string; url: string };

/**
 * Flattens each call to its method followed by its arguments, so a call without arguments reads
 * `['logout']`. A page without the log gives an empty list.
 */
const chatCalls = (page: Page) =>
  page.evaluate(() =>
    ((globalThis as { __veltoStandInCalls?: StandInCall[] }).__veltoStandInCalls ?? [])
      .filter(({ service }) => service === 'intercom')
      .map(({ method, args }) => [method, ...args]),
  );
const handedLinks = (page: Page) =>
  page.evaluate(
    () => (globalThis as { __veltoHandedLinks?: HandedLink[] }).__veltoHandedLinks ?? [],
  );

for (const { locale, lang, texts } of WALK_LANGUAGES) {
  test.describe(`the support modal, in ${locale}`, () => {
    test.use({ locale });
    failOnPageErrors();

    test('calls the support line or starts the live chat, and closes by its cancel', async ({
      page,
    }, testInfo) => {
      await openSignedInStandIn(page, '/stand-in/support-modal');
      await page.getByTestId('openSupportModalButton').click();

      const modal = page.getByTestId('supportModalScreen');
      await expect(modal.getByTestId('supportModalTitle')).toHaveText(
        texts['modals.supportModal.title'],
      );
      await expect(modal.getByTestId('supportModalIcon')).toBeVisible();
      await expectGoodLayout(page, 'the support modal');
      await expectNoCriticalFindings(page, 'the support modal');
      await page.screenshot({ path: testInfo.outputPath(`support-modal-${lang}.png`) });

      await modal.getByTestId('supportModalCallButton').click();
      // A browser is no iPhone: the dialler's own scheme, with the number as it is written.
      await expect
        .poll(() => handedLinks(page))
        .toContainEqual({ method: 'open', url: 'tel:+908505550000' });

      // The log keeps growing, so `slice(before)` cuts off whatever was logged before the tap.
      // What remains must equal the three calls in this order: an extra or reordered one fails.
      const before = (await chatCalls(page)).length;
      await modal.getByTestId('supportModalChatButton').click();
      await expect
        .poll(async () => (await chatCalls(page)).slice(before))
        .toEqual([
          ['logout'],
          ['loginUserWithUserAttributes', { userId: expect.stringMatching(/^\d+$/) }],
          ['present'],
        ]);
      // Neither button closes the modal, so it is still there for its close button.
      await expect(modal).toBeVisible();

      await modal.getByTestId('modalCloseButton').click();
      await expect(modal).toHaveCount(0);
    });
  });
}
