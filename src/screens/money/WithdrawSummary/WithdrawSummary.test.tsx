import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { forceErrorCode } from '@server/core/switches';

import { networkFaults } from '@/api/testing/networkFaults';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { standInNetwork } from '@/screens/auth/testing/standInClient';
import { loggedEvents, setUpDepositMember } from '@/screens/money/testing/depositStandIn';

jest.mock('expo-crypto', () => ({
  randomUUID: () => (require('node:crypto') as typeof import('node:crypto')).randomUUID(),
}));
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
jest.mock(
  '@/api/client',
  () => require('@/screens/auth/testing/standInClient').standInClientModule,
);

jest.mock(
  '@/api/testing/nodeFetch',
  () => require('@/api/testing/networkFaults').faultyNodeFetchModule,
);
const { lostReplies, correlationIds, changedReplies } = networkFaults;

const standIn = setUpDepositMember();

beforeAll(preloadNextSteps);
beforeEach(() => {
  networkFaults.clear();
});

// 1 250,75 TL, of which 150 TL are gift and operator-billed money.
const BALANCE = 1250.75;
const GENERIC_ERROR = 'An unknown error has occurred.';
const pressWithdraw = () => fireEvent.press(screen.getByTestId('withdrawButton'));
const withdrawInputs = () =>
  standInNetwork.sent.filter((request) => request.operationName === 'withdraws');

const succeeded = () => loggedEvents().some(([name]) => name === 'withdraw_success');

async function openSummary(amount: number, accountIndex = 0) {
  const [first, second] = standIn.records.bankAccounts;
  const picked = accountIndex === 0 ? first : second;
  const bankId = Number(picked.iban.slice(4, 9));
  renderSignIn('WithdrawSummary', { bankAccount: { ...picked, bankId }, amount });
  await screen.findByTestId('withdrawSummaryScreen');
  await screen.findByTestId('withdrawBankAccount');
  return { first, picked };
}

describe('the withdraw summary', () => {
  it('shows the account the server pays to, with the member as its holder, whichever was picked', async () => {
    const { first, picked } = await openSummary(100, 1);
    expect(picked.iban).not.toBe(first.iban);

    const card = await screen.findByTestId('withdrawBankAccount');
    expect(within(card).getByTestId('restIban')).toHaveTextContent(
      first.iban
        .slice(2)
        .replace(/(\d{2})(\d{4})(\d{4})(\d{4})(\d{4})(\d{4})(\d{2})/, ' $1 $2 $3 $4 $5 $6 $7'),
    );
    expect(within(card).getByText('Ayşe Yılmaz')).toBeTruthy();
    expect(within(card).getByText('100')).toBeTruthy();
  });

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
    expect(withdrawInputs().map(({ input }) => input)).toEqual([
      { amount, currencyCode: 'TRY', locale: 'en' },
    ]);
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
    changedReplies.withdraws = change;

    pressWithdraw();

    if (success) {
      await waitFor(() => expect(succeeded()).toBe(true));
    } else {
      await screen.findByText(GENERIC_ERROR);
      expect(succeeded()).toBe(false);
      expect(activeRoute()?.name).toBe('WithdrawSummary');
    }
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
    expect(standIn.member.balance).toBe(BALANCE - 10);
    expect(standIn.records.pending.filter(({ amount }) => amount === -10)).toHaveLength(1);
  });

  it('sends one withdrawal for presses made while it is on its way', async () => {
    await openSummary(10);
    pressWithdraw();
    pressWithdraw();
    await waitFor(() => expect(succeeded()).toBe(true));
    expect(withdrawInputs()).toHaveLength(1);
  });

  it('brings the member from the gift-money notice back to the amount, still a withdrawal', async () => {
    await openSummary(1200);
    pressWithdraw();
    await screen.findByTestId('PromotionWithdrawErrorModalScreen');

    fireEvent.press(screen.getByTestId('changeTheAmountButton'));

    await waitFor(() => expect(activeRoute()?.name).toBe('DepositOrWithdrawAmount'));
    expect(activeRoute()?.params).not.toHaveProperty('prevScreen');
  });
});
