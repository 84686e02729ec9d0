import { randomUUID } from 'node:crypto';

import { addLira, subtractLira } from '../core/lira';
import { standInPerTest } from '../testing/perTest';
import { mutation, query, type StandIn } from '../testing/standIn';

const BALANCE = query('balance', 'BalanceInput', 'data { amount }');
const PENDING = query(
  'memberPendingTransactions',
  'MemberPendingTransactionsInput',
  'data { totalCount items { amount transactionType } }',
);
const DEPOSIT_WITH_CARD = mutation(
  'depositsWithCard',
  'DepositsWithCardInput',
  'data { id amount depositType depositStatus }',
);
const DEPOSIT_WITH_PHONE = mutation(
  'depositsWithPhone',
  'DepositsWithPhoneInput',
  'data { price paidPrice }',
);
const CHECK_OPERATOR = query(
  'checkOperatorInfo',
  'CheckOperatorInput',
  'data { operator operatorFee }',
);
const BALANCE_KYC = query('balanceKYCValidation', 'BalanceKYCValidationInput');
const WITHDRAW = mutation('withdraws', 'WithdrawsInput', 'data { amount payoutStatus }');
const standIn = standInPerTest();

/**
 * Asks through the API instead of reading the state, so it checks what a client would see.
 */
const balance = async () => ((await standIn.call(BALANCE)).data as { amount: number }).amount;
/**
 * `totalCount` covers the whole list, so the page size does not limit this number.
 */
const pendingCount = async () =>
  ((await standIn.call(PENDING, { page: 1, count: 50 })).data as { totalCount: number }).totalCount;
const cardToken = (index: number) => standIn.data.savedCards[index].cardToken;

describe('depositsWithCard', () => {
  it('raises the balance to the kuruş and adds a pending deposit', async () => {
    const reply = await standIn.call(DEPOSIT_WITH_CARD, {
      amount: 150.1,
      cardToken: cardToken(0),
      currencyCode: 'TRY',
    });

    expect(reply).toMatchObject({
      status: 'success',
      data: { amount: 150.1, depositType: 'CARD', depositStatus: 'SUCCESS' },
    });
    // 1250.75 + 150.1 = 1400.85, compared exactly, so a stray binary fraction in the sum would
    // fail here.
    expect(await balance()).toBe(1400.85);
    // New records go to the front of the list, so a page of one item is enough to see the deposit
    // just made.
    const { data } = await standIn.call(PENDING, { page: 1, count: 1 });
    expect(data).toMatchObject({
      totalCount: 6,
      items: [{ amount: 150.1, transactionType: 'DEPOSIT' }],
    });
  });

  it('is applied once when the same request comes again, and twice for two requests', async () => {
    const request = { amount: 100, cardToken: cardToken(0), currencyCode: 'TRY' };
    // One id shared by three calls. The same input gets the first reply again, and a different
    // input under that id is refused with 100500, so only 100 is added in all: 1350.75.
    const headers = { 'x-correlation-id': randomUUID() };

    const first = await standIn.call(DEPOSIT_WITH_CARD, request, headers);
    const repeated = await standIn.call(DEPOSIT_WITH_CARD, request, headers);
    const changed = await standIn.call(DEPOSIT_WITH_CARD, { ...request, amount: 5 }, headers);

    expect(repeated).toEqual(first);
    expect(changed).toMatchObject({ status: 'failure', errorCode: '100500' });
    expect(await balance()).toBe(1350.75);
    // A new id makes the same input a new request, so the balance rises by another 100.
    await standIn.call(DEPOSIT_WITH_CARD, request, { 'x-correlation-id': randomUUID() });
    expect(await balance()).toBe(1450.75);
  });

  // Each row changes one thing in an otherwise valid deposit of 100 TRY. `card` is an index into
  // the demo member's saved cards, where 2 has expired and 3 is the prepaid card.
  it.each<
    [string, { amount?: number; card?: number; cardToken?: string; currencyCode?: string }, string]
  >([
    ['an amount above the verification level', { amount: 25_000.01 }, '170213'],
    ['an expired card', { card: 2 }, '150202'],
    ['a card of nobody', { cardToken: 'not-a-token' }, '140404'],
    ['no amount', { amount: 0.004 }, '140400'],
    ['another currency', { currencyCode: 'EUR' }, '140400'],
    ['the member’s own prepaid card', { card: 3 }, '140400'],
  ])('refuses %s and leaves the balance', async (_case, { card = 0, ...change }, errorCode) => {
    // The change is spread last, so a row with its own `cardToken` replaces the token looked up
    // from the index.
    const input = { amount: 100, cardToken: cardToken(card), currencyCode: 'TRY', ...change };

    expect(await standIn.call(DEPOSIT_WITH_CARD, input)).toMatchObject({
      status: 'failure',
      errorCode,
    });
    expect(await balance()).toBe(1250.75);
    expect(await pendingCount()).toBe(5);
  });

  it('refuses a member whose e-mail address is not confirmed', async () => {
    // The address is checked before anything else in the deposit, so the rest of the input does
    // not matter here.
    standIn.demo.emailConfirmed = false;

    const reply = await standIn.call(DEPOSIT_WITH_CARD, { amount: 10, cardToken: cardToken(0) });

    expect(reply).toMatchObject({ errorCode: '170501' });
  });

  it('never deposits from another member’s saved card', async () => {
    // Cards are looked up among the caller's own, so a token that is valid for someone else gets
    // the same 140404 as an unknown one.
    const other = standIn.addMember();

    const reply = await standIn.callAs(other, DEPOSIT_WITH_CARD, {
      amount: 10,
      cardToken: cardToken(0),
    });

    expect(reply).toMatchObject({ errorCode: '140404' });
    expect(standIn.demo.balance).toBe(1250.75);
  });
});

describe('operator billing', () => {
  // The fees are shares of the price of 100: 2.5 % gives 2.5 and 3 % gives 3. The Turkcell number
  // is well formed but its operator has no rate, while the number with 90 in front has twelve
  // digits and fails the format check.
  it.each([
    ['a Vodafone number', '5421112233', 'success', null, 'VODAFONE', 2.5],
    ['a Türk Telekom number', '5051112233', 'success', null, 'TURK_TELEKOM', 3],
    ['a Turkcell number', '5321112233', 'failure', '180017', undefined, undefined],
    ['a number with its country code', '905421112233', 'failure', '140400', undefined, undefined],
  ])('checks %s', async (_case, gsmNumber, status, errorCode, operator, operatorFee) => {
    const reply = await standIn.call(CHECK_OPERATOR, { gsmNumber, price: 100 });

    expect(reply).toMatchObject({ status, errorCode });
    // The refused rows name no operator, so for them only the status and code are compared.
    if (operator) expect(reply.data).toEqual(expect.objectContaining({ operator, operatorFee }));
  });

  it('leaves a deposit pending for the SMS confirmation, with the fee on the bill', async () => {
    // The input names TURKCELL although 542 is a Vodafone prefix. The fee of 2.5 shows that the
    // number decides, not the operator sent.
    const reply = await standIn.call(DEPOSIT_WITH_PHONE, {
      price: 100,
      operator: 'TURKCELL',
      gsmNumber: '5421112233',
    });

    expect(reply).toMatchObject({ status: 'success', data: { price: 100, paidPrice: 102.5 } });
    expect(await balance()).toBe(1250.75);
    expect(await pendingCount()).toBe(6);
  });

  // 750.01 is one kuruş over the limit for a single operator-billed deposit.
  it.each([
    ['an operator that does not take part', { gsmNumber: '5321112233' }, '180017'],
    ['more than the operator limit', { price: 750.01 }, '140400'],
  ])('refuses %s', async (_case, change, errorCode) => {
    const input = { price: 100, operator: 'VODAFONE', gsmNumber: '5421112233', ...change };

    expect(await standIn.call(DEPOSIT_WITH_PHONE, input)).toMatchObject({ errorCode });
    expect(await pendingCount()).toBe(5);
  });
});

describe('withdraws', () => {
  it('lowers the balance and adds a pending payout', async () => {
    const reply = await standIn.call(WITHDRAW, { amount: 200.25, currencyCode: 'TRY' });

    expect(reply).toMatchObject({
      status: 'success',
      data: { amount: 200.25, payoutStatus: 'PENDING' },
    });
    expect(await balance()).toBe(1050.5);
    const { data } = await standIn.call(PENDING, { page: 1, count: 1 });
    // The pending record carries a minus sign, while the reply above gives the same payout as a
    // positive amount.
    expect(data).toMatchObject({ items: [{ amount: -200.25, transactionType: 'WITHDRAW' }] });
  });

  // 1 250,75 TL, of which 150 TL are a gift and operator-billed money.
  it.each([
    ['all that may go to a bank', 1100.75, 'success', null],
    ['a kuruş of the gift money', 1100.76, 'failure', '132187'],
    ['more than the balance', 1250.76, 'failure', '170205'],
  ])('takes %s', async (_case, amount, status, errorCode) => {
    // 1250.75 − 150 = 1100.75 is the highest payout. One kuruş more is still within the balance
    // and fails for the gift money; 1250.76 breaks both limits and gets the balance error, because
    // that check comes first.
    const reply = await standIn.call(WITHDRAW, { amount, currencyCode: 'TRY' });

    expect(reply).toMatchObject({ status, errorCode });
    expect(await balance()).toBe(status === 'success' ? subtractLira(1250.75, amount) : 1250.75);
  });

  it.each([
    ['an unverified member', (s: StandIn) => (s.data.kycLevel = 0), '170212'],
    ['a member without a bank account', (s: StandIn) => (s.data.bankAccounts = []), '140409'],
  ])('refuses %s', async (_case, prepare, errorCode) => {
    prepare(standIn);

    expect(await standIn.call(WITHDRAW, { amount: 10 })).toMatchObject({ errorCode });
    expect(await balance()).toBe(1250.75);
  });
});

describe('amounts finer than a kuruş', () => {
  const moves: [string, string, (amount: number) => Record<string, unknown>][] = [
    ['depositsWithCard', DEPOSIT_WITH_CARD, (amount) => ({ amount, cardToken: cardToken(0) })],
    ['withdraws', WITHDRAW, (amount) => ({ amount, currencyCode: 'TRY' })],
    [
      'depositsWithPhone',
      DEPOSIT_WITH_PHONE,
      (price) => ({ price, operator: 'VODAFONE', gsmNumber: '5421112233' }),
    ],
  ];
  // Three operations with four amounts each make twelve cases.
  const cases = moves.flatMap(([name, document, input]) =>
    [10.005, 0.005, 1.239, 99.999].map((amount) => [name, amount, document, input] as const),
  );

  it.each(cases)('%s refuses %p and moves nothing', async (_name, amount, document, input) => {
    const reply = await standIn.call(document, input(amount));

    // 140400 also stands for a wrong currency, number or card, so the message is what ties the
    // refusal to the amount.
    expect(reply).toMatchObject({
      status: 'failure',
      errorCode: '140400',
      consumerErrorMessage: 'Please enter an amount above zero, with at most two decimals.',
    });
    expect(await balance()).toBe(1250.75);
    expect(await pendingCount()).toBe(5);
  });

  // These two queries move no money but apply the same rule, so a client hears of a bad amount
  // before it tries the move.
  it.each([
    ['the operator check', CHECK_OPERATOR, { price: 10.005, gsmNumber: '5421112233' }],
    ['the limit check', BALANCE_KYC, { amount: 0.005, currencyCode: 'TRY' }],
  ])('%s refuses them too', async (_case, document, input) => {
    expect(await standIn.call(document, input)).toMatchObject({ errorCode: '140400' });
  });

  // Two-decimal amounts must pass even when they have no exact binary form: 0.29 * 100 gives
  // 28.999999999999996 in floating point, which a naive check for whole kuruş would refuse.
  it.each([0.01, 10.01, 0.29, 1100.75])('takes %p as it is', async (amount) => {
    const reply = await standIn.call(WITHDRAW, { amount, currencyCode: 'TRY' });

    expect(reply).toMatchObject({ status: 'success', data: { amount } });
    expect(await balance()).toBe(subtractLira(1250.75, amount));
  });
});

it('sums amounts to the kuruş', () => {
  // Plain addition gives 0.30000000000000004 here.
  expect(addLira(0.1, 0.2)).toBe(0.3);
  expect(subtractLira(1250.75, 1100.76)).toBe(149.99);
});
