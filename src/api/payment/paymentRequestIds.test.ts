/*
 * Checks how the payment request registry hands out ids: one payment keeps its id until it is
 * settled, and payments that differ in a field or in kind never share one. Open payments must
 * outlive a reload through the tab's session storage, but neither the end of the session nor the
 * sign-in of another member. Each test starts with an empty fake storage and a registry loaded
 * anew; assigning `loadPage()` to `page` again plays the reload, as the module's memory is lost
 * while the storage stays.
 */
import { OPEN_PAYMENT_REQUESTS, STORAGE_PREFIX } from '@/storage/storageKeys';
import { fakeWebStorage } from '@/test/fakeWebStorage';

import type * as PaymentRequestIds from './paymentRequestIds';
import type { PaymentIdentity } from './requestDigest';

// As on the web: what the registry keeps goes into the tab's session storage.
jest.mock('@/storage/tabStorage', () => jest.requireActual('@/storage/tabStorage.web'));

const KEPT_KEY = `${STORAGE_PREFIX}${OPEN_PAYMENT_REQUESTS}`;

/** The registry as a page (re)loaded over the tab's storage finds it. */
function loadPage(): typeof PaymentRequestIds {
  // `isolateModules` runs its callback at once with a module registry of its own, so `loaded` is
  // set before the return and the module's `open` starts undefined, which makes its first use read
  // the storage.
  let loaded: typeof PaymentRequestIds | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof PaymentRequestIds>('./paymentRequestIds');
  });
  return loaded!;
}

const CARD_TOKEN = 'c4rd-t0ken-8f2a';
const IBAN = 'TR330006100519786457841326';
const CARD_DEPOSIT: [string, PaymentIdentity] = [
  'depositsWithCard',
  { amount: 150, cardToken: CARD_TOKEN, currencyCode: 'TRY' },
];
const PHONE_DEPOSIT: [string, PaymentIdentity] = [
  'depositsWithPhone',
  { price: 100, operator: 'VODAFONE', gsmNumber: '5421234567' },
];
const WITHDRAWAL: [string, PaymentIdentity] = [
  'withdraws',
  { amount: 10, currencyCode: 'TRY', bankAccount: IBAN },
];

let page: typeof PaymentRequestIds;

beforeEach(() => {
  // Both are renewed together: a storage or a module left over would carry open payments, and so
  // their ids, into the next test.
  Object.assign(window, { sessionStorage: fakeWebStorage() });
  page = loadPage();
});

/**
 * Reads `page` at each call, so after a reload it asks the new module. It never settles, so the
 * payment stays open.
 */
const idOf = async ([kind, identity]: [string, PaymentIdentity]) =>
  (await page.openPaymentRequest(kind, identity)).id;

describe('the request id of a payment', () => {
  it.each([CARD_DEPOSIT, PHONE_DEPOSIT, WITHDRAWAL])(
    '%s keeps its id until settled, then gets a new one',
    async (kind, identity) => {
      const first = await page.openPaymentRequest(kind, identity);
      // The same payment, its fields in another order.
      const reversed = Object.fromEntries(Object.entries(identity).reverse());
      // `digestPayment` sorts the field names, so both orders give one digest and find one entry.
      const again = await page.openPaymentRequest(kind, reversed);
      expect(again.id).toBe(first.id);

      // Settling goes by digest and id, not by the object that opened the payment, so this closes
      // what `first` opened.
      again.settle();

      const next = await page.openPaymentRequest(kind, identity);
      expect(next.id).not.toBe(first.id);
      expect(await idOf([kind, identity])).toBe(next.id);
    },
  );

  // Each pair differs in one field, such as 150 against 150.01, or in the kind alone. Both
  // payments are open at once when their ids are compared.
  it.each<[string, [string, PaymentIdentity], [string, PaymentIdentity]]>([
    ['another amount', CARD_DEPOSIT, ['depositsWithCard', { ...CARD_DEPOSIT[1], amount: 150.01 }]],
    ['another card', CARD_DEPOSIT, ['depositsWithCard', { ...CARD_DEPOSIT[1], cardToken: 'x' }]],
    [
      'another number',
      PHONE_DEPOSIT,
      ['depositsWithPhone', { ...PHONE_DEPOSIT[1], gsmNumber: '5421234568' }],
    ],
    [
      'another operator',
      PHONE_DEPOSIT,
      ['depositsWithPhone', { ...PHONE_DEPOSIT[1], operator: 'TURK_TELEKOM' }],
    ],
    [
      'another account',
      WITHDRAWAL,
      ['withdraws', { ...WITHDRAWAL[1], bankAccount: 'TR3300061005197864578413' }],
    ],
    ['another kind', CARD_DEPOSIT, ['withdraws', CARD_DEPOSIT[1]]],
  ])('is a payment of its own for %s', async (_case, payment, other) => {
    expect(await idOf(other)).not.toBe(await idOf(payment));
  });

  it('settling an id that was already replaced leaves the new one open', async () => {
    const first = await page.openPaymentRequest(...WITHDRAWAL);
    first.settle();
    const second = await page.openPaymentRequest(...WITHDRAWAL);

    // The digest now maps to the second id, so this call deletes nothing. Otherwise a late answer
    // to the first request would close the second, and its retry would go out under a new id.
    first.settle();

    expect(await idOf(WITHDRAWAL)).toBe(second.id);
  });
});

describe('open payments in the tab', () => {
  it('outlive a reload of the page, kept under digests that name no card, IBAN or number', async () => {
    const ids = await Promise.all([CARD_DEPOSIT, PHONE_DEPOSIT, WITHDRAWAL].map(idOf));

    page = loadPage();

    // Equal ids show that the salt came back too: under another salt the digests would differ and
    // match no entry.
    expect(await Promise.all([CARD_DEPOSIT, PHONE_DEPOSIT, WITHDRAWAL].map(idOf))).toEqual(ids);
    const kept = window.sessionStorage.getItem(KEPT_KEY) ?? '';
    for (const secret of [CARD_TOKEN, IBAN, '5421234567']) {
      expect(kept).not.toContain(secret);
    }
  });

  it('a payment settled before the reload starts afresh after it', async () => {
    const first = await page.openPaymentRequest(...CARD_DEPOSIT);
    first.settle();

    page = loadPage();

    expect(await idOf(CARD_DEPOSIT)).not.toBe(first.id);
  });

  // The first text fails to parse and the next two fail the shape checks, so a fresh record is
  // made. The last keeps its salt "s" but loses the entry whose id is the number 1.
  it.each([
    ['text that is not JSON', '{"salt":'],
    ['a list', '[]'],
    ['a record without its salt', '{"ids":{}}'],
    ['ids that are not text', '{"salt":"s","ids":{"a":1}}'],
  ])('begin empty after %s', async (_case, text) => {
    window.sessionStorage.setItem(KEPT_KEY, text);
    page = loadPage();

    const first = await idOf(CARD_DEPOSIT);

    expect(await idOf(CARD_DEPOSIT)).toBe(first);
  });

  it('are kept in memory when the browser refuses its session storage', async () => {
    const refusing = fakeWebStorage();
    refusing.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    refusing.getItem = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    Object.assign(window, { sessionStorage: refusing });
    page = loadPage();

    const first = await idOf(WITHDRAWAL);

    // No reload lies between the two calls, so the second finds the entry the first left in the
    // module's memory.
    expect(await idOf(WITHDRAWAL)).toBe(first);
  });
});

describe('the end of the session', () => {
  it('forgets every open payment, in memory and in the tab', async () => {
    const before = await idOf(WITHDRAWAL);

    page.forgetPaymentRequests();

    // Has to come before the next `idOf`, which opens a payment and so writes the item again.
    expect(window.sessionStorage.getItem(KEPT_KEY)).toBeNull();
    expect(await idOf(WITHDRAWAL)).not.toBe(before);
  });

  it.each([
    ['the same member keeps', 100321, true],
    ['another member does not keep', 100322, false],
  ])('%s the open payments when signing in', async (_case, memberId, kept) => {
    // The new registry belongs to no member, so this claim starts a record for 100321. After the
    // reload a claim by 100321 leaves it alone, while one by 100322 replaces it, salt and ids.
    page.claimPaymentRequests(100321);
    const before = await idOf(CARD_DEPOSIT);

    page = loadPage();
    page.claimPaymentRequests(memberId);

    expect((await idOf(CARD_DEPOSIT)) === before).toBe(kept);
  });
});
