/*
 * Runs the deposit summary for its two kinds, card and operator billing, and checks both ends: the
 * route and texts the member sees, and the requests, balance and pending records at the test
 * server. A test arranges a lost reply or a forced error, presses the deposit button, and for a
 * success waits for a Dashboard stub that prints its route parameters. Repeats are judged by
 * correlation id: the same payment must go out under the same id, a different one under a new id.
 * Remembered payments and network faults outlive a render, so both are cleared before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { forceErrorCode } from '@server/core/switches';

import { forgetPaymentRequests } from '@/api/payment/paymentRequestIds';
import { networkFaults } from '@/api/testing/networkFaults';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { standInNetwork } from '@/screens/auth/testing/standInClient';
import { loggedEvents, setUpDepositMember } from '@/screens/money/testing/depositStandIn';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

jest.mock(
  '@/api/testing/nodeFetch',
  () => require('@/api/testing/networkFaults').faultyNodeFetchModule,
);
/**
 * Taken once for the whole file, so the tests rely on networkFaults.clear() emptying these same
 * objects; replacing them would leave the two names on stale ones.
 */
const { lostReplies, correlationIds } = networkFaults;

// The Dashboard as far as a deposit is concerned: the route it ends on, with what it hands it.
jest.mock('@/screens/wallet/Dashboard', () => {
  // Required inside the factory because Jest runs it ahead of the imports.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DashboardScreen: ({ route }: { route: { params?: object } }) => (
      <Text testID="dashboardParams">{JSON.stringify(route.params ?? {})}</Text>
    ),
  };
});

const standIn = setUpDepositMember();

/** What the deposit handed the Dashboard, once it is there. */
async function dashboardParams(): Promise<Record<string, unknown>> {
  // The text exists only once the Dashboard is mounted, so the route is awaited first. The
  // parameters come back from JSON, which drops undefined fields.
  await waitFor(() => expect(activeRoute()?.name).toBe('Dashboard'));
  return JSON.parse(String(screen.getByTestId('dashboardParams').props.children)) as Record<
    string,
    unknown
  >;
}

/**
 * Fits openCardSummary's default amount of 150; the tests with another amount do not compare
 * against it.
 */
const SUCCESS_PARAMS = {
  successModalParams: {
    titleId: 'modals.successModal.title',
    descriptionId: 'modals.successModal.deposit',
    descriptionValues: { price: '₺150.00' },
    depositOption: 'creditCard',
  },
};

beforeAll(preloadNextSteps);

beforeEach(() => {
  // A lost reply left over from one test would otherwise hit a request of the next.
  networkFaults.clear();
  // A phone of its own for each test: no payment of an earlier one is still open.
  forgetPaymentRequests();
});

/**
 * The member's balance before a deposit. The tests add what should have moved: 1250.75 + 150 =
 * 1400.75 after one card deposit.
 */
const BALANCE = 1250.75;
const pressDeposit = () => fireEvent.press(screen.getByTestId('depositButton'));
/**
 * Reads standInNetwork.sent at the time of the call, because one test replaces that array.
 */
const sentOf = (operationName: string) =>
  standInNetwork.sent.filter((request) => request.operationName === operationName);

/**
 * Opens the summary directly, without the amount and card steps. The route gets a copy of the
 * card, and the caller gets the record itself to compare its token.
 */
async function openCardSummary(cardIndex: number, amount = 150) {
  const card = standIn.records.savedCards[cardIndex];
  renderSignIn('DepositSummary', {
    amount,
    card: { ...card },
    isPrevCardDetailStack: true,
    depositOption: 'creditCard',
  });
  await screen.findByTestId('depositSummaryScreen');
  return card;
}

describe('the card deposit summary', () => {
  it('shows the amount and the paying card', async () => {
    await openCardSummary(0);
    expect(screen.getByTestId('depositAmount')).toHaveTextContent('₺150.00');
    expect(screen.getByTestId('creditCard')).toHaveTextContent('Maaş Kartım••• 4821');
    expect(loggedEvents()).toContainEqual([
      'deposit_summary_view',
      { depositOption: 'creditCard' },
    ]);
  });

  // Columns: case, fault to arrange, alert expected (null for a success), and the money the server
  // moves. A lost reply still moves 150, since the request was carried out and only its answer
  // went missing; a refusal moves nothing.
  it.each<[string, (() => void) | null, string | null, number]>([
    ['a success', null, null, 150],
    [
      'a refusal',
      () => forceErrorCode(standIn.state, 'depositsWithCard', '140101'),
      'An error forced by a test.',
      0,
    ],
    [
      'a lost reply',
      () => lostReplies.push('depositsWithCard'),
      'An unknown error has occurred.',
      150,
    ],
  ])('after %s', async (_case, arrange, alertText, moved) => {
    const card = await openCardSummary(0);
    arrange?.();

    pressDeposit();

    if (alertText) {
      await screen.findByText(alertText);
      expect(activeRoute()?.name).toBe('DepositSummary');
    } else {
      expect(await dashboardParams()).toMatchObject(SUCCESS_PARAMS);
      expect(loggedEvents()).toContainEqual(['deposit_success_creditcard', undefined]);
    }
    // One request in each case: neither a refusal nor a lost reply is repeated without a press.
    expect(sentOf('depositsWithCard').map(({ input }) => input)).toEqual([
      { amount: 150, cardToken: card.cardToken, currencyCode: 'TRY', locale: 'en' },
    ]);
    expect(standIn.member.balance).toBe(BALANCE + moved);
  });

  it('sends a repeat after a lost reply under the same request id, so the money moves once', async () => {
    await openCardSummary(0);
    lostReplies.push('depositsWithCard');
    pressDeposit();
    await screen.findByText('An unknown error has occurred.');
    fireEvent.press(screen.getByTestId('modalCloseButton'));

    pressDeposit();

    expect(await dashboardParams()).toMatchObject(SUCCESS_PARAMS);
    // Ids are listed per operation in the order sent. The first request was already booked, so the
    // server must recognise the second by its id: the balance ends at 1400.75, not 1550.75.
    const [first, second] = correlationIds.depositsWithCard;
    expect(second).toBe(first);
    expect(standIn.member.balance).toBe(BALANCE + 150);
    expect(standIn.records.pending.filter(({ amount }) => amount === 150)).toHaveLength(1);
  });

  // Back to the card list and the same card again, the sheet closed and opened: a new summary.
  it('moves the money once when a deposit whose reply was lost is sent again from a new summary', async () => {
    const card = await openCardSummary(0);
    lostReplies.push('depositsWithCard');
    pressDeposit();
    await screen.findByText('An unknown error has occurred.');
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    // Unmounting discards the summary's own state, so the second id can match the first only if it
    // is remembered outside the screen.
    screen.unmount();

    await openCardSummary(0);
    pressDeposit();

    expect(await dashboardParams()).toMatchObject(SUCCESS_PARAMS);
    const [first, second] = correlationIds.depositsWithCard;
    expect(second).toBe(first);
    expect(standIn.member.balance).toBe(BALANCE + 150);
    expect(standIn.records.pending.filter(({ amount }) => amount === 150)).toHaveLength(1);
    expect(sentOf('depositsWithCard').map(({ input }) => input.cardToken)).toEqual([
      card.cardToken,
      card.cardToken,
    ]);
  });

  // Amount and card both belong to a payment's identity, so a change in either one must start a
  // new payment even while an earlier one is unanswered.
  it.each<[string, number, number]>([
    ['another amount', 0, 140],
    ['another card', 1, 150],
  ])('sends %s after a lost reply as a payment of its own', async (_case, cardIndex, amount) => {
    await openCardSummary(0);
    lostReplies.push('depositsWithCard');
    pressDeposit();
    await screen.findByText('An unknown error has occurred.');
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    screen.unmount();

    await openCardSummary(cardIndex, amount);
    pressDeposit();

    await dashboardParams();
    const [first, second] = correlationIds.depositsWithCard;
    expect(second).not.toBe(first);
    // Both payments are booked: 1250.75 + 150 + 140 = 1540.75 for the other amount, and 1550.75
    // for the other card.
    expect(standIn.member.balance).toBe(BALANCE + 150 + amount);
  });

  it('sends one deposit for presses made while it is on its way', async () => {
    await openCardSummary(0);
    // No await stands between the presses, so the second falls while the first deposit is still
    // unanswered.
    pressDeposit();
    pressDeposit();
    await dashboardParams();
    expect(sentOf('depositsWithCard')).toHaveLength(1);
  });

  it('asks for the balance again after the deposit', async () => {
    await openCardSummary(0);
    // Emptied so that balance requests made before the deposit do not count.
    standInNetwork.sent = [];
    pressDeposit();
    await dashboardParams();
    expect(sentOf('balance')).not.toHaveLength(0);
  });
});

/**
 * A number whose operator check succeeds, unlike the one in the refused-operator test.
 */
const VODAFONE = '+905421234567';

/**
 * Returns when the screen is up, which may be before the operator check has answered. A test that
 * wants its press to count must wait for the operator's name first.
 */
async function openPhoneSummary(gsmNumber = VODAFONE, amount = 100) {
  renderSignIn('DepositSummary', {
    amount,
    isPhoneDeposit: true,
    isPrevCardDetailStack: true,
    depositOption: 'operator',
    gsmNumber,
  });
  await screen.findByTestId('depositSummaryScreen');
}

describe('the operator-billing summary', () => {
  it('shows the operator, fee and the total the phone bill will carry', async () => {
    await openPhoneSummary();
    await waitFor(() => expect(screen.getByTestId('operator')).toHaveTextContent('Vodafone'));
    expect(screen.getByTestId('gsmNumber')).toHaveTextContent('+90(542) 123 45 67');
    expect(screen.getByTestId('operatorFee')).toHaveTextContent('₺2.50');
    // The invoice total is the amount plus the fee: 100 + 2.50 = 102.50.
    expect(screen.getByText(/₺102\.50 will be reflected on your invoice/)).toBeTruthy();
    // The check gets the ten digits without the +90 prefix, and the amount under the name price.
    expect(sentOf('checkOperatorInfo').map(({ input }) => input)).toEqual([
      { gsmNumber: '5421234567', price: 100, locale: 'en' },
    ]);
  });

  it('sends the amount, not amount and fee, and opens the SMS notice with it', async () => {
    await openPhoneSummary();
    await waitFor(() => expect(screen.getByTestId('operator')).toHaveTextContent('Vodafone'));

    pressDeposit();

    expect(await dashboardParams()).toMatchObject({
      phoneDepositSubmissionModalParams: { amount: 100 },
    });
    // price stays 100: the fee is part of what the summary shows, not of what is sent.
    expect(sentOf('depositsWithPhone').map(({ input }) => input)).toEqual([
      { price: 100, operator: 'VODAFONE', gsmNumber: '5421234567', locale: 'en' },
    ]);
    expect(standIn.records.pending[0]).toMatchObject({ amount: 100 });
    // That event belongs to the card deposit; here the Dashboard gets the submission notice's
    // parameters instead of a success.
    expect(loggedEvents().map(([name]) => name)).not.toContain('deposit_success_creditcard');
  });

  it('bills the phone once when a deposit whose reply was lost is sent again from a new summary', async () => {
    await openPhoneSummary();
    await waitFor(() => expect(screen.getByTestId('operator')).toHaveTextContent('Vodafone'));
    lostReplies.push('depositsWithPhone');
    pressDeposit();
    await screen.findByText('An unknown error has occurred.');
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    screen.unmount();

    await openPhoneSummary();
    // The new summary runs its own operator check, and a press before its answer would send no
    // deposit.
    await waitFor(() => expect(screen.getByTestId('operator')).toHaveTextContent('Vodafone'));
    pressDeposit();

    await dashboardParams();
    const [first, second] = correlationIds.depositsWithPhone;
    expect(second).toBe(first);
    expect(standIn.records.pending.filter(({ amount }) => amount === 100)).toHaveLength(1);
  });

  it('sends nothing for a press before the operator is known', async () => {
    await openPhoneSummary();
    // Pressed straight after opening, while the check is on its way. Waiting for the operator
    // before counting gives a wrongly sent deposit time to show up.
    pressDeposit();
    await waitFor(() => expect(screen.getByTestId('operator')).toHaveTextContent('Vodafone'));
    expect(sentOf('depositsWithPhone')).toEqual([]);
  });

  it('after a check without reply clears the fee, and a press asks again', async () => {
    // Arranged before opening, because the first check goes out without a press.
    lostReplies.push('checkOperatorInfo');
    await openPhoneSummary();
    await waitFor(() => expect(sentOf('checkOperatorInfo')).toHaveLength(1));
    expect(screen.getByTestId('operatorFee')).toHaveTextContent('₺0.00');

    // Pressed until the lost check has settled: a press while it is on its way does nothing.
    // No press once the second check is out, since its answer makes the next press a deposit.
    await waitFor(() => {
      if (sentOf('checkOperatorInfo').length < 2) pressDeposit();
      expect(sentOf('checkOperatorInfo')).toHaveLength(2);
    });
    await waitFor(() => expect(screen.getByTestId('operator')).toHaveTextContent('Vodafone'));
    // The operator is known now, so the same button sends the deposit instead of another check.
    pressDeposit();
    await dashboardParams();
    expect(sentOf('depositsWithPhone')).toHaveLength(1);
  });

  it('opens the operator notice for a refused operator and keeps the opening number', async () => {
    await openPhoneSummary('+905321234567');
    await screen.findByTestId('OperatorNotAllowedModalScreen');
    expect(loggedEvents()).toContainEqual(['operator_not_allowed_view', undefined]);

    fireEvent.press(screen.getByTestId('changeNumberButton'));
    await screen.findByTestId('changePhoneScreen');
    // Typed with spaces and country code; the check below receives it as '5421234567'.
    fireEvent.changeText(screen.getByTestId('phoneNumberTextInput'), '+90 542 123 45 67');
    fireEvent.press(screen.getByTestId('submitButton'));

    await waitFor(() => expect(activeRoute()?.name).toBe('DepositSummary'));
    await waitFor(() => expect(screen.getByTestId('operator')).toHaveTextContent('Vodafone'));
    // In order: the refused number the summary opened with, then the one entered in its place.
    expect(sentOf('checkOperatorInfo').map(({ input }) => input.gsmNumber)).toEqual([
      '5321234567',
      '5421234567',
    ]);
  });

  it('checks again when the member enters the number already shown', async () => {
    await openPhoneSummary();
    await waitFor(() => expect(screen.getByTestId('operator')).toHaveTextContent('Vodafone'));

    fireEvent.press(screen.getByTestId('textButton'));
    await screen.findByTestId('changePhoneScreen');
    fireEvent.changeText(screen.getByTestId('phoneNumberTextInput'), '+90 542 123 45 67');
    fireEvent.press(screen.getByTestId('submitButton'));

    // The number is the same as before, so a check tied only to a change of number would not run
    // again; entering it has to trigger the second one.
    await waitFor(() => expect(sentOf('checkOperatorInfo')).toHaveLength(2));
  });
});
