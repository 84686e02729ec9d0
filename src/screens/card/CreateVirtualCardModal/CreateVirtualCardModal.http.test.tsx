/*
 * Runs the virtual card offer end to end: a real sign-in render, a push that opens the offer, a
 * press, and then checks on what was sent, stored and shown. The server's records live in standIn,
 * while networkFaults, failingSave and standInNetwork each break one stage of the path on request.
 * Those switches are shared by all the tests, so the hooks reset them around each one. A test that
 * expects a card to be created must first drop the virtual card the member starts with.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memberRecordsOf } from '@server/core/memberRecords';

import { client } from '@/api/client';
import { VELTO_CARDS } from '@/api/documents/veltoCards';
import { readLoginData } from '@/api/member/loginDataStore';
import { failingSave } from '@/api/testing/failingSaveUser';
import { networkFaults } from '@/api/testing/networkFaults';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { getNavigator } from '@/navigation/NavigationService';
import type { NavigatorState } from '@/navigation/routeTree';
import { captureCrashException } from '@/services/crashReporting';
import { storeNotification } from '@/services/pushTargets';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { releaseStalled, sentInputs, standInNetwork } from '@/screens/auth/testing/standInClient';
import { setUpDepositMember } from '@/screens/money/testing/depositStandIn';

// Jest hoists these mocks above the imports, so each factory requires its module inside instead of
// using an imported name.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
jest.mock(
  '@/api/testing/nodeFetch',
  () => require('@/api/testing/networkFaults').faultyNodeFetchModule,
);
// The other exports stay real; only the capture function becomes a mock, so that a test can count
// the reports.
jest.mock('@/services/crashReporting', () => ({
  ...jest.requireActual('@/services/crashReporting'),
  captureCrashException: jest.fn(),
}));

// The member-record save fails once when a test asks for it.
type FailingSaveUser = typeof import('@/api/testing/failingSaveUser');
jest.mock('@/api/member/useSaveUser', () =>
  (require('@/api/testing/failingSaveUser') as FailingSaveUser).failingSaveUserModule(),
);

const standIn = setUpDepositMember();

beforeAll(preloadNextSteps);
// A fault, a pending save error or a counted report left from one test would otherwise change the
// next one's result.
beforeEach(() => {
  networkFaults.clear();
  failingSave.error = null;
  jest.mocked(captureCrashException).mockClear();
});
// Lets go of requests a test left hanging, even when it failed before releasing them itself.
afterEach(releaseStalled);

const GENERIC_ERROR = 'An unknown error has occurred.';
const ALREADY_HELD = 'You already have a Velto card of this type.';
const CREATE = 'memberCreateVirtualCard';

/**
 * Reads the server's records afresh on each call, so it can be used both before and after a
 * creation.
 */
const virtualCards = () =>
  memberRecordsOf(standIn.state, standIn.member).veltoCards.filter(
    ({ cardType }) => cardType === 'VIRTUAL',
  );
/**
 * Without this the server refuses the creation, since it allows one card of this type.
 */
const dropVirtualCard = () => {
  const { records } = standIn;
  records.veltoCards = records.veltoCards.filter(({ cardType }) => cardType !== 'VIRTUAL');
};
/**
 * An uncached list gives an empty array rather than an error.
 */
const cachedCardIds = () =>
  client.readQuery({ query: VELTO_CARDS })?.veltoCards?.data?.map(({ id }) => id) ?? [];
const hasVeltoCard = async () => (await readLoginData())?.memberLoginDto?.hasVeltoCard;

/** Every route of the navigation state, outermost first, each navigator's routes in order. */
function routeNames(state: NavigatorState | undefined): string[] {
  // Walks depth first: a stack holding a flow that holds the modal gives three names in that
  // order. A route without nested state adds only its own name, which ends the recursion.
  return (state?.routes ?? []).flatMap(({ name, state: inner }) => [name, ...routeNames(inner)]);
}
const shownRoutes = () => routeNames(getNavigator()?.getRootState());

/** Signed in on the Dashboard, the member taps a notification that names the offer. */
async function openOfferFromPush() {
  renderSignIn('Dashboard');
  // Waits for the Dashboard so that the notification reaches a member who is already signed in.
  await screen.findByTestId('dashboardScreen');
  await act(() => storeNotification('velto://CreateVirtualCardModal'));
  await screen.findByTestId('createVirtualCardModalScreen');
}

const pressCreate = () => fireEvent.press(screen.getByTestId('createCardButton'));

describe('the one-tap virtual card offer, opened by a push while signed in', () => {
  it('stands alone in the sign-in flow, with no entry screen to go back to, the member signed in', async () => {
    await openOfferFromPush();

    expect(shownRoutes()).toEqual([
      'AuthStackNavigator',
      'AuthFlowStackNavigator',
      'CreateVirtualCardModal',
    ]);
    expect((await readLoginData())?.accessToken).toBeTruthy();
    expect(screen.getByText('Get Your Velto Virtual Card Now')).toBeTruthy();
    expect(screen.getByTestId('virtualVeltoCard')).toHaveTextContent('Virtual Card');
    expect(screen.getByText('Buyer protection on your purchases')).toBeTruthy();
    expect(screen.getByTestId('createCardButton')).toHaveTextContent('Create My Card');
  });

  it('creates the blue card with the session, marks the member and brings the Dashboard back', async () => {
    dropVirtualCard();
    await openOfferFromPush();

    pressCreate();

    await waitFor(() => expect(activeRoute()?.name).toBe('Dashboard'));
    // The flow passes only the colour; the channel and locale are added on the way out. Comparing
    // the whole list also proves that exactly one request was sent.
    expect(sentInputs(CREATE)).toEqual([
      { cardColor: 'BLUE', loginChannel: 'KESTINE_MOBILE_APP', locale: 'en' },
    ]);
    const [card] = virtualCards();
    // The card list was asked again before the creation counted as done.
    expect(cachedCardIds()).toContain(card.id);
    expect(await hasVeltoCard()).toBe(true);
    expect(shownRoutes()).not.toContain('AuthStackNavigator');
    expect((await readLoginData())?.accessToken).toBeTruthy();
  });

  it.each<[string, string | null]>([
    ['no status', null],
    ['a status other than failure', 'pending'],
  ])('takes a reply with %s as the card created', async (_case, status) => {
    dropVirtualCard();
    await openOfferFromPush();
    // Rewrites just the status in the server's reply, so the card really is created and only the
    // reading of the reply is under test.
    networkFaults.changedReplies[CREATE] = (field) => ({ ...field, status });

    pressCreate();

    await waitFor(() => expect(activeRoute()?.name).toBe('Dashboard'));
    expect(await hasVeltoCard()).toBe(true);
  });

  it.each<[string, () => void, string]>([
    // The member still holds the virtual card: the server refuses a second one.
    ['refused', () => undefined, ALREADY_HELD],
    [
      'left without a reply',
      () => {
        // The card has to go first, or the server's refusal would be tested instead of the lost
        // reply.
        dropVirtualCard();
        networkFaults.lostReplies.push(CREATE);
      },
      GENERIC_ERROR,
    ],
  ])('stays on the offer with its alert when the creation is %s', async (_case, arrange, alert) => {
    await openOfferFromPush();
    arrange();

    pressCreate();

    await screen.findByText(alert);
    expect(activeRoute()?.name).toBe('CreateVirtualCardModal');
    // Accepts both false and a missing value, as the flag may never have been written.
    expect(await hasVeltoCard()).not.toBe(true);
    // The button must come back to life so the member can try again from the same screen.
    expect(screen.getByTestId('createCardButton')).toBeEnabled();
  });

  it('goes on to the Dashboard when the member record fails after the card was created', async () => {
    dropVirtualCard();
    await openOfferFromPush();
    // Set only once the offer is open, so that the single failure is left for the save that
    // follows the creation.
    failingSave.error = new Error('storage full');

    pressCreate();

    await waitFor(() => expect(activeRoute()?.name).toBe('Dashboard'));
    expect(sentInputs(CREATE)).toHaveLength(1);
    // The card exists on the server, so the failed local save is reported once and the member sees
    // no alert.
    expect(virtualCards()).toHaveLength(1);
    expect(captureCrashException).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(GENERIC_ERROR)).toBeNull();
  });

  it('sends one creation for presses made while it is on its way', async () => {
    dropVirtualCard();
    await openOfferFromPush();
    // Holds the reply back, which keeps the first creation under way while the second press is
    // made.
    standInNetwork.stalled.add(CREATE);

    pressCreate();
    // The second press must come after the first request has left, otherwise the test wouldn't
    // show that a press during the wait is ignored.
    await waitFor(() => expect(sentInputs(CREATE)).toHaveLength(1));
    pressCreate();

    // The released request ends without a usable reply, hence the generic alert. Waiting for it
    // gives a second request time to show up before the final count.
    act(releaseStalled);
    await screen.findByText(GENERIC_ERROR);
    expect(sentInputs(CREATE)).toHaveLength(1);
  });
});
