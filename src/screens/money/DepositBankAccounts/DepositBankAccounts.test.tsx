import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LEGAL_COMPANY_TITLE, PROTECTED_BANK_ACCOUNTS } from '@server/bankAccounts/banks';
import { forceErrorCode } from '@server/core/switches';

import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { copyToClipboard } from '@/platform/clipboard';
import { masks } from '@/ui/forms/masks';
import { memberReferenceCode } from '@/ui/BankTransferAccount/bankTransferTexts';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { standInClientModule } from '@/screens/auth/testing/standInClient';
import { loggedEvents, setUpDepositMember } from '@/screens/money/testing/depositStandIn';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
// Resolves like a real copy without touching the device, and records the text it was given.
jest.mock('@/platform/clipboard', () => ({ copyToClipboard: jest.fn(async () => undefined) }));

const standIn = setUpDepositMember();

beforeAll(preloadNextSteps);
// mockClear forgets earlier calls but keeps the async implementation.
beforeEach(() => jest.mocked(copyToClipboard).mockClear());
// The company's accounts are read from the cache once there: each test starts without them.
afterEach(() => standInClientModule.client.clearStore());

/**
 * Spells the storage key out in full, so a changed key format, which would lose members' stored
 * choices, fails here.
 */
const notAgainKey = (memberId: number) => `@velt:isReferenceCodeShowNotAgain-m${memberId}`;
/**
 * Uses queryBy, which returns null when the sheet is absent, so it can serve in assertions that it
 * is gone.
 */
const sheet = () => screen.queryByTestId('referenceCodeModalScreen');

/** One visit of the transfer page; the phone's storage stays from visit to visit. */
async function visit() {
  const view = renderSignIn('DepositBankAccounts');
  await screen.findByTestId('depositBankAccountModalScreen');
  return view;
}

/**
 * Leaves the sheet by its continue button, ticking the box first if asked. The route's name can
 * change before the sheet's view has gone, so both are waited for.
 */
async function continueFromSheet({ tick }: { tick: boolean }) {
  const shown = await screen.findByTestId('referenceCodeModalScreen');
  if (tick) {
    fireEvent.press(within(shown).getByTestId('checkbox'));
  }
  fireEvent.press(within(shown).getByTestId('continueButton'));
  await waitFor(() => expect(activeRoute()?.name).toBe('DepositBankAccounts'));
  await waitFor(() => expect(sheet()).toBeNull());
}

describe('the reference-code sheet of a transfer deposit', () => {
  it('opens over the list on every visit until the member ticks the box', async () => {
    const first = await visit();
    await continueFromSheet({ tick: false });
    // Continuing without the tick must store nothing, otherwise the next visit would skip the
    // sheet.
    expect(await AsyncStorage.getItem(notAgainKey(standIn.member.memberId))).toBeNull();
    expect(await screen.findAllByTestId('bankAccount')).toHaveLength(
      PROTECTED_BANK_ACCOUNTS.length,
    );
    // Unmounting ends the visit, so the next render opens the page anew and runs its
    // once-per-opening check again.
    first.unmount();

    const second = await visit();
    await continueFromSheet({ tick: true });
    // The boolean is stored as text, hence the string 'true'.
    expect(await AsyncStorage.getItem(notAgainKey(standIn.member.memberId))).toBe('true');
    second.unmount();

    await visit();
    // Waiting for the rows first gives the stored flag time to be read. Checking at once for a
    // missing sheet could pass simply because it had not opened yet.
    expect(await screen.findAllByTestId('bankAccount')).toHaveLength(
      PROTECTED_BANK_ACCOUNTS.length,
    );
    expect(sheet()).toBeNull();
    expect(activeRoute()?.name).toBe('DepositBankAccounts');
  });

  it('still opens for a member when only another member on the phone asked not to see it', async () => {
    // The flag is set for id 100246 while member 100245 is signed in, so a key that ignored the
    // member would keep the sheet closed and fail the test.
    await AsyncStorage.setItem(notAgainKey(standIn.member.memberId + 1), 'true');
    await visit();
    expect(await screen.findByTestId('referenceCodeModalScreen')).toBeTruthy();
  });

  it('copies the member’s code from the sheet', async () => {
    await visit();
    const code = within(await screen.findByTestId('referenceCodeModalScreen')).getByTestId(
      'referenceCode',
    );
    // The demo member's id has six digits already.
    expect(within(code).getByText(String(standIn.member.memberId))).toBeTruthy();

    fireEvent.press(code);

    await waitFor(() => expect(copyToClipboard).toHaveBeenCalledWith('100245'));
    expect(loggedEvents()).toContainEqual(['bankaccount_copy', { parameter: 'referenceCode' }]);
  });
});

describe('the transfer deposit’s accounts', () => {
  it('opens a chosen account with its IBAN and holder and the member’s code', async () => {
    // With the flag already stored the sheet stays closed, and the rows can be pressed directly.
    await AsyncStorage.setItem(notAgainKey(standIn.member.memberId), 'true');
    // The second account is expected in the second row, so the test also relies on the page
    // keeping the server's order.
    const chosen = PROTECTED_BANK_ACCOUNTS[1];
    await visit();
    const rows = await screen.findAllByTestId('bankAccount');

    fireEvent.press(rows[1]);

    const detail = await screen.findByTestId('depositBankAccountDetailModalScreen');
    expect(within(detail).getByText(chosen.bankName)).toBeTruthy();
    // The page shows the IBAN in its masked form, so the raw value is masked the same way. The
    // element holds more than the value, and exact false accepts a match on part of its text.
    expect(within(detail).getByTestId('iban')).toHaveTextContent(masks.iban.mask(chosen.iban), {
      exact: false,
    });
    expect(within(detail).getByTestId('referenceNo')).toHaveTextContent('100245', { exact: false });
    expect(within(detail).getByTestId('accountHolderName')).toHaveTextContent(LEGAL_COMPANY_TITLE, {
      exact: false,
    });
    expect(loggedEvents()).toContainEqual([
      'deposit_choose_bankaccount',
      { bankName: chosen.bankName },
    ]);
  });

  it('shows the server’s text for a failed list, and its refresh brings the accounts', async () => {
    await AsyncStorage.setItem(notAgainKey(standIn.member.memberId), 'true');
    // Forced before the visit, so the page's first fetch is the one refused.
    forceErrorCode(standIn.state, 'protectedBankAccounts', '140101');
    await visit();

    const error = await screen.findByTestId('listError');
    // The query carries no input, so no language: the server answers in Turkish.
    expect(within(error).getByText('Test için zorlanan hata.')).toBeTruthy();

    // Nothing here lifts the forced code, so the test counts on it applying to a single answer and
    // on the second fetch succeeding.
    fireEvent.press(within(error).getByTestId('refreshButton'));

    expect(await screen.findAllByTestId('bankAccount')).toHaveLength(
      PROTECTED_BANK_ACCOUNTS.length,
    );
    expect(screen.queryByTestId('listError')).toBeNull();
  });
});

describe('the reference code', () => {
  // Codes are filled with leading zeros up to six digits: 42 gains four zeros and becomes 000042.
  // An id of six digits is unchanged, and one of seven keeps all its digits and is not cut.
  it.each([
    [7, '000007'],
    [42, '000042'],
    [100245, '100245'],
    [1002457, '1002457'],
  ])('of member %p is %p', (memberId, code) => {
    expect(memberReferenceCode(memberId)).toBe(code);
  });
});
