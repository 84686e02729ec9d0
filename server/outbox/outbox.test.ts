import { findMemberByEmail, type Member } from '../core/members';
import { issueSession } from '../core/sessions';
import { DEMO_MEMBER_EMAIL } from '../signIn/demoMember';
import { FORGOT_REQUEST, QUICK_REGISTER, RESEND_SMS } from '../testing/documents';
import { challengeOf, signedOutStandInPerTest } from '../testing/perTest';
import { mutation } from '../testing/standIn';

import { OUTBOX_PATH } from './outboxPage';

/**
 * The exact lists and counts below need an outbox that holds nothing from another test.
 */
const standIn = signedOutStandInPerTest();
const RESEND_MAIL = mutation('memberResendConfirmationMail', 'MemberResendConfirmationMailInput');

const NEW_EMAIL = 'new.member@velto.test';
const NEW_PHONE = '+905551112233';

function register(email = NEW_EMAIL, locale = 'en') {
  return standIn.call(QUICK_REGISTER, {
    email,
    phoneNumber: NEW_PHONE,
    outlineAgreementStatus: 'ACCEPTED',
    registerChannel: 'KESTINE_MOBILE_APP',
    locale,
  });
}

/**
 * Keeps scheme, host and port of standIn.url and drops its path, since the outbox paths start at
 * the root.
 */
const origin = () => new URL(standIn.url).origin;

async function open(path: string) {
  const response = await fetch(`${origin()}${path}`);
  return { response, html: await response.text() };
}

type Shown = { to: string; text: string };

/** The entries of the outbox page, top to bottom. */
async function shownEntries(): Promise<Shown[]> {
  const { html } = await open(OUTBOX_PATH);
  // The lazy match stops at the first closing li, so each entry is cut out on its own. A field
  // that is not found becomes an empty string, and the values stay escaped as they stand in the
  // HTML.
  return [...html.matchAll(/<li data-testid="outboxEntry"[\s\S]*?<\/li>/g)].map(([entry]) => ({
    to: /data-testid="outboxTo">([^<]*)</.exec(entry)?.[1] ?? '',
    text: /data-testid="outboxText">([^<]*)</.exec(entry)?.[1] ?? '',
  }));
}

/**
 * The hrefs come in page order, so the newest mail's link is first; entries without a link, such
 * as SMS, add nothing.
 */
async function confirmationLinks(): Promise<string[]> {
  const { html } = await open(OUTBOX_PATH);
  return [...html.matchAll(/data-testid="confirmationLink" href="([^"]+)"/g)].map(([, href]) =>
    href.replace(/&amp;/g, '&'),
  );
}

describe('the outbox page', () => {
  it('lists every mail and SMS sent, newest first, in the language of the request', async () => {
    // Registering posts two entries, the confirmation mail and then the SMS, so the SMS stands
    // above the mail in the expected list.
    const { data } = await register(NEW_EMAIL, 'tr');
    // Asks for English after a Turkish registration: the language follows each request, not the
    // member.
    await standIn.call(RESEND_SMS, { ...challengeOf(data), locale: 'en' });
    await standIn.call(FORGOT_REQUEST, { email: DEMO_MEMBER_EMAIL });
    // An address no member has is answered alike and mailed nothing.
    await standIn.call(FORGOT_REQUEST, { email: 'nobody@velto.test' });
    // Signing in from a device id the account does not know sends an SMS code, the fifth and
    // newest entry.
    await standIn.login(DEMO_MEMBER_EMAIL, '135790', 'a-new-phone');

    // The whole array is compared, so an extra entry, such as a mail to the unknown address, fails
    // the test just as a missing one does.
    expect(await shownEntries()).toEqual([
      { to: '+905321234567', text: expect.stringContaining('new device: 246810') },
      {
        to: DEMO_MEMBER_EMAIL,
        text: expect.stringContaining('reset your Velto secret word: 864200'),
      },
      { to: NEW_PHONE, text: 'Your Velto sign-up code: 246810' },
      { to: NEW_PHONE, text: 'Velto üyelik doğrulama kodunuz: 246810' },
      { to: NEW_EMAIL, text: expect.stringContaining('e-posta adresini doğrulamak') },
    ]);
  });

  it("shows when each entry was sent, on the server's clock with its zone", async () => {
    // The page shows whole seconds, so the lower bound is cut to the second as well: an entry sent
    // at 12:00:05.700 reads 12:00:05, which would lie before an uncut bound of 12:00:05.600.
    const before = Math.floor(Date.now() / 1000) * 1000;
    const { data } = await register();
    await standIn.call(RESEND_SMS, challengeOf(data));
    const after = Date.now();

    const { html } = await open(OUTBOX_PATH);
    const times = [
      ...html.matchAll(/<time data-testid="outboxSentAt" datetime="([^"]+)">([^<]+)</g),
    ];

    // The confirmation mail, the first SMS and the resent one.
    expect(times).toHaveLength(3);
    for (const [, datetime, shown] of times) {
      expect(shown).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d UTC\+03:00$/);
      // Rebuilds the ISO form: the first space becomes T and the UTC mark goes, which leaves time
      // and offset joined as in 15:04:05+03:00. With the offset in the text, the result does not
      // depend on the machine's time zone.
      const instant = Date.parse(shown.replace(' ', 'T').replace(' UTC', ''));
      expect(instant).toBeGreaterThanOrEqual(before);
      expect(instant).toBeLessThanOrEqual(after);
      expect(Date.parse(datetime)).toBe(instant);
    }
  });

  it('says so when nothing has been sent, and allows no script', async () => {
    const { response, html } = await open(OUTBOX_PATH);

    expect(response.status).toBe(200);
    expect(response.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(html).toContain('Nothing sent yet.');
  });

  it('escapes what members sent, so an address cannot add markup to the page', async () => {
    const email = '"><img src=x onerror=alert(1)>@x.test';
    // Registration accepts this address, so it is the page's escaping that keeps it from becoming
    // an img element.
    expect(await register(email)).toMatchObject({ status: 'success' });

    const { html } = await open(OUTBOX_PATH);

    expect(html).not.toContain('<img');
    expect((await shownEntries()).map(({ to }) => to)).toContain(
      '&quot;&gt;&lt;img src=x onerror=alert(1)&gt;@x.test',
    );
  });
});

describe('the confirmation link', () => {
  // Looks the member up on every call, so each assertion sees the record as it is after the latest
  // request.
  const member = () => findMemberByEmail(standIn.state, NEW_EMAIL);

  it('confirms the address once; the link names no member', async () => {
    await register();
    const [link] = await confirmationLinks();
    expect(link).not.toContain(String(member()?.memberId));
    expect(member()?.emailConfirmed).toBe(false);

    const first = await open(link);
    expect(first.html).toContain('The e-mail address is confirmed:');
    expect(first.html).toContain(NEW_EMAIL);
    expect(member()?.emailConfirmed).toBe(true);

    // The token is still known on the second visit, hence status 200 again with another message.
    const again = await open(link);
    expect(again.response.status).toBe(200);
    expect(again.html).toContain('This confirmation link has been used already.');
  });

  // A real link has been mailed in each case, but the query does not carry its token, so the
  // address must stay unconfirmed.
  it.each([
    ['no token', ''],
    ['a made-up token', '?token=0123456789abcdef0123456789abcdef'],
    ['the member id', '?token=110001'],
  ])('confirms nothing with %s', async (_case, query) => {
    await register();

    const { response, html } = await open(`${OUTBOX_PATH}/confirm${query}`);

    expect(response.status).toBe(404);
    expect(html).toContain('This confirmation link is not known.');
    expect(member()?.emailConfirmed).toBe(false);
  });

  it('comes anew with every mail, and a later one confirms too', async () => {
    await register();
    // Gives an access token for the new member without going through the SMS and secret word
    // steps.
    const { accessToken } = issueSession(standIn.state, member() as Member);
    expect(await standIn.call(RESEND_MAIL, { email: NEW_EMAIL }, accessToken)).toMatchObject({
      status: 'success',
    });

    const links = await confirmationLinks();
    expect(links).toHaveLength(2);
    // A Set drops duplicates, so a size of two means the second mail has a token of its own.
    expect(new Set(links).size).toBe(2);
    await open(links[0]);
    expect(member()?.emailConfirmed).toBe(true);
  });
});
