/*
 * Drives the add and update forms for bank accounts through the withdrawal navigator, from the
 * text entered in the IBAN field to the request sent and the list shown afterwards.
 * `standIn.records.bankAccounts` plays the server's saved accounts: the tests write it to arrange
 * a case and read it to see what an update changed. Requests are read back with `sentInputs`.
 * Replies arrive asynchronously, so checks wait for an element or a route first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoBankAccounts } from '@server/bankAccounts/demo';

import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { navigate } from '@/navigation/NavigationService';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { sentInputs, standInNetwork } from '@/screens/auth/testing/standInClient';
import { masks } from '@/ui/forms/masks';
import { loggedEvents, setUpDepositMember } from '@/screens/money/testing/depositStandIn';

// Jest hoists this call above the imports, so the factory requires its module itself.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

const standIn = setUpDepositMember();

beforeAll(preloadNextSteps);

const VALID_IBAN = 'TR330006100519786457841326';
/**
 * The field already shows the country letters, so most cases enter only these 24 digits.
 */
const VALID_DIGITS = VALID_IBAN.slice(2);
const INVALID = 'IBAN - Invalid';
const REQUIRED = 'IBAN - Required';

const ibanField = () => screen.getByTestId('ibanTextInput');
const submit = () => fireEvent.press(screen.getByTestId('submitButton'));

/** The withdrawal's account list of a member without accounts, and from it the add form. */
async function openAddForm() {
  // Emptied before rendering, so that the list loads without accounts.
  standIn.records.bankAccounts = [];
  renderSignIn('WithdrawStackNavigator', {
    screen: 'BankAccounts',
    params: { isPrevCardDetailStack: true, amount: 50 },
  });
  fireEvent.press(await screen.findByTestId('addBankAccountButton'));
  await screen.findByTestId('addBankAccountScreen');
}

/** What the member types or pastes lands after the country letters the field shows. */
const enter = (text: string) =>
  fireEvent.changeText(ibanField(), `${ibanField().props.value}${text}`);

describe('the IBAN of a new bank account', () => {
  it('starts with the country letters and the member as the holder', async () => {
    await openAddForm();
    expect(ibanField().props.value).toBe('TR');
    expect(screen.getByTestId('accountHolderTextInput').props.value).toBe('Ayşe Yılmaz');
  });

  // A row gives the text entered, the message expected (null when the IBAN is accepted) and what
  // the field then shows. A pasted 'tr33 …' lands after the 'TR' already there, yet one pair of
  // letters remains, followed by digits in groups of 2, five times 4, and 2.
  it.each<[string, string, string | null, string]>([
    ['typed as digits', VALID_DIGITS, null, 'TR 33 0006 1005 1978 6457 8413 26'],
    [
      'pasted with spaces and in lower case',
      'tr33 0006 1005 1978 6457 8413 26',
      null,
      'TR 33 0006 1005 1978 6457 8413 26',
    ],
    // Only the check digits are wrong: the last digit is one off.
    [
      'with a wrong check digit',
      '330006100519786457841327',
      INVALID,
      'TR 33 0006 1005 1978 6457 8413 27',
    ],
    ['left at the country letters', '', REQUIRED, 'TR'],
    ['a digit short', VALID_DIGITS.slice(0, -1), INVALID, 'TR 33 0006 1005 1978 6457 8413 2'],
    // The field takes 24 digits; what is pasted beyond them is dropped.
    ['a digit long', `${VALID_DIGITS}9`, null, 'TR 33 0006 1005 1978 6457 8413 26'],
  ])('%s', async (_case, text, message, shown) => {
    await openAddForm();
    enter(text);
    expect(ibanField().props.value).toBe(shown);

    submit();

    // A rejected IBAN must not reach the server, and the entered text stays so that it can be
    // corrected.
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(sentInputs('memberBankAccountAdd')).toEqual([]);
      expect(ibanField().props.value).toBe(shown);
      return;
    }
    await waitFor(() => expect(activeRoute()?.name).toBe('BankAccounts'));
    // The display's spaces are gone but the letters stay: 'TR 33 0006 …' is sent as 'TR330006…'.
    expect(sentInputs('memberBankAccountAdd')).toEqual([
      { memberId: standIn.member.memberId, iban: VALID_IBAN, locale: 'en' },
    ]);
    const card = await screen.findByTestId('memberBankAccount');
    // This part of the card leaves out the country letters, hence no 'TR'.
    expect(within(card).getByTestId('restIban')).toHaveTextContent(
      '33 0006 1005 1978 6457 8413 26',
    );
    expect(loggedEvents().map(([name]) => name)).toContain('withdraw_add_new_bankacouunt');
  });

  it.each<[string, () => void, string]>([
    [
      'the server’s text for a refusal',
      () => standIn.records.bankAccounts.push({ id: 9001, iban: VALID_IBAN, currencyCode: 'TRY' }),
      'This IBAN is already saved.',
    ],
    [
      'the generic text for a lost reply',
      () => (standInNetwork.offline = true),
      'An unknown error has occurred.',
    ],
  ])('tells %s and keeps what the member entered', async (_case, arrange, text) => {
    await openAddForm();
    enter(VALID_DIGITS);
    // Waits until the form is filled: `openAddForm` would wipe a saved duplicate, and the list
    // could not load while offline.
    arrange();

    submit();

    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    // Closing the message leaves the member on the form instead of leading back to the list.
    expect(activeRoute()?.name).toBe('AddBankAccount');
    expect(ibanField().props.value).toBe('TR 33 0006 1005 1978 6457 8413 26');
  });
});

describe('the IBAN of a saved account', () => {
  it('opens with the account’s IBAN, not what the add form held, and changes it', async () => {
    await openAddForm();
    // Left unsubmitted: these digits would show up in the update form if it took over the add
    // form's input.
    enter('1234');
    const [account] = (standIn.records.bankAccounts = demoBankAccounts(4001).slice(0, 1));
    fireEvent.press(screen.getByTestId('headerBackButton'));
    await waitFor(() => expect(activeRoute()?.name).toBe('BankAccounts'));
    act(() => navigate('UpdateBankAccount', { iban: account.iban }));
    await screen.findByTestId('updateBankAccountScreen');
    expect(ibanField().props.value).toBe(masks.iban.mask(account.iban));

    // `enter` appends to what is shown, so the field is first cut back to its letters. Otherwise
    // the saved 24 digits would fill it and the new ones would be dropped.
    fireEvent.changeText(ibanField(), 'TR');
    enter(VALID_DIGITS);
    submit();

    await waitFor(() => expect(activeRoute()?.name).toBe('BankAccounts'));
    // Neither an account id nor the old IBAN goes along.
    expect(sentInputs('memberBankAccountUpdate')).toEqual([
      { memberId: standIn.member.memberId, iban: VALID_IBAN, locale: 'en' },
    ]);
    // Only the IBAN changes; the record's other fields stay as they were.
    expect(standIn.records.bankAccounts).toEqual([{ ...account, iban: VALID_IBAN }]);
    // The list below was fetched again before the form closed.
    const card = await screen.findByTestId('memberBankAccount');
    expect(within(card).getByTestId('restIban')).toHaveTextContent(
      '33 0006 1005 1978 6457 8413 26',
    );
  });

  it('sends the member and the new IBAN only, as the list’s pencil opens it', async () => {
    // Set before rendering, so the list's first load already brings the card.
    const [account] = (standIn.records.bankAccounts = demoBankAccounts(4001).slice(0, 1));
    renderSignIn('WithdrawStackNavigator', {
      screen: 'BankAccounts',
      params: { isPrevCardDetailStack: true, amount: 50 },
    });
    // Searched for inside the card, so that the pencil is this account's.
    fireEvent.press(
      within(await screen.findByTestId('memberBankAccount')).getByTestId('editButton'),
    );
    await screen.findByTestId('updateBankAccountScreen');
    fireEvent.changeText(ibanField(), 'TR');
    enter(VALID_DIGITS);
    submit();

    await waitFor(() => expect(activeRoute()?.name).toBe('BankAccounts'));
    expect(sentInputs('memberBankAccountUpdate')).toEqual([
      { memberId: standIn.member.memberId, iban: VALID_IBAN, locale: 'en' },
    ]);
    expect(standIn.records.bankAccounts).toEqual([{ ...account, iban: VALID_IBAN }]);
  });
});
