import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { forceErrorCode } from '@server/core/switches';

import { forgetPaymentRequests } from '@/api/payment/paymentRequestIds';
import { networkFaults } from '@/api/testing/networkFaults';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { getNavigator } from '@/navigation/NavigationService';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { standInNetwork } from '@/screens/auth/testing/standInClient';
import { loggedEvents, setUpDepositMember } from '@/screens/money/testing/depositStandIn';

// Jest hoists these mocks above the imports, so their factories load the replacement with
// `require`; an imported name would not be ready yet.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

jest.mock(
  '@/api/testing/nodeFetch',
  () => require('@/api/testing/networkFaults').faultyNodeFetchModule,
);
/**
 * Taken from `networkFaults` once at load. The tests have to change these objects in place, since
 * assigning a new one to a name here would not reach the mocked fetch.
 */
const { lostReplies, correlationIds, changedReplies } = networkFaults;

const standIn = setUpDepositMember();

beforeAll(preloadNextSteps);
beforeEach(() => {
  networkFaults.clear();
  // A phone of its own for each test: no payment of an earlier one is still open.
  forgetPaymentRequests();
});

// 1 250,75 TL, of which 150 TL are gift and operator-billed money.
const BALANCE = 1250.75;
const GENERIC_ERROR = 'An unknown error has occurred.';
const pressWithdraw = () => fireEvent.press(screen.getByTestId('withdrawButton'));
/**
 * Reads `standInNetwork.sent` at each call, so it still works after a test has replaced that array
 * with an empty one.
 */
const sentOf = (operationName: string) =>
  standInNetwork.sent.filter((request) => request.operationName === operationName);
const withdrawInputs = () => sentOf('withdraws');

/**
 * The success event serves as the sign that the app itself took the reply as a payout, apart from
 * what the server booked.
 */
const succeeded = () => loggedEvents().some(([name]) => name === 'withdraw_success');

/** The summary's route as the account list hands it over: the account as listed, the amount. */
function summaryParams(amount: number, accountIndex = 0) {
  const picked = standIn.records.bankAccounts[accountIndex];
  // Characters 4 to 8 of the IBAN, after the country code and check digits, are the bank code.
  // `Number` drops leading zeros, so '00062' becomes 62.
  const bankId = Number(picked.iban.slice(4, 9));
  return { bankAccount: { ...picked, bankId }, amount };
}

/**
 * Waits for the account card as well as the screen, so the button is not pressed on a half-loaded
 * page. The parameters are returned for tests that open the same summary again.
 */
async function openSummary(amount: number, accountIndex = 0) {
  const params = summaryParams(amount, accountIndex);
  renderSignIn('WithdrawSummary', params);
  await screen.findByTestId('withdrawSummaryScreen');
  await screen.findByTestId('withdrawBankAccount');
  return params;
}

/** A lost withdrawal's alert closed; the member is still on the summary. */
async function closeGenericAlert() {
  await screen.findByText(GENERIC_ERROR);
  fireEvent.press(screen.getByTestId('modalCloseButton'));
  // Waits until the text is gone, as a second alert with the same words could otherwise be
  // mistaken for the first.
  await waitFor(() => expect(screen.queryByText(GENERIC_ERROR)).toBeNull());
}

/**
 * Payouts are booked as negative amounts: a withdrawal of 10 is found as -10.
 */
const payoutsOf = (amount: number) =>
  standIn.records.pending.filter((record) => record.amount === -amount);

describe('the withdraw summary', () => {
  it('shows the account picked, with the member as its holder, and asks for no account list', async () => {
    const { bankAccount } = await openSummary(100, 1);
    // Guards the test's own data: if both accounts had the same IBAN, showing the wrong one would
    // go unnoticed.
    expect(bankAccount.iban).not.toBe(standIn.records.bankAccounts[0].iban);

    const card = await screen.findByTestId('withdrawBankAccount');
    // Without the country code 24 digits remain, grouped as 2, 4, 4, 4, 4, 4 and 2.
    expect(within(card).getByTestId('restIban')).toHaveTextContent(
      bankAccount.iban
        .slice(2)
        .replace(/(\d{2})(\d{4})(\d{4})(\d{4})(\d{4})(\d{4})(\d{2})/, ' $1 $2 $3 $4 $5 $6 $7'),
    );
    expect(within(card).getByText('Ayşe Yılmaz')).toBeTruthy();
    expect(within(card).getByText('100')).toBeTruthy();
    expect(sentOf('memberBankAccounts')).toEqual([]);
  });

  it('withdraws while the account list would be refused: the summary needs none', async () => {
    forceErrorCode(standIn.state, 'memberBankAccounts', '140101', 5);
    await openSummary(10, 1);

    pressWithdraw();

    await waitFor(() => expect(succeeded()).toBe(true));
    expect(payoutsOf(10)).toHaveLength(1);
  });

  // Each row gives the amount, an optional fault, the route expected afterwards and the sum paid.
  // The amounts sit 0.01 beyond a limit: 1250.76 against the balance of 1250.75, and 1100.76
  // against the 1100.75 left once the 150 of gift and operator-billed money is taken off.
  it.each<[string, number, (() => void) | null, string, number]>([
    ['a withdrawal the server takes', 200.25, null, 'Dashboard', 200.25],
    ['more than the balance', 1250.76, null, 'WithdrawSummary', 0],
    ['gift money', 1100.76, null, 'PromotionWithdrawErrorModal', 0],
    [
      'a refusal',
      10,
      () => forceErrorCode(standIn.state, 'withdraws', '140101'),
      'WithdrawSummary',
      0,
    ],
  ])('after %s', async (_case, amount, arrange, landsOn, paid) => {
    await openSummary(amount);
    arrange?.();

    pressWithdraw();

    if (landsOn === 'Dashboard') {
      await waitFor(() => expect(succeeded()).toBe(true));
    } else {
      await waitFor(() => expect(activeRoute()?.name).toBe(landsOn));
    }
    // Exactly one request goes out in each row, even for an amount over the limit, so it is the
    // server that refuses and not the app.
    expect(withdrawInputs().map(({ input }) => input)).toEqual([
      { amount, currencyCode: 'TRY', locale: 'en' },
    ]);
    // Rounded to two decimals to keep floating-point noise out of the comparison. For the paid row
    // this is 1250.75 - 200.25 = 1050.5; for the others the balance stays at 1250.75.
    expect(standIn.member.balance).toBe(Math.round((BALANCE - paid) * 100) / 100);
    expect(succeeded()).toBe(landsOn === 'Dashboard');
  });

  it.each([
    [
      'the server’s text',
      1250.76,
      () => undefined,
      'Your balance is not enough for this transaction.',
    ],
    ['the generic text', 10, () => lostReplies.push('withdraws'), GENERIC_ERROR],
  ])('tells a refusal or a lost reply with %s, and stays', async (_case, amount, arrange, text) => {
    // Opened before the fault is arranged, so the summary loads normally and the fault meets the
    // withdrawal.
    await openSummary(amount);
    arrange();
    pressWithdraw();
    await screen.findByText(text);
    expect(screen.getByTestId('withdrawSummaryScreen')).toBeTruthy();
  });

  // Money moved only on "success": anything else the app cannot read as a payout.
  it.each<[string, (field: Record<string, unknown>) => object, boolean]>([
    [
      'a success that carries the gift-money code',
      (field) => ({ ...field, errorCode: '132187' }),
      true,
    ],
    ['no status', (field) => ({ ...field, status: null }), false],
    ['an unknown status', (field) => ({ ...field, status: 'pending' }), false],
  ])('after a reply with %s', async (_case, change, success) => {
    await openSummary(10);
    // The function gets the server's reply field and returns the altered one, so the server has
    // handled the request normally and only the app's reading of it is tested.
    changedReplies.withdraws = change;

    pressWithdraw();

    if (success) {
      await waitFor(() => expect(succeeded()).toBe(true));
    } else {
      await screen.findByText(GENERIC_ERROR);
      expect(succeeded()).toBe(false);
      expect(activeRoute()?.name).toBe('WithdrawSummary');
    }
    // Holds for all rows, and matters most for the first: the status decides, so a gift-money code
    // beside a success must not open the notice.
    expect(screen.queryByTestId('PromotionWithdrawErrorModalScreen')).toBeNull();
  });

  it('repeats a withdrawal whose reply was lost under the same request id, so it pays once', async () => {
    await openSummary(10);
    lostReplies.push('withdraws');
    pressWithdraw();
    await screen.findByText(GENERIC_ERROR);
    fireEvent.press(screen.getByTestId('modalCloseButton'));

    pressWithdraw();

    await waitFor(() => expect(succeeded()).toBe(true));
    const [first, second] = correlationIds.withdraws;
    expect(second).toBe(first);
    // The server had already paid when the reply was lost. The repeat must leave the balance at
    // 1240.75; a second payout would make it 1230.75.
    expect(standIn.member.balance).toBe(BALANCE - 10);
    expect(standIn.records.pending.filter(({ amount }) => amount === -10)).toHaveLength(1);
  });

  // Both presses happen in the same tick, before any reply can arrive, so the guard has to work at
  // once and not wait for a loading state to render.
  it('sends one withdrawal for presses made while it is on its way', async () => {
    await openSummary(10);
    pressWithdraw();
    pressWithdraw();
    await waitFor(() => expect(succeeded()).toBe(true));
    expect(withdrawInputs()).toHaveLength(1);
  });

  it('brings the member from the gift-money notice back to the amount, still a withdrawal', async () => {
    // 1200 is within the balance of 1250.75 but above the 1100.75 that can be paid out, so it
    // leads to the gift-money notice and not to the balance refusal.
    await openSummary(1200);
    pressWithdraw();
    await screen.findByTestId('PromotionWithdrawErrorModalScreen');

    fireEvent.press(screen.getByTestId('changeTheAmountButton'));

    await waitFor(() => expect(activeRoute()?.name).toBe('DepositOrWithdrawAmount'));
    // The absence of `prevScreen` is what the test takes as the mark of a withdrawal on the shared
    // amount screen.
    expect(activeRoute()?.params).not.toHaveProperty('prevScreen');
  });

  it('pays out once when a withdrawal whose reply was lost is picked again from the account list', async () => {
    // Starts in the stack at the account list, so that going back from the summary has a real list
    // to return to.
    renderSignIn('WithdrawStackNavigator', {
      screen: 'BankAccounts',
      params: { isPrevCardDetailStack: true, amount: 10 },
    });
    const pickFirstAccount = async () => {
      fireEvent.press((await screen.findAllByTestId('memberBankAccount'))[0]);
      await waitFor(() => expect(activeRoute()?.name).toBe('WithdrawSummary'));
    };
    await pickFirstAccount();
    lostReplies.push('withdraws');
    pressWithdraw();
    await closeGenericAlert();

    // Called from outside a component event, so it needs `act` for the resulting state updates to
    // be applied.
    act(() => getNavigator()?.goBack());
    await waitFor(() => expect(activeRoute()?.name).toBe('BankAccounts'));
    await pickFirstAccount();
    pressWithdraw();

    await waitFor(() => expect(succeeded()).toBe(true));
    const [first, second] = correlationIds.withdraws;
    // The second summary is a new screen, so the id has to outlive the one that first sent it.
    expect(second).toBe(first);
    expect(standIn.member.balance).toBe(BALANCE - 10);
    expect(payoutsOf(10)).toHaveLength(1);
  });

  // A later summary of the same withdrawal repeats it until the server has said yes or no.
  it.each<[string, boolean, () => void, number]>([
    ['no reply', true, () => lostReplies.push('withdraws'), 1],
    [
      'a reply without a status',
      true,
      () => (changedReplies.withdraws = (field) => ({ ...field, status: null })),
      1,
    ],
    ['a refusal', false, () => forceErrorCode(standIn.state, 'withdraws', '140101'), 1],
    ['a success', false, () => undefined, 2],
  ])(
    'after %s, the next summary of it repeats its request id: %p',
    async (_case, repeated, arrange, payouts) => {
      // `payouts` counts both attempts together. After a lost or unreadable reply the first
      // attempt has paid and the repeat adds nothing, giving 1; after a refusal only the second
      // pays, again 1; after a success both pay, giving 2.
      const params = await openSummary(10);
      arrange();
      pressWithdraw();
      await waitFor(() => expect(correlationIds.withdraws).toHaveLength(1));
      // Only the success row expects 2, so the number also tells whether to wait for the success
      // event or to close an alert.
      if (payouts === 2) {
        await waitFor(() => expect(succeeded()).toBe(true));
      } else {
        fireEvent.press(await screen.findByTestId('modalCloseButton'));
      }
      // Removes the altered reply so that the second attempt gets the server's own answer.
      delete changedReplies.withdraws;
      // Unmounting drops all component state, so a repeated id can only come from what is kept
      // outside the screen.
      screen.unmount();

      renderSignIn('WithdrawSummary', params);
      await screen.findByTestId('withdrawSummaryScreen');
      pressWithdraw();

      await waitFor(() => expect(correlationIds.withdraws).toHaveLength(2));
      const [first, second] = correlationIds.withdraws;
      expect(second === first).toBe(repeated);
      await waitFor(() => expect(payoutsOf(10)).toHaveLength(payouts));
    },
  );

  it('asks the server for the balance and the pending list again after a lost reply', async () => {
    await openSummary(10);
    lostReplies.push('withdraws');
    // Forgets the requests made while opening, so the counts of one below cover the reload after
    // the lost reply alone.
    standInNetwork.sent = [];

    pressWithdraw();

    await closeGenericAlert();
    await waitFor(() => {
      expect(sentOf('balance')).toHaveLength(1);
      expect(sentOf('memberPendingTransactions')).toHaveLength(1);
    });
  });
});
