import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_VIRTUAL_CARD_ID } from '@server/veltoCards/demo';

import { client } from '@/api/client';
import { VELTO_CARD_DETAILS } from '@/api/documents/veltoCards';
import { networkFaults } from '@/api/testing/networkFaults';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { navigate } from '@/navigation/NavigationService';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { releaseStalled, sentInputs, standInNetwork } from '@/screens/auth/testing/standInClient';
import { setUpDepositMember } from '@/screens/money/testing/depositStandIn';

// The module is required inside the factory because Jest hoists jest.mock above the imports, where
// an imported name could not be used yet.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
jest.mock(
  '@/api/testing/nodeFetch',
  () => require('@/api/testing/networkFaults').faultyNodeFetchModule,
);

// The demo member: balance 1,250.75 and a virtual card in use.
const standIn = setUpDepositMember();
/**
 * Looks the card up at each call instead of keeping a reference, since a test may replace the
 * veltoCards array.
 */
const virtualCard = () => standIn.records.veltoCards.find(({ id }) => id === DEMO_VIRTUAL_CARD_ID)!;

beforeAll(preloadNextSteps);
beforeEach(() => {
  networkFaults.clear();
  virtualCard().availableLimit = null;
});
// Held replies are let go before the store is cleared, so no stalled request is carried into the
// next test.
afterEach(async () => {
  releaseStalled();
  await client.clearStore();
});

/**
 * One field name serves three uses: reading the inputs sent, changing a reply and losing a reply.
 */
const LIMIT = 'veltoVirtualCardLimit';
const GENERIC_ERROR = 'An unknown error has occurred.';
const ABOVE_BALANCE = 'The card limit cannot be more than your balance.';

/**
 * Searching within the alert keeps equal text on the screen behind it from satisfying the check.
 */
const findInAlert = async (text: string) =>
  within(await screen.findByTestId('alertModal')).findByText(text);
const saveButton = () => screen.getByTestId('submitButton');
const limitSwitch = () => within(screen.getByTestId('limitSwitch')).getByTestId('switch');
const pressSave = () => fireEvent.press(saveButton());

/**
 * The integer and decimal parts are separate inputs. Without decimals the second is left
 * untouched; with "150" and "5" the amount is 150.5, since the 5 counts as tenths.
 */
function typeAmount(integer: string, decimals?: string) {
  fireEvent.changeText(screen.getByTestId('priceAmountInput'), integer);
  if (decimals) fireEvent.changeText(screen.getByTestId('priceDecimalInput'), decimals);
}

/** The limit over the card's settings, as the settings screen opens it. */
async function openLimit(params?: object) {
  // The settings screen is rendered first, so the limit has something to go back to, and the
  // success alert's "Card Settings" button has a place to lead.
  renderSignIn('VirtualCardSettings', { cardId: DEMO_VIRTUAL_CARD_ID });
  act(() => navigate('VirtualCardLimit', params));
  await screen.findByTestId('virtualCardLimitScreen');
}

/** The limit as a tapped notification opens it over the Dashboard: no card, no limit. */
async function openFromPush() {
  renderSignIn('Dashboard');
  await screen.findByTestId('dashboardScreen');
  // These params carry notification fields but no cardId, which sends the screen down its path of
  // looking up the member's card.
  act(() => navigate('VirtualCardLimit', { notificationType: 'limit', notificationParams: {} }));
  await screen.findByTestId('virtualCardLimitScreen');
}

type FormCase = {
  mode: string;
  /**
   * Spread after the card id when the route is opened; left out, the screen gets the id alone.
   */
  params?: object;
  title: string;
  shown: string;
  /**
   * Describes the save button before typing: an empty amount is not valid, while a limit passed in
   * the route is.
   */
  savable: boolean;
  /**
   * The integer part and, if wanted, the decimals, passed straight on to typeAmount.
   */
  type?: [string, string?];
  switchOff?: boolean;
  /**
   * The number expected in three places: the alert's text, the input sent and the server's record.
   */
  sent: number;
};

/**
 * Two cases mark the edges. A limit of 0 opens like no limit, with an empty field and "Set Limit",
 * and switching off after typing 300 still sends 300.
 */
const FORM_CASES: FormCase[] = [
  {
    mode: 'set mode',
    title: 'Set Limit',
    shown: '',
    savable: false,
    type: ['150', '5'],
    sent: 150.5,
  },
  {
    mode: 'update mode',
    params: { availableLimit: 250 },
    title: 'Update Limit',
    shown: '250',
    savable: true,
    sent: 250,
  },
  {
    mode: 'set mode with the switch off after typing',
    title: 'Set Limit',
    shown: '',
    savable: false,
    type: ['300'],
    switchOff: true,
    sent: 300,
  },
  {
    mode: 'update mode with a limit of 0, which counts as none',
    params: { availableLimit: 0 },
    title: 'Set Limit',
    shown: '',
    savable: false,
    type: ['75'],
    sent: 75,
  },
];

describe('the virtual card limit', () => {
  it.each(FORM_CASES)(
    'in $mode shows "$title" and saves $sent',
    async ({ params, title, shown, savable, type, switchOff, sent }) => {
      await openLimit({ cardId: DEMO_VIRTUAL_CARD_ID, ...params });

      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      expect(screen.getByTestId('priceAmountInput').props.value).toBe(shown);
      // Read before typing, so it tells whether the opening value alone can be saved.
      expect(saveButton()).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: !savable }),
      );
      if (type) typeAmount(...type);
      if (switchOff) {
        // The switch goes off after the amount is typed, because the input takes no edits once it
        // is off.
        fireEvent(limitSwitch(), 'valueChange', false);
        // Locked, with the amount kept.
        expect(screen.getByTestId('priceAmountInput').props.editable).toBe(false);
      }

      pressSave();

      expect(await findInAlert(`Virtual Card limit changed by ${sent}₺`)).toBeTruthy();
      // An array with one entry also proves that a single press sent a single request.
      expect(sentInputs(LIMIT)).toEqual([
        expect.objectContaining({ cardId: DEMO_VIRTUAL_CARD_ID, availableLimit: sent }),
      ]);
      expect(virtualCard().availableLimit).toBe(sent);
    },
  );

  it.each<[string, string, string | undefined]>([
    ['Go To Dashboard', 'Dashboard', undefined],
    ['Card Settings', 'VirtualCardSettings', 'virtualCardLimitScreen'],
  ])('leads from the success alert’s "%s" to %s', async (button, routeName, gone) => {
    await openLimit({ cardId: DEMO_VIRTUAL_CARD_ID, availableLimit: 100 });
    pressSave();

    fireEvent.press(await findInAlert(button));

    await waitFor(() => expect(activeRoute()?.name).toBe(routeName));
    // Going back to the settings must remove the limit screen, not cover it. The Dashboard case
    // names no test id and skips this check.
    if (gone) expect(screen.queryByTestId(gone)).toBeNull();
  });

  it.each<[string, string | null]>([
    ['no status', null],
    ['a status other than failure', 'pending'],
  ])('takes a reply with %s as the limit changed', async (_case, status) => {
    await openLimit({ cardId: DEMO_VIRTUAL_CARD_ID, availableLimit: 100 });
    // Spreading the field keeps the rest of the reply real, so the status is the one thing that
    // differs.
    networkFaults.changedReplies[LIMIT] = (field) => ({ ...field, status });

    pressSave();

    expect(await findInAlert('Virtual Card limit changed by 100₺')).toBeTruthy();
  });

  it('counts as done only once the card details shown under it have come again', async () => {
    await openLimit({ cardId: DEMO_VIRTUAL_CARD_ID, availableLimit: 100 });
    // Keeps a query for this card's details active, so there is something to fetch again after the
    // save. The network-only policy makes it ask the server even if the cache holds an answer.
    const details = client
      .watchQuery({
        query: VELTO_CARD_DETAILS,
        variables: { input: { cardId: DEMO_VIRTUAL_CARD_ID } },
        fetchPolicy: 'network-only',
      })
      .subscribe(() => undefined);
    await waitFor(() => expect(sentInputs('veltoCardDetails').length).toBeGreaterThan(0));
    // The settings screen may ask for details too, so the count so far is the base, and exactly
    // one more request is expected after the save.
    const asked = sentInputs('veltoCardDetails').length;
    // Stalled only once the first request has gone out, so that the refetch after the save is the
    // one left hanging.
    standInNetwork.stalled.add('veltoCardDetails');

    pressSave();

    await waitFor(() => expect(sentInputs('veltoCardDetails')).toHaveLength(asked + 1));
    expect(sentInputs(LIMIT)).toHaveLength(1);
    // At this point the limit was sent and the refetch is still waiting; an alert now would mean
    // that success was told too early.
    expect(screen.queryByTestId('alertModal')).toBeNull();
    // A lost refetch does not undo a limit the server has taken.
    act(releaseStalled);
    expect(await findInAlert('Virtual Card limit changed by 100₺')).toBeTruthy();
    // A watcher left subscribed would stay active and could add requests to later tests.
    details.unsubscribe();
  });

  // A lost reply may follow a limit the server took: the member is told only that it is unknown.
  it.each<[string, () => void, string, string, string, number | null]>([
    ['a refusal in the server’s words', () => undefined, '2000', '2,000', ABOVE_BALANCE, null],
    [
      'a lost reply as the generic error',
      () => networkFaults.lostReplies.push(LIMIT),
      '200',
      '200',
      GENERIC_ERROR,
      200,
    ],
  ])('tells %s and keeps the amount', async (_case, arrange, typed, shown, text, held) => {
    await openLimit({ cardId: DEMO_VIRTUAL_CARD_ID });
    typeAmount(typed);
    // Arranged once the screen is open and the amount typed, so the lost reply belongs to the
    // save.
    arrange();

    pressSave();

    expect(await findInAlert(text)).toBeTruthy();
    expect(activeRoute()?.name).toBe('VirtualCardLimit');
    expect(screen.getByTestId('priceAmountInput').props.value).toBe(shown);
    // A single input shows that neither the refusal nor the lost reply leads to a second sending.
    expect(sentInputs(LIMIT)).toHaveLength(1);
    // The refused 2000 exceeds the balance of 1,250.75 and leaves null. The 200 is held although
    // the member saw an error, because the reply was lost after the server had stored it.
    expect(virtualCard().availableLimit).toBe(held);
  });
});

describe('the virtual card limit opened by a push, without a card', () => {
  it('sets the limit of the member’s virtual card from the card list', async () => {
    await openFromPush();

    expect(await screen.findByText('Set Limit')).toBeTruthy();
    typeAmount('120');
    pressSave();

    expect(await findInAlert('Virtual Card limit changed by 120₺')).toBeTruthy();
    // The id sent was never in the route; it comes from the member's card list.
    expect(sentInputs(LIMIT)).toEqual([
      expect.objectContaining({ cardId: DEMO_VIRTUAL_CARD_ID, availableLimit: 120 }),
    ]);
  });

  it.each<[string, () => void, string]>([
    [
      'no virtual card',
      () => {
        standIn.records.veltoCards = standIn.records.veltoCards.filter(
          ({ cardType }) => cardType !== 'VIRTUAL',
        );
      },
      'You have no virtual card yet.',
    ],
    ['no card list', () => networkFaults.lostReplies.push('veltoCards'), GENERIC_ERROR],
  ])('with %s says so and closes, sending nothing', async (_case, arrange, text) => {
    // Has to come before opening, because the screen reads the card list as soon as it mounts.
    arrange();
    await openFromPush();

    expect(await findInAlert(text)).toBeTruthy();
    // The screen closes by itself with the alert still to be answered, leaving the member on the
    // Dashboard.
    await waitFor(() => expect(screen.queryByTestId('virtualCardLimitScreen')).toBeNull());
    expect(activeRoute()?.name).toBe('Dashboard');
    expect(sentInputs(LIMIT)).toEqual([]);
  });
});
