/*
 * Checks that the Dashboard's rows show a transaction's time with the digits the server wrote, and
 * not converted to the phone's zone. A listener gathers the creation times out of the GraphQL
 * replies while the page loads; each is then turned into both possible row texts, and the rows on
 * screen must match the first kind and none of the second. The browser runs in a zone far from the
 * server's, so the two readings differ.
 */
import { expect, test, type Page } from '@playwright/test';

import { failOnPageErrors } from './pageErrors';
import { startSignedIn, STAND_IN_MEMBER_EMAIL } from './signedInStandIn';
import { withLanguageFields } from './walkLanguages';

// Eight hours behind the server's clock: a time read in the phone's zone moves by hours, and
// late ones to the day before.
const PHONE_ZONE = 'America/Bogota';

const LANGUAGES = withLanguageFields({
  en: {
    months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  },
  tr: {
    months: ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'],
  },
});

const SERVER_TIME = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d):\d\d(?:\.\d+)?Z$/;

/** A row's time as the server wrote it ("05 Jan 10:00"), or as the phone's clock reads it. */
function rowTimes(text: string, months: readonly string[]) {
  // The full match and the year are skipped. Text that does not match would leave these undefined,
  // so callers pass only strings that SERVER_TIME accepts, as the collector below does.
  const [, , month, day, hour, minute] = SERVER_TIME.exec(text) ?? [];
  const local = new Date(text);
  // Written as 05 Jan 02:30 with a Z, a time gives "05 Jan 02:30" as written and "04 Jan 21:30" by
  // this clock, five hours behind UTC. The h23 cycle keeps midnight at 00, as the server writes
  // it.
  const phone = new Intl.DateTimeFormat('en-GB', {
    timeZone: PHONE_ZONE,
    day: '2-digit',
    month: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(local);
  const part = (type: string) => phone.find((piece) => piece.type === type)?.value ?? '';
  return {
    asWritten: `${day} ${months[Number(month) - 1]} ${hour}:${minute}`,
    byPhone: `${part('day')} ${months[Number(part('month')) - 1]} ${part('hour')}:${part('minute')}`,
  };
}

/** Every `createdDate` the server's replies carry, as the page receives them. */
function collectServerTimes(page: Page): Set<string> {
  const times = new Set<string>();
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) {
      value.forEach(walk);
    } else if (value && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) {
        // A match is kept once, since the set drops repeats. Other values are walked further,
        // where a plain string or null simply ends the descent.
        if (key === 'createdDate' && typeof inner === 'string' && SERVER_TIME.test(inner)) {
          times.add(inner);
        } else {
          walk(inner);
        }
      }
    }
  };
  // The set is returned at once and fills as replies arrive, so this must be called before the
  // page loads and read after the rows are shown.
  page.on('response', async (response) => {
    if (!response.url().endsWith('/graphql') || response.request().method() !== 'POST') return;
    // A body that is not JSON becomes undefined, which the walk ignores, so it cannot fail the
    // test from inside the listener.
    walk(await response.json().catch(() => undefined));
  });
  return times;
}

for (const { locale, months } of LANGUAGES) {
  test.describe(`server times on a phone outside Turkey, in ${locale}`, () => {
    test.use({ locale, timezoneId: PHONE_ZONE });
    failOnPageErrors();

    test("the Dashboard's pending and settled rows show the server's digits", async ({ page }) => {
      const serverTimes = collectServerTimes(page);
      await startSignedIn(page, STAND_IN_MEMBER_EMAIL);
      await page.goto('/');
      await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });
      const subTitles = page.getByTestId('transactionSubTitle');
      await expect(subTitles.first()).toBeVisible({ timeout: 15_000 });

      const shown = await subTitles.allTextContents();
      const times = [...serverTimes].map((text) => rowTimes(text, months));
      const asWritten = new Set(times.map((time) => time.asWritten));
      const byPhone = new Set(times.map((time) => time.byPhone));
      // Without this an empty list would pass, as the loop below would check nothing.
      expect(shown.length).toBeGreaterThan(1);
      for (const text of shown) {
        expect(asWritten, `the row time "${text}"`).toContain(text);
        // The row is compared with the phone readings of all collected times, so the member's
        // transactions must not include two written exactly five hours apart.
        expect(byPhone, `the row time "${text}"`).not.toContain(text);
      }
    });
  });
}
