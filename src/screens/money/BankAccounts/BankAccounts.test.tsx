import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { forceErrorCode } from '@server/core/switches';

import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { NETMERA_EVENTS } from '@/services/analytics';
import { getStandInCalls } from '@/services/standInCalls';
import { masks } from '@/ui/forms/masks';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { setUpDepositMember } from '@/screens/money/testing/depositStandIn';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

// While set, the account list's reply waits for it.
const heldList: { until?: Promise<void>; release?: () => void } = {};
jest.mock('@/api/testing/nodeFetch', () => {
  const { nodeFetch } =
    jest.requireActual<typeof import('@/api/testing/nodeFetch')>('@/api/testing/nodeFetch');
  return {
    nodeFetch: async (uri: RequestInfo | URL, options: RequestInit = {}) => {
      // The request itself runs first and only its reply is held. Without a pending `until` the
      // await passes at once, so the tests that hold nothing are not affected.
      const reply = await nodeFetch(uri, options);
      // The quotes are part of the search: the name has to be a whole JSON string in the body, so
      // a longer name that merely contains it does not match.
      if (typeof options.body === 'string' && options.body.includes('"memberBankAccounts"')) {
        await heldList.until;
      }
      return reply;
    },
  };
});

const standIn = setUpDepositMember();

beforeAll(preloadNextSteps);
afterEach(() => {
  // A held reply would hold the next test's list too: the client shares a request in flight.
  heldList.release?.();
  Object.assign(heldList, { until: undefined, release: undefined });
});

const IN_WITHDRAW = { isPrevCardDetailStack: true, amount: 120.5 };
// The list's query carries no input, so no language: the server answers in Turkish.
const FORCED_ERROR_TEXT = 'Test için zorlanan hata.';

// The profile's own list is a screen of the profile stack; the withdraw stack holds this one.
async function openList(params?: object) {
  // The empty page and the list carry the same test id, so waiting for it proves only that the
  // screen is open. Tests that need accounts go on to wait for `cards()`.
  renderSignIn('WithdrawStackNavigator', { screen: 'BankAccounts', params });
  await screen.findByTestId('bankAccountsScreen');
}

const cards = () => screen.findAllByTestId('memberBankAccount');
const pushEvents = () =>
  getStandInCalls('netmera')
    .filter(({ method }) => method === 'sendEvent')
    .map(({ args }) => args[0]);
const analyticsEventNames = () =>
  getStandInCalls('firebase')
    .filter(({ method }) => method === 'logEvent')
    .map(({ args }) => args[0]);

describe('the bank account list', () => {
  it('shows the placeholder card while the list loads, not the empty page', async () => {
    // Set before the screen opens, so the held reply is already an empty list. If the screen took
    // "no reply yet" for "no accounts", the empty page would show here.
    standIn.records.bankAccounts = [];
    // A promise runs its executor at once, so `release` is in place before the list is requested.
    heldList.until = new Promise<void>((resolve) => (heldList.release = resolve));
    await openList(IN_WITHDRAW);

    expect(screen.getByTestId('cardShimmer')).toBeTruthy();
    expect(screen.queryByText('Add a bank account to withdraw money.')).toBeNull();

    heldList.release?.();
    await screen.findByTestId('addBankAccountButton');
    expect(screen.queryByTestId('cardShimmer')).toBeNull();
  });

  it('lists each account with the member as its holder, in the order of the reply', async () => {
    const [ziraat, isBank] = standIn.records.bankAccounts;
    await openList();

    const shown = await cards();
    expect(shown).toHaveLength(2);
    // `slice(2)` drops the country letters, which the card draws in a text of their own, and
    // `trim` drops any space left in front of the digits.
    [ziraat, isBank].forEach(({ iban }, index) =>
      expect(within(shown[index]).getByTestId('restIban')).toHaveTextContent(
        masks.iban.mask(iban).slice(2).trim(),
      ),
    );
    shown.forEach((card) => expect(within(card).getByText('Ayşe Yılmaz')).toBeTruthy());
  });

  it('draws each card’s pencil in a colour its header does not have', async () => {
    await openList();

    for (const card of await cards()) {
      const pencil = within(card).getByTestId('editButton');
      // Collects the fill of every node inside the pencil, in lower case, so that two spellings of
      // one hex colour still count as equal.
      const fills = pencil
        .findAll((node) => typeof node.props.fill === 'string')
        .map((node) => String(node.props.fill).toLowerCase());
      // What the pencil stands on: the nearest view above it with a background.
      let backgroundColor: unknown;
      // Climbs from the pencil towards the root and stops at the first background found. Styles
      // may be nested arrays, hence the flattening.
      for (let node = pencil.parent; node && !backgroundColor; node = node.parent) {
        backgroundColor = StyleSheet.flatten(node.props.style)?.backgroundColor;
      }
      expect(backgroundColor).toBeTruthy();
      // Without this check a pencil with no fills would pass the next line, because an empty list
      // contains no colour.
      expect(fills.length).toBeGreaterThan(0);
      expect(fills).not.toContain(String(backgroundColor).toLowerCase());
    }
  });

  it('shows the server’s text for a failed list, and its refresh brings the accounts', async () => {
    // Nothing takes the forced error back before the refresh below, so the test relies on the
    // first request using it up.
    forceErrorCode(standIn.state, 'memberBankAccounts', '140101');
    await openList(IN_WITHDRAW);

    const error = await screen.findByTestId('listError');
    expect(within(error).getByText(FORCED_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('memberBankAccount')).toBeNull();

    fireEvent.press(within(error).getByTestId('refreshButton'));

    expect(await cards()).toHaveLength(2);
    expect(screen.queryByTestId('listError')).toBeNull();
  });

  it('offers an empty list the way to add one, which tells the push service only', async () => {
    standIn.records.bankAccounts = [];
    await openList(IN_WITHDRAW);
    expect(screen.queryByTestId('continueButton')).toBeNull();
    // Signing in and opening the screen may log events of their own, so only those recorded after
    // this count are compared. The push events are compared as a whole list.
    const before = analyticsEventNames().length;

    fireEvent.press(await screen.findByTestId('addBankAccountButton'));

    await waitFor(() => expect(activeRoute()?.name).toBe('AddBankAccount'));
    expect(activeRoute()?.params).toMatchObject({ isPrevCardDetailStack: true });
    expect(pushEvents()).toEqual([NETMERA_EVENTS.WITHDRAW_ADD_NEW_BANK_ACCOUNT]);
    expect(analyticsEventNames().slice(before)).toEqual([]);
  });

  describe('in a withdrawal', () => {
    // The targets are functions because the elements exist only once the list is open; each is
    // looked up after `openList`.
    it.each([
      ['a press on the card', () => cards().then(([first]) => first)],
      ['the continue button', () => screen.findByTestId('continueButton')],
    ])('%s picks the first account for the summary, with the amount', async (_case, target) => {
      const [first] = standIn.records.bankAccounts;
      await openList(IN_WITHDRAW);

      fireEvent.press(await target());

      // The amount has to travel from the list's parameters to the summary unchanged, 120.5 in and
      // 120.5 out, together with the chosen account.
      await waitFor(() => expect(activeRoute()?.name).toBe('WithdrawSummary'));
      expect(activeRoute()?.params).toMatchObject({
        amount: 120.5,
        bankAccount: { id: first.id, iban: first.iban },
      });
    });

    // Uses the second account on purpose: a handler tied to the first one, as the continue
    // button's is, would fail here.
    it.each([
      ['card', 'WithdrawSummary'],
      ['editButton', 'UpdateBankAccount'],
    ])('the second card’s %s opens %s with the second account', async (target, routeName) => {
      const [, second] = standIn.records.bankAccounts;
      await openList(IN_WITHDRAW);
      const [, card] = await cards();

      fireEvent.press(target === 'card' ? card : within(card).getByTestId(target));

      await waitFor(() => expect(activeRoute()?.name).toBe(routeName));
      const params = activeRoute()?.params as { bankAccount?: object; iban?: string };
      // The two routes carry the account differently: the summary nests it under `bankAccount`,
      // the update form has the IBAN at the top level.
      expect(params.bankAccount ?? params).toMatchObject({ iban: second.iban });
    });
  });

  // Without parameters the list is not in a withdrawal, so a press on the card and a press on its
  // pencil both lead to the update form.
  it.each([['a press on the card'], ['its pencil']])(
    'in the profile, %s opens the account for editing, and there is no continue button',
    async (how) => {
      const [first] = standIn.records.bankAccounts;
      await openList();
      const [card] = await cards();
      expect(screen.queryByTestId('continueButton')).toBeNull();

      fireEvent.press(how === 'its pencil' ? within(card).getByTestId('editButton') : card);

      await waitFor(() => expect(activeRoute()?.name).toBe('UpdateBankAccount'));
      expect(activeRoute()?.params).toMatchObject({ iban: first.iban });
    },
  );
});
