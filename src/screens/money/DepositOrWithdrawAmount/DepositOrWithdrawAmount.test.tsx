/*
 * Renders the amount screen inside the app against a test server, and checks where a submitted
 * amount leads and what the server was asked on the way. openAmount mounts the screen as a
 * deposit, typeAmount fills the two halves of the price field, and the tests then press the submit
 * button and read the active route, the sent inputs and the logged events. The second group
 * settles the fate of the saved-card query before pressing, because the step after the button
 * depends on it. Locale and network faults are module state shared by the tests, so both are put
 * back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { networkFaults } from '@/api/testing/networkFaults';
import * as nodeFetchModule from '@/api/testing/nodeFetch';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { sentInputs } from '@/screens/auth/testing/standInClient';
import { loggedEvents, setUpDepositMember } from '@/screens/money/testing/depositStandIn';

// Jest lifts jest.mock calls above the imports, so the factories load what they need with require
// instead of an imported name.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
jest.mock(
  '@/api/testing/nodeFetch',
  () => require('@/api/testing/networkFaults').faultyNodeFetchModule,
);
/**
 * The mock prefix is what lets the lifted factory below refer to a variable outside itself.
 */
let mockLocale = 'en';
// CURRENT_LOCALE is a getter, so a read sees the locale the running test has set; a plain property
// would keep what it held when the factory ran. The other exports stay real.
jest.mock('@/locales/locale', () =>
  Object.defineProperty({ ...jest.requireActual('@/locales/locale') }, 'CURRENT_LOCALE', {
    get: () => mockLocale,
  }),
);
// The amount's way on, not the Dashboard's own checks, is under test.
jest.mock('@/screens/wallet/Dashboard', () => ({ DashboardScreen: () => null }));

const standIn = setUpDepositMember();
beforeAll(preloadNextSteps);
afterEach(() => {
  mockLocale = 'en';
  networkFaults.clear();
});

const submitButton = () => screen.getByTestId('submitButton');

/**
 * prevScreen is what makes amountModeOf take the screen for a deposit.
 */
async function openAmount(params: object) {
  renderSignIn('DepositOrWithdrawAmount', { prevScreen: 'Deposit', ...params });
  await screen.findByTestId('DepositOrWithdrawAmountModalScreen');
}

const typeAmount = (integer: string, decimals = '') => {
  fireEvent.changeText(screen.getByTestId('priceAmountInput'), integer);
  if (decimals) fireEvent.changeText(screen.getByTestId('priceDecimalInput'), decimals);
};

describe('the deposit amount', () => {
  // Columns: locale, integer part, decimal part, amount sent, with null for a button that stays
  // disabled. Grouping follows the locale, so '1,234' in en and '1.234' in tr both give 1234. A
  // single decimal digit counts as tenths ('250' and '5' give 250.5), and a third one is dropped
  // ('12' and '345' give 12.34).
  it.each<['tr' | 'en', string, string, number | null]>([
    ['en', '', '', null],
    ['en', '0', '', null],
    ['en', '0', '01', 0.01],
    ['en', '1,234', '56', 1234.56],
    ['tr', '1.234', '56', 1234.56],
    ['tr', '250', '5', 250.5],
    ['en', '12', '345', 12.34],
    // A paste past the field's eight digits is refused whole.
    ['en', '123456789', '', null],
  ])('%s: %p and %p ask the server about %p', async (locale, integer, decimals, sent) => {
    mockLocale = locale;
    await openAmount({ depositOption: 'creditCard' });
    typeAmount(integer, decimals);

    if (sent === null) {
      expect(submitButton()).toBeDisabled();
      return;
    }
    fireEvent.press(submitButton());
    await waitFor(() => expect(activeRoute()?.name).toBe('MyCards'));
    // The request carries 'en' in the 'tr' rows too: the mocked CURRENT_LOCALE does not reach this
    // input.
    expect(sentInputs('balanceKYCValidation')).toEqual([
      { amount: sent, currencyCode: 'TRY', locale: 'en' },
    ]);
    expect(activeRoute()?.params).toMatchObject({
      amount: sent,
      isPrevCardDetailStack: true,
      isPhoneDeposit: false,
      depositOption: 'creditCard',
    });
  });

  it('keeps the member on the amount when it is above the verification limit', async () => {
    await openAmount({ depositOption: 'creditCard' });
    typeAmount('170213');
    fireEvent.press(submitButton());

    // The limit refusal is an alert over the amount, not a step to the identity screens, so the
    // typed 170213 is still there, grouped by the field.
    await screen.findByText(/^Your verification level allows at most [\d.]+ TL per transaction\.$/);
    expect(activeRoute()?.name).toBe('DepositOrWithdrawAmount');
    expect(screen.getByTestId('priceAmountInput').props.value).toBe('170,213');
  });

  it('hands an operator-billing amount to the summary with the member’s number', async () => {
    await openAmount({ isPhoneDeposit: true, depositOption: 'operator' });
    expect(screen.getByText('Your deposit limit may vary by mobile operator.')).toBeTruthy();
    typeAmount('100');
    fireEvent.press(submitButton());

    await waitFor(() => expect(activeRoute()?.name).toBe('DepositSummary'));
    // gsmNumber is not among the parameters given above; the flow adds it from the member's own
    // data.
    expect(activeRoute()?.params).toMatchObject({
      amount: 100,
      isPhoneDeposit: true,
      gsmNumber: '+905321234567',
    });
    expect(loggedEvents()).toEqual(
      expect.arrayContaining([
        ['deposit_screenview_creditcard', { depositOption: 'operator' }],
        ['deposit_amount_continue', { depositOption: 'operator' }],
      ]),
    );
  });
});

describe('a card deposit and the saved cards', () => {
  const GENERIC = 'An unknown error has occurred.';
  /** The amount screen once its saved-card list has come in, or has got no reply. */
  async function openWithCardList(lostReplies: number) {
    const requests = jest.spyOn(nodeFetchModule, 'nodeFetch');
    networkFaults.lostReplies.push(...Array<string>(lostReplies).fill('memberCards'));
    await openAmount({ depositOption: 'creditCard' });
    await waitFor(() => expect(sentInputs('memberCards')).not.toHaveLength(0));
    // Pressing while the list is still loading would lead to MyCards whatever the answer. So the
    // fetches are awaited, with allSettled because a lost one rejects, and a zero timeout lets the
    // query pass its result on to the screen.
    await act(async () => {
      await Promise.allSettled(requests.mock.results.map(({ value }) => value));
      await new Promise((settled) => setTimeout(settled, 0));
    });
    requests.mockRestore();
    typeAmount('100');
  }

  it.each<[string, string, number, () => void]>([
    ['an answered list of cards', 'MyCards', 0, () => undefined],
    ['an answered empty list', 'MyCardAdd', 0, () => (standIn.records.savedCards = [])],
    ['a list whose reply was lost, answered when asked again', 'MyCards', 1, () => undefined],
  ])('%s leads to %s', async (_case, routeName, lost, arrange) => {
    // Runs before the screen opens, since the card list is requested on mount.
    arrange();
    await openWithCardList(lost);
    fireEvent.press(submitButton());
    await waitFor(() => expect(activeRoute()?.name).toBe(routeName));
  });

  it('keeps a member whose card list gets no reply on the amount, with the generic error', async () => {
    await openWithCardList(2);
    fireEvent.press(submitButton());

    expect(await screen.findByText(GENERIC)).toBeOnTheScreen();
    expect(activeRoute()?.name).toBe('DepositOrWithdrawAmount');
    // The card step comes before the level check, so without a card list the server is never asked
    // about the amount.
    expect(sentInputs('balanceKYCValidation')).toEqual([]);
    expect(screen.getByTestId('priceAmountInput').props.value).toBe('100');

    fireEvent.press(screen.getByTestId('modalCloseButton'));
    await waitFor(() => expect(screen.queryByText(GENERIC)).toBeNull());
    // Both lost replies are used up by now, so this press gets its list and goes on.
    fireEvent.press(submitButton());
    await waitFor(() => expect(activeRoute()?.name).toBe('MyCards'));
  });
});
