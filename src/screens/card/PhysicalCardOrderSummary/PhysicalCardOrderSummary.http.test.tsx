import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { memberRecordsOf } from '@server/core/memberRecords';

import { client } from '@/api/client';
import { VELTO_CARDS } from '@/api/documents/veltoCards';
import { networkFaults } from '@/api/testing/networkFaults';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { getNavigator, navigateInside } from '@/navigation/NavigationService';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { releaseStalled, sentInputs } from '@/screens/auth/testing/standInClient';
import { renderCardTab } from '@/screens/card/testing/renderCardTab';
import { loggedEvents, setUpDepositMember } from '@/screens/money/testing/depositStandIn';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
// Jest lifts these mock calls above the imports, so the factories must require their modules
// themselves instead of using an imported name.
jest.mock(
  '@/api/testing/nodeFetch',
  () => require('@/api/testing/networkFaults').faultyNodeFetchModule,
);

const standIn = setUpDepositMember();
/**
 * Both references are taken once for the whole file, so the cases work only while networkFaults
 * keeps using these same two objects.
 */
const { lostReplies, changedReplies } = networkFaults;

beforeAll(preloadNextSteps);
beforeEach(() => {
  networkFaults.clear();
  // The demo member keeps the virtual card only: the physical card is open to them.
  const records = standIn.records;
  // The list is replaced by a filtered copy, which leaves the virtual card in place and makes
  // index 0 of physicalCards() the newly ordered card.
  records.veltoCards = records.veltoCards.filter(({ cardType }) => cardType !== 'PHYSICAL');
});
afterEach(releaseStalled);

const GENERIC_ERROR = 'An unknown error has occurred.';
const CREATE = 'veltoPhysicalCardCreate';
const SUMMARY = 'PhysicalCardOrderSummary';
const ORDER_STACK = 'GetVeltoPhysicalCardStackNavigator';
/**
 * Reads the server's records afresh at each call, not the client cache, so it tells whether an
 * order was really stored.
 */
const physicalCards = () =>
  memberRecordsOf(standIn.state, standIn.member).veltoCards.filter(
    ({ cardType }) => cardType === 'PHYSICAL',
  );
/**
 * The flow logs this event only after an accepted order, so it doubles as a sign that the success
 * branch ran.
 */
const applied = () =>
  loggedEvents().some(([name]) => name === 'complete_physical_card_application_clicked');

const permissionSwitch = (name: 'ONLINE' | 'INTERNATIONAL') =>
  within(screen.getByTestId(`${name}PermissionSwitch`)).getByTestId('switch');
const pressOrder = () => fireEvent.press(screen.getByTestId('continueButton'));

/** The summary at the end of the card-order sheet, as the Card tab's gate opens it. */
async function openSummary(render: typeof renderSignIn = renderSignIn) {
  render('Dashboard');
  // The navigation starts outside a user event, so act is needed to let React apply its state
  // updates before the search below.
  act(() => navigateInside(ORDER_STACK, SUMMARY));
  await screen.findByTestId('veltoCardOrderSummary');
}

describe('the physical card order', () => {
  it('shows the card, its price, the member’s address and both permissions on', async () => {
    await openSummary();

    expect(screen.queryByTestId('virtualVeltoCard')).toBeNull();
    expect(screen.getByText('FREE')).toBeTruthy();
    // The address comes from a query of its own and can arrive after the summary is drawn, hence
    // the waiting search here and the immediate ones around it.
    const address = await screen.findByTestId('shippingAddress');
    expect(address).toHaveTextContent(/Delivery Address/);
    expect(address).toHaveTextContent(/Şair Nefi No: 12/);
    expect(screen.getByText('Online shopping')).toBeTruthy();
    expect(screen.getByText('International shopping')).toBeTruthy();
    expect(permissionSwitch('ONLINE').props.value).toBe(true);
    expect(permissionSwitch('INTERNATIONAL').props.value).toBe(true);
    expect(screen.getByTestId('continueButton')).toHaveTextContent('Complete Card Application');
  });

  it('opens the member’s address in its editor from the address row', async () => {
    await openSummary();

    fireEvent.press(await screen.findByTestId('shippingAddress'));

    await waitFor(() => expect(activeRoute()?.name).toBe('UpdateAddress'));
    expect(activeRoute()?.params).toMatchObject({
      isPrevCardDetailStack: true,
      address: expect.objectContaining({ street: 'Şair Nefi', buildingNumber: '12' }),
    });
  });

  // Each row gives a title, the switches to turn off and the permissions expected in the request.
  // With only ONLINE turned off, the starting pair true and true becomes false and true.
  it.each<[string, ('ONLINE' | 'INTERNATIONAL')[], object]>([
    ['as they start', [], { ONLINE: true, INTERNATIONAL: true }],
    ['both turned off', ['ONLINE', 'INTERNATIONAL'], { ONLINE: false, INTERNATIONAL: false }],
    ['online shopping off', ['ONLINE'], { ONLINE: false, INTERNATIONAL: true }],
  ])(
    'orders with the permissions %s, knows the new card and shows the success page',
    async (_case, turnedOff, permissions) => {
      await openSummary();
      turnedOff.forEach((name) => fireEvent(permissionSwitch(name), 'valueChange', false));

      pressOrder();

      await screen.findByTestId('successModalScreen');
      expect(screen.getByText('Well Done!')).toBeTruthy();
      // Comparing the whole list also proves that one press sent exactly one create request.
      expect(sentInputs(CREATE).map((input) => input.permissions)).toEqual([permissions]);
      expect(physicalCards()[0].permissions).toMatchObject(permissions);
      expect(applied()).toBe(true);
      // The card list was asked again before the order counted as done.
      const cached = client.readQuery({ query: VELTO_CARDS });
      // The new card's id can be in the cached list only if the list was fetched after the order,
      // as nothing in this test writes it there by hand.
      expect(cached?.veltoCards?.data?.map(({ id }) => id)).toContain(physicalCards()[0].id);
    },
  );

  // The last column holds the params that some focused route must have carried; undefined skips
  // that check.
  it.each<[string, string, string, object | undefined]>([
    ['the virtual card’s page of the Card tab', 'Create Virtual Card', 'Card', { indexToShow: 1 }],
    ['the Dashboard', 'Go to Dashboard', 'Dashboard', undefined],
  ])('leads from the success page to %s', async (_case, button, routeName, params) => {
    // This test needs a tab order that includes the Card tab, so it passes its own render function
    // instead of the default one.
    await openSummary(renderCardTab);
    pressOrder();
    await screen.findByTestId('successModalScreen');
    // The Card screen clears its one-off request once seen: every focused route is kept.
    const focused: (object | undefined)[] = [];
    // The listener must be in place before the press: by the time the final route is checked, the
    // params may already have been cleared.
    const unsubscribe = getNavigator()?.addListener('state', () =>
      focused.push(activeRoute()?.params),
    );

    fireEvent.press(screen.getByText(button));

    await waitFor(() => expect(activeRoute()?.name).toBe(routeName));
    unsubscribe?.();
    // Both the sheet and the success page over it are gone.
    expect(screen.queryByTestId('successModalScreen')).toBeNull();
    expect(screen.queryByTestId('veltoCardOrderSummary')).toBeNull();
    if (params) expect(focused).toContainEqual(expect.objectContaining(params));
  });

  // Uses the default render, whose tab order has no Card tab, so the same button that led there
  // above has to end on the Dashboard.
  it('leads to the Dashboard instead of the Card tab when the tab order has none', async () => {
    await openSummary();
    pressOrder();
    await screen.findByTestId('successModalScreen');

    fireEvent.press(screen.getByText('Create Virtual Card'));

    await waitFor(() => expect(activeRoute()?.name).toBe('Dashboard'));
  });

  it('orders without an address row when the member flags fail', async () => {
    // The fault is set before the summary opens because the address query goes out as soon as the
    // screen mounts.
    lostReplies.push('memberFlags');
    await openSummary();
    // Waits until the request has gone out, so the missing row below is the result of a failed
    // reply and not of a query that never started.
    await waitFor(() => expect(sentInputs('memberFlags')).toHaveLength(1));

    pressOrder();

    await screen.findByTestId('successModalScreen');
    expect(screen.queryByTestId('shippingAddress')).toBeNull();
    expect(physicalCards()).toHaveLength(1);
  });

  it('tells a refusal in the server’s words and keeps the switches where the member put them', async () => {
    // An unconfirmed e-mail makes the server refuse the order, which gives a reply with its own
    // message rather than a network failure.
    standIn.member.emailConfirmed = false;
    await openSummary();
    fireEvent(permissionSwitch('ONLINE'), 'valueChange', false);

    pressOrder();

    await screen.findByText(/e-mail/i);
    expect(activeRoute()?.name).toBe(SUMMARY);
    // The refusal leaves the hook's permission state alone, so the switch still shows the value
    // set before the press.
    expect(permissionSwitch('ONLINE').props.value).toBe(false);
    expect(applied()).toBe(false);
    expect(physicalCards()).toEqual([]);
  });

  it.each<[string, string | null]>([
    ['no status', null],
    ['a status other than failure', 'pending'],
  ])('takes a reply with %s as the order received', async (_case, status) => {
    // The function receives the reply's field and returns what the client will see instead. Only
    // the status changes here, so the server has still created the card.
    changedReplies[CREATE] = (field) => ({ ...field, status });
    await openSummary();

    pressOrder();

    await screen.findByTestId('successModalScreen');
    expect(applied()).toBe(true);
  });

  it('shows the generic error after a lost reply, and stays', async () => {
    await openSummary();
    // Only the create request loses its reply, so the summary loads as usual and the failure
    // belongs to the order alone.
    lostReplies.push(CREATE);

    pressOrder();

    await screen.findByText(GENERIC_ERROR);
    // With no result to trust, the flow neither leaves the summary nor logs the application, and
    // the member can press again.
    expect(activeRoute()?.name).toBe(SUMMARY);
    expect(applied()).toBe(false);
  });
});
