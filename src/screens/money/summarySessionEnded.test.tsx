import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { forceErrorCode } from '@server/core/switches';

import { SESSION_TERMINATED } from '@/api/errorCodes';
import { readLoginData } from '@/api/member/loginDataStore';
import { forgetPaymentRequests } from '@/api/payment/paymentRequestIds';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { standInNetwork } from '@/screens/auth/testing/standInClient';
import { setUpDepositMember } from '@/screens/money/testing/depositStandIn';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

const standIn = setUpDepositMember();

beforeAll(preloadNextSteps);
// Request ids outlive a visit to the screen, so without this a test could reuse the id of an
// earlier one.
beforeEach(() => forgetPaymentRequests());

const FORCED_TEXT = 'An error forced by a test.';
const sentOf = (operationName: string) =>
  standInNetwork.sent.filter((request) => request.operationName === operationName);

function openCardSummary() {
  // Read when called, not when the file loads, because the records are made afresh for every test.
  const [card] = standIn.records.savedCards;
  renderSignIn('DepositSummary', {
    amount: 150,
    card: { ...card },
    isPrevCardDetailStack: true,
    depositOption: 'creditCard',
  });
}

function openPhoneSummary() {
  renderSignIn('DepositSummary', {
    amount: 100,
    isPhoneDeposit: true,
    isPrevCardDetailStack: true,
    depositOption: 'operator',
    gsmNumber: '+905421234567',
  });
}

function openWithdrawSummary() {
  const [account] = standIn.records.bankAccounts;
  // A Turkish IBAN holds its five-digit bank code at indexes 4 to 8; as a number it loses the
  // leading zeros, so "00061" gives 61.
  renderSignIn('WithdrawSummary', {
    bankAccount: { ...account, bankId: Number(account.iban.slice(4, 9)) },
    amount: 100,
  });
}

async function pressWithdraw() {
  await screen.findByTestId('withdrawBankAccount');
  fireEvent.press(screen.getByTestId('withdrawButton'));
}

async function pressDeposit() {
  await screen.findByTestId('depositSummaryScreen');
  fireEvent.press(screen.getByTestId('depositButton'));
}

describe('a money summary answered with the end of the session', () => {
  it.each<[string, string, () => void, () => Promise<void>]>([
    ['a card deposit', 'depositsWithCard', openCardSummary, pressDeposit],
    [
      'a phone deposit',
      'depositsWithPhone',
      openPhoneSummary,
      async () => {
        // The deposit is pressed after the operator check has answered for the number sent, which
        // is not the member's own.
        await waitFor(() => expect(screen.getByTestId('operator')).toHaveTextContent('Vodafone'));
        await pressDeposit();
      },
    ],
    // The summary asks for the operator as it opens.
    ['the operator check', 'checkOperatorInfo', openPhoneSummary, async () => {}],
    ['a withdrawal', 'withdraws', openWithdrawSummary, pressWithdraw],
  ])('after %s shows the session-ended notice alone', async (_case, operation, open, send) => {
    // Forced before the summary opens, because the operator check goes out on opening.
    forceErrorCode(standIn.state, operation, SESSION_TERMINATED);
    open();
    await send();

    await screen.findByTestId('terminateSessionModalScreen');
    // Exactly one request: the refused operation is not sent again.
    expect(sentOf(operation)).toHaveLength(1);
    // Long enough for the summary to have handled its reply.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText(FORCED_TEXT)).toBeNull();
    expect(screen.queryByTestId('alertButton')).toBeNull();
    // The balance stands as before: neither a deposit nor the withdrawal of 100 was booked.
    expect(standIn.member.balance).toBe(1250.75);

    fireEvent.press(screen.getByText('Sign In'));

    await waitFor(() => expect(activeRoute()?.name).toBe('Welcome'));
    expect(await readLoginData()).toBeNull();
  });

  it('still shows any other refusal', async () => {
    // The same card deposit with a different code; finding the text here also shows that its
    // absence above comes from the session code.
    forceErrorCode(standIn.state, 'depositsWithCard', '140101');
    openCardSummary();
    await pressDeposit();

    expect(await screen.findByText(FORCED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('terminateSessionModalScreen')).toBeNull();
  });
});
