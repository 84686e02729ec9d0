import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { forceErrorCode } from '@server/core/switches';

import { networkFaults } from '@/api/testing/networkFaults';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { getNavigator, navigate } from '@/navigation/NavigationService';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { sentInputs, standInNetwork } from '@/screens/auth/testing/standInClient';
import { loggedEvents, setUpDepositMember } from '@/screens/money/testing/depositStandIn';
import { store } from '@/state/store';

// Jest hoists these mocks above the imports, so the factories load what they need with `require`
// instead of using an imported name.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
// The replacement comes from the module that exports `networkFaults`, which is how a test below
// can change a reply on its way to the app.
jest.mock(
  '@/api/testing/nodeFetch',
  () => require('@/api/testing/networkFaults').faultyNodeFetchModule,
);
// Where a renewal from the expiry reminder ends; the Dashboard itself is not under test.
jest.mock('@/screens/wallet/Dashboard', () => {
  // Loaded inside the factory because a hoisted factory can't reach this module's own imports.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { DashboardScreen: () => <Text testID="dashboardScreen">Dashboard</Text> };
});

const standIn = setUpDepositMember();

beforeAll(preloadNextSteps);
// Both objects live at module level: without this reset, one test's lost connection or altered
// reply would carry over into the next.
afterEach(() => {
  standInNetwork.offline = false;
  networkFaults.clear();
});

const twoDigits = (value: number) => String(value).padStart(2, '0');
/** MM/YY of the month `offset` months from this one, as the member types it. */
function expiryIn(offset: number): string {
  // Reads the real clock, so the "last month" and "this month" cases stay on the edge whenever the
  // tests run.
  const now = new Date();
  // Day 1 keeps the month exact: counted back one month from 31 March, a day 31 would roll forward
  // into March again. `Date` carries the year itself, so offset -1 in January gives December of
  // the year before.
  const month = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  // Four bare digits, for example July 2039 as "0739"; the form puts in the slash.
  return `${twoDigits(month.getMonth() + 1)}${twoDigits(month.getFullYear() % 100)}`;
}

type Entry = { cardHolderName?: string; cardNumber?: string; expiryDate?: string };
/**
 * Passes all three validators, with "0739" standing for July 2039, so a test that overrides one
 * field sees the effect of that field alone.
 */
const VALID: Required<Entry> = {
  cardHolderName: 'Ayşe Yılmaz',
  cardNumber: '4111111111111111',
  expiryDate: '0739',
};

/**
 * A key left out of `entry` keeps its valid default, while an empty string replaces it; that is
 * how the "empty" cases clear a field. On the renew form this also types over the prefilled holder
 * name.
 */
function fill(entry: Entry) {
  const typed = { ...VALID, ...entry };
  fireEvent.changeText(screen.getByTestId('cardHolderNameTextInput'), typed.cardHolderName);
  fireEvent.changeText(screen.getByTestId('cardNumberTextInput'), typed.cardNumber);
  fireEvent.changeText(screen.getByTestId('expiryDateTextInput'), typed.expiryDate);
}
/**
 * Only presses: validation messages, requests and navigation show up later, so callers wait for
 * them.
 */
const save = () => fireEvent.press(screen.getByTestId('submitButton'));

async function openProfileAdd() {
  renderSignIn('MyCardAdd');
  await screen.findByTestId('myCardAddScreen');
}

/** The form inside a deposit, above the amount screen that opened it. */
async function openInDeposit(routeName: 'MyCardAdd' | 'MyCardUpdate', params: object) {
  // The amount screen is opened first so that it lies under the form; the tests that go back from
  // the summary expect to land on it.
  renderSignIn('DepositOrWithdrawAmount', { prevScreen: 'Deposit', depositOption: 'creditCard' });
  await screen.findByTestId('DepositOrWithdrawAmountModalScreen');
  // This navigation starts outside any rendered component, so `act` lets React finish the
  // resulting updates before the search for the form. `isPrevCardDetailStack` is the flag that
  // makes a save continue to the summary.
  act(() => navigate(routeName, { isPrevCardDetailStack: true, amount: 150, ...params }));
  await screen.findByTestId(routeName === 'MyCardAdd' ? 'myCardAddScreen' : 'myCardUpdateScreen');
}

const savedCard = (index: number) => ({ ...standIn.records.savedCards[index] });
/**
 * Reads the list at the moment of the call, which lets `waitFor` see it grow.
 */
const cardCount = () => standIn.records.savedCards.length;

describe('the card form', () => {
  it('shapes the number in groups of four and the expiry as MM/YY while it is typed', async () => {
    await openProfileAdd();
    fill({ cardNumber: '4111111111111111', expiryDate: '0729' });
    expect(screen.getByTestId('cardNumberTextInput')).toHaveDisplayValue('4111 1111 1111 1111');
    expect(screen.getByTestId('expiryDateTextInput')).toHaveDisplayValue('07/29');
  });

  // Each row overrides one field and names the message expected, made of the field's label and the
  // error. The Luhn row changes only the check digit: 4111111111111111 sums to 30 and passes,
  // while ending in 2 it sums to 31 and fails. The expiry rows for last month and 30 years ahead
  // sit just outside the edges that the accepted cases below use.
  it.each<[string, Entry, string]>([
    ['an empty holder', { cardHolderName: '' }, 'Cardholder Name - Required'],
    ['a holder of one word', { cardHolderName: 'Ayşe' }, 'Cardholder Name - Invalid'],
    ['a holder with a digit', { cardHolderName: 'Ayşe Y1lmaz' }, 'Cardholder Name - Invalid'],
    ['an empty number', { cardNumber: '' }, 'Card Number - Required'],
    [
      'a number failing the Luhn check',
      { cardNumber: '4111111111111112' },
      'Card Number - Invalid',
    ],
    ['a number of 14 digits', { cardNumber: '41111111111111' }, 'Card Number - Invalid'],
    ['an empty expiry', { expiryDate: '' }, 'Expiry Date - Required'],
    ['last month', { expiryDate: expiryIn(-1) }, 'Expiry Date - Invalid'],
    ['a thirteenth month', { expiryDate: '1339' }, 'Expiry Date - Invalid'],
    ['a month 0', { expiryDate: '0039' }, 'Expiry Date - Invalid'],
    ['30 years ahead', { expiryDate: expiryIn(30 * 12) }, 'Expiry Date - Invalid'],
    ['a month without its year', { expiryDate: '07' }, 'Expiry Date - Invalid'],
  ])('refuses %s before anything is sent', async (_case, entry, message) => {
    await openProfileAdd();
    fill(entry);
    save();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Asked only once the message is on screen, when the press has been handled; asked earlier, an
    // empty list would prove nothing.
    expect(sentInputs('memberCardAdd')).toEqual([]);
  });

  // Luhn-valid numbers of each scheme the server tells apart, and the expiry's edges.
  it.each<[string, Entry, string]>([
    ['a Visa card', { cardNumber: '4111111111111111' }, 'VISA'],
    ['a Mastercard', { cardNumber: '5555555555554444' }, 'MASTER_CARD'],
    ['a Mastercard of the 2-series', { cardNumber: '2223003122003222' }, 'MASTER_CARD'],
    [
      'an American Express card of 15 digits',
      { cardNumber: '378282246310005' },
      'AMERICAN_EXPRESS',
    ],
    ['a Troy card', { cardNumber: '9792030000000000' }, 'TROY'],
    ['a card that runs out this month', { expiryDate: expiryIn(0) }, 'VISA'],
    ['a card good for 29 more years', { expiryDate: expiryIn(29 * 12) }, 'VISA'],
  ])('saves %s', async (_case, entry, scheme) => {
    await openProfileAdd();
    fill(entry);
    save();
    // Four cards exist beforehand, so the fifth record, at index 4, is the one this form added.
    await waitFor(() => expect(cardCount()).toBe(5));
    // Falls back to the same default that `fill` typed when the row overrides only the expiry.
    const digits = entry.cardNumber ?? VALID.cardNumber;
    // The number travels with its spaces, so these fields show that the digits were read out of
    // it: 378282246310005 gives 378282 and 0005.
    expect(standIn.records.savedCards[4]).toMatchObject({
      cardAssociation: scheme,
      binNumber: digits.slice(0, 6),
      lastFourDigits: digits.slice(-4),
    });
  });
});

describe('adding a card', () => {
  it('from the profile sends the collapsed name, the number as shown and the expiry in two parts, then goes back', async () => {
    await openProfileAdd();
    fill({ cardHolderName: '  Ayşe   Yılmaz ', expiryDate: '0729' });
    save();

    await waitFor(() => expect(activeRoute()?.name).toBe('Profile'));
    // Compares the whole list, so a second request or an extra field with a value would fail as
    // well.
    expect(sentInputs('memberCardAdd')).toEqual([
      {
        cardHolderName: 'Ayşe Yılmaz',
        cardNumber: '4111 1111 1111 1111',
        expireMonth: '07',
        expireYear: '29',
        memberId: standIn.member.memberId,
        locale: 'en',
      },
    ]);
    // The card list may already have been fetched before the save. Cutting the log at the mutation
    // makes only a later `memberCards` request count as the refetch.
    const sentAfterAdd = standInNetwork.sent.map(({ operationName }) => operationName);
    expect(sentAfterAdd.slice(sentAfterAdd.indexOf('memberCardAdd'))).toContain('memberCards');
    expect(loggedEvents()).toContainEqual(['Profile_add_bankcard', undefined]);
    // Closed with the screen: nothing of the typed number stays in the store.
    await waitFor(() => expect(store.getState().form?.MyCardForm).toBeUndefined());
  });

  it('in a deposit hands the summary the new card and takes the form out of the way back', async () => {
    await openInDeposit('MyCardAdd', {});
    fill({ cardHolderName: ' Ayşe  Yılmaz' });
    save();

    await waitFor(() => expect(activeRoute()?.name).toBe('DepositSummary'));
    const newCard = standIn.records.savedCards[4];
    // The alias keeps the spaces as typed, while the name sent to the server, checked next, is
    // collapsed.
    expect(activeRoute()?.params).toMatchObject({
      amount: 150,
      card: { cardAlias: ' Ayşe  Yılmaz', lastFourDigits: '1111', cardToken: newCard.cardToken },
    });
    expect(sentInputs('memberCardAdd')[0]).toMatchObject({ cardHolderName: 'Ayşe Yılmaz' });
    expect(loggedEvents()).toContainEqual(['deposit_add_creditcard', undefined]);
    // Route params are part of the navigation state, so the full number must not be in them, with
    // or without the space between groups; the last four digits alone are allowed.
    expect(JSON.stringify(getNavigator()?.getRootState())).not.toMatch(/4111 ?1111/);

    // The summary replaced the form in the stack, so one step back reaches the amount screen and
    // not the filled form.
    act(() => getNavigator()?.goBack());
    await waitFor(() => expect(activeRoute()?.name).toBe('DepositOrWithdrawAmount'));
  });

  it('hands the summary the last four digits of a 15-digit number', async () => {
    await openInDeposit('MyCardAdd', {});
    fill({ cardNumber: '378282246310005' });
    save();
    await waitFor(() => expect(activeRoute()?.name).toBe('DepositSummary'));
    // Shown as "3782 8224 6310 005", the number's last four characters would be a space and "005";
    // the summary needs the last four digits.
    expect(activeRoute()?.params).toMatchObject({ card: { lastFourDigits: '0005' } });
  });

  it.each<[string, () => void, string]>([
    [
      'a refusal with the server’s text',
      () => forceErrorCode(standIn.state, 'memberCardAdd', '150201'),
      'An error forced by a test.',
    ],
    [
      'a Luhn-valid number of no scheme the server takes',
      () => undefined,
      'The card number is not valid.',
    ],
    [
      'no reply',
      () => {
        // Set from `arrange`, after the form is open and filled, so only the save meets the lost
        // connection.
        standInNetwork.offline = true;
      },
      'An unknown error has occurred.',
    ],
  ])('after %s shows the alert and keeps what was typed', async (_case, arrange, alertText) => {
    await openProfileAdd();
    // This number passes the form's own Luhn check, so the refusal has to come from the server and
    // not from a validator.
    const number = alertText === 'The card number is not valid.' ? '6011111111111117' : undefined;
    fill(number ? { cardNumber: number } : {});
    arrange();
    save();

    expect(await screen.findByText(alertText)).toBeOnTheScreen();
    expect(activeRoute()?.name).toBe('MyCardAdd');
    expect(screen.getByTestId('cardHolderNameTextInput')).toHaveDisplayValue('Ayşe Yılmaz');
    expect(screen.getByTestId('cardNumberTextInput')).toHaveDisplayValue(
      number ? '6011 1111 1111 1117' : '4111 1111 1111 1111',
    );
    expect(cardCount()).toBe(4);
  });

  it('sends one card for presses made while it is on its way', async () => {
    await openProfileAdd();
    fill({});
    save();
    // The second press follows in the same synchronous run, before any reply can arrive. The count
    // is read only after the form has closed, so a late second request would be seen.
    save();
    await waitFor(() => expect(activeRoute()?.name).toBe('Profile'));
    expect(sentInputs('memberCardAdd')).toHaveLength(1);
  });
});

describe('renewing a card', () => {
  it('starts with the holder’s name only and renews the card under its token', async () => {
    // With neither the deposit flag nor the reminder flag in the params, a successful renewal
    // simply goes back.
    const card = savedCard(2);
    renderSignIn('MyCardUpdate', { card });
    await screen.findByTestId('myCardUpdateScreen');
    expect(screen.getByTestId('cardHolderNameTextInput')).toHaveDisplayValue('AYŞE YILMAZ');
    expect(screen.getByTestId('cardNumberTextInput')).toHaveDisplayValue('');
    expect(screen.getByTestId('expiryDateTextInput')).toHaveDisplayValue('');

    fill({ cardHolderName: 'AYŞE YILMAZ', cardNumber: '5555555555554444' });
    save();

    await waitFor(() => expect(activeRoute()?.name).toBe('Profile'));
    expect(sentInputs('memberCardUpdate')).toEqual([
      expect.objectContaining({ cardToken: card.cardToken, cardNumber: '5555 5555 5555 4444' }),
    ]);
    // The record is renewed in place: the same index and token, with 4444 from the typed number
    // and 07 and 39 from the default expiry.
    expect(standIn.records.savedCards[2]).toMatchObject({
      cardToken: card.cardToken,
      lastFourDigits: '4444',
      expireMonth: '07',
      expireYear: '39',
    });
    expect(loggedEvents()).toContainEqual(['my_card_update_creditcard', undefined]);
  });

  it('in a deposit hands the summary the renewed card', async () => {
    const card = savedCard(1);
    await openInDeposit('MyCardUpdate', { card });
    fill({});
    save();

    await waitFor(() => expect(activeRoute()?.name).toBe('DepositSummary'));
    // The alias is the holder name typed into the form, not the saved card's own alias.
    expect(activeRoute()?.params).toMatchObject({
      amount: 150,
      card: { cardAlias: 'Ayşe Yılmaz', lastFourDigits: '1111', cardToken: card.cardToken },
    });
    expect(loggedEvents()).toContainEqual(['deposit_update_creditcard', undefined]);
    act(() => getNavigator()?.goBack());
    await waitFor(() => expect(activeRoute()?.name).toBe('DepositOrWithdrawAmount'));
  });

  it('from the expiry reminder ends on the Dashboard', async () => {
    renderSignIn('MyCardUpdate', { card: savedCard(1), isCardExpireStack: true });
    await screen.findByTestId('myCardUpdateScreen');
    fill({});
    save();

    // Found by the test ID of the mocked Dashboard, which shows that the screen was rendered as
    // well as the route changed.
    expect(await screen.findByTestId('dashboardScreen')).toBeOnTheScreen();
    expect(activeRoute()?.name).toBe('Dashboard');
    expect(loggedEvents()).toContainEqual(['expire_modal_update_creditcard', undefined]);
  });

  it('from the expiry reminder stays open with the alert after a refusal', async () => {
    renderSignIn('MyCardUpdate', { card: savedCard(1), isCardExpireStack: true });
    await screen.findByTestId('myCardUpdateScreen');
    // Forced after the screen has opened, so the refusal meets the save. The member must stay on
    // the form, with the typed expiry intact.
    forceErrorCode(standIn.state, 'memberCardUpdate', '150202');
    fill({});
    save();

    expect(await screen.findByText('An error forced by a test.')).toBeOnTheScreen();
    expect(activeRoute()?.name).toBe('MyCardUpdate');
    expect(screen.getByTestId('expiryDateTextInput')).toHaveDisplayValue('07/39');
  });
});

describe('the token of a saved card', () => {
  // The server names the card beside the status and again in `data`; only the first is read.
  it.each<['MyCardAdd' | 'MyCardUpdate', string, object | null]>([
    ['MyCardAdd', 'empty', null],
    ['MyCardAdd', 'naming another card', { cardToken: 'another-card' }],
    ['MyCardUpdate', 'empty', null],
    ['MyCardUpdate', 'naming another card', { cardToken: 'another-card' }],
  ])(
    '%s in a deposit: with the reply’s data %s, the summary pays with the token beside the status',
    async (routeName, _case, data) => {
      const field = routeName === 'MyCardAdd' ? 'memberCardAdd' : 'memberCardUpdate';
      // Replaces only `data`; the status and the token beside it stay as the server sent them.
      networkFaults.changedReplies[field] = (reply) => ({ ...reply, data });
      const renewed = savedCard(1);
      await openInDeposit(routeName, routeName === 'MyCardAdd' ? {} : { card: renewed });
      fill({});
      save();

      await waitFor(() => expect(activeRoute()?.name).toBe('DepositSummary'));
      const token =
        routeName === 'MyCardAdd' ? standIn.records.savedCards[4].cardToken : renewed.cardToken;
      expect(activeRoute()?.params).toMatchObject({ card: { cardToken: token } });
    },
  );

  it('an add from the profile whose reply has empty data is saved, and the form closes', async () => {
    // Only a deposit needs a token to pay with, so an add from the profile succeeds without
    // `data`.
    networkFaults.changedReplies.memberCardAdd = (reply) => ({ ...reply, data: null });
    await openProfileAdd();
    fill({});
    save();

    await waitFor(() => expect(activeRoute()?.name).toBe('Profile'));
    expect(loggedEvents()).toContainEqual(['Profile_add_bankcard', undefined]);
  });
});
