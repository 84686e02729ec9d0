import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { memberRecordsOf } from '@server/core/memberRecords';
import { demoVeltoCards } from '@server/veltoCards/demo';

import { client } from '@/api/client';
import { VELTO_CARDS } from '@/api/documents/veltoCards';
import { readLoginData } from '@/api/member/loginDataStore';
import { failingSave } from '@/api/testing/failingSaveUser';
import { networkFaults } from '@/api/testing/networkFaults';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { getNavigator } from '@/navigation/NavigationService';
import type { NavigatorState } from '@/navigation/routeTree';
import { captureCrashException } from '@/services/crashReporting';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { releaseStalled, sentInputs, standInNetwork } from '@/screens/auth/testing/standInClient';
import { loggedEvents, setUpDepositMember } from '@/screens/money/testing/depositStandIn';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
// The module is required inside the factory because Jest hoists jest.mock above the imports, where
// an imported binding would not be ready yet.
jest.mock(
  '@/api/testing/nodeFetch',
  () => require('@/api/testing/networkFaults').faultyNodeFetchModule,
);
// The rest of the module stays real; captureCrashException alone is replaced, so that reports can
// be counted.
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
const { lostReplies, changedReplies } = networkFaults;

beforeAll(preloadNextSteps);
beforeEach(() => {
  networkFaults.clear();
  jest.mocked(captureCrashException).mockClear();
  // The demo member keeps the physical card only: the order is open to them.
  const records = standIn.records;
  records.veltoCards = records.veltoCards.filter(({ cardType }) => cardType !== 'VIRTUAL');
});
// A request still held when a test ends would otherwise stay pending into the next one.
afterEach(releaseStalled);

const GENERIC_ERROR = 'An unknown error has occurred.';
const CREATE = 'memberCreateVirtualCard';
const createInputs = () => sentInputs(CREATE);
/**
 * Reads the server's own records at call time, so a card counts here once the server has stored
 * it, whatever the screen shows.
 */
const virtualCards = () =>
  memberRecordsOf(standIn.state, standIn.member).veltoCards.filter(
    ({ cardType }) => cardType === 'VIRTUAL',
  );
/**
 * Matches on the event name alone; the parameters are ignored.
 */
const applied = () =>
  loggedEvents().some(([name]) => name === 'complete_virtual_card_application_clicked');

async function openSummary() {
  renderSignIn('VirtualCardOrderSummary');
  await screen.findByTestId('veltoCardOrderSummary');
}

const permissionSwitch = () =>
  within(screen.getByTestId('INTERNATIONALPermissionSwitch')).getByTestId('switch');
const pressCreate = () => fireEvent.press(screen.getByTestId('continueButton'));

/** The route names of the virtual card's sheet, bottom first. */
function sheetRoutesIn(state: NavigatorState | undefined): string[] {
  // Searches depth first. With routes [Tabs, VirtualCardStackNavigator] the tabs are searched to
  // the bottom first, and when they yield nothing the sheet's own route names are returned.
  for (const route of state?.routes ?? []) {
    if (route.name === 'VirtualCardStackNavigator') {
      return route.state?.routes.map(({ name }) => name) ?? [];
    }
    // An empty result means the sheet was not under this route, so the loop carries on with the
    // next sibling.
    const inner = sheetRoutesIn(route.state);
    if (inner.length) return inner;
  }
  return [];
}
/**
 * Reads the root state at each call. After a replace the sheet holds ['CardCreateSuccess']; a push
 * would leave the summary's name in front of it.
 */
const sheetRoutes = () => sheetRoutesIn(getNavigator()?.getRootState());

/**
 * The route changes only after the reply, the card list refetch and the member save, hence the
 * wait; the params are read once it has settled.
 */
async function landsOnSuccess() {
  await waitFor(() => expect(activeRoute()?.name).toBe('CardCreateSuccess'));
  return activeRoute()?.params;
}

describe('the virtual card order', () => {
  it('shows the virtual card, its price and the permission it starts with', async () => {
    await openSummary();

    expect(screen.getByTestId('veltoCard')).toBeTruthy();
    expect(screen.getByTestId('virtualVeltoCard')).toHaveTextContent('Virtual Card');
    expect(screen.getByText('Card Price')).toBeTruthy();
    expect(screen.getByText('FREE')).toBeTruthy();
    expect(screen.getByText('International shopping')).toBeTruthy();
    expect(permissionSwitch().props.value).toBe(true);
    expect(screen.getByTestId('continueButton')).toHaveTextContent('Create Virtual Card');
  });

  it.each<[string, boolean]>([
    ['in use already', true],
    ['still to be activated', false],
  ])(
    'creates the card, marks the member and goes on to its success page with a card %s',
    async (_case, activationSuccess) => {
      // Only activationSuccess is overwritten. The card id stays the one the server gave, so it
      // can be compared with the stored card below.
      changedReplies[CREATE] = (field) => ({
        ...field,
        data: { ...(field.data as object), activationSuccess },
      });
      await openSummary();

      pressCreate();

      const params = await landsOnSuccess();
      const [card] = virtualCards();
      expect(params).toMatchObject({ cardId: card.id, activationSuccess });
      expect(createInputs()).toEqual([
        { permissions: { INTERNATIONAL: true }, loginChannel: 'KESTINE_MOBILE_APP', locale: 'en' },
      ]);
      expect(applied()).toBe(true);
      // Read back from the login data store, which shows that the flag was saved and not merely
      // held by the screen.
      expect((await readLoginData())?.memberLoginDto?.hasVeltoCard).toBe(true);
      // The card list was asked again before the order counted as done.
      const cached = client.readQuery({ query: VELTO_CARDS });
      // readQuery answers from the cache without a request, so finding the new id proves that the
      // refetched list has already been written there.
      expect(cached?.veltoCards?.data?.map(({ id }) => id)).toContain(card.id);
      // The summary left the sheet: no back step returns to it.
      expect(sheetRoutes()).toEqual(['CardCreateSuccess']);
    },
  );

  it('sends the international permission off once the member turned it off', async () => {
    await openSummary();
    fireEvent(permissionSwitch(), 'valueChange', false);
    expect(permissionSwitch().props.value).toBe(false);

    pressCreate();

    await landsOnSuccess();
    expect(createInputs().map(({ permissions }) => permissions)).toEqual([
      { INTERNATIONAL: false },
    ]);
    // Index 0 is the new card, because the setup before each test removed the virtual ones.
    expect(virtualCards()[0].permissions.INTERNATIONAL).toBe(false);
  });

  it('tells a refusal in the server’s words and keeps the switch where the member put it', async () => {
    await openSummary();
    // The server refuses a second virtual card.
    standIn.records.veltoCards.push(demoVeltoCards(new Date(), '')[0]);
    // The switch starts on, so finding it off after the refusal shows that the selection was kept
    // and not reset to its initial value.
    fireEvent(permissionSwitch(), 'valueChange', false);

    pressCreate();

    await screen.findByText('You already have a Velto card of this type.');
    expect(activeRoute()?.name).toBe('VirtualCardOrderSummary');
    expect(permissionSwitch().props.value).toBe(false);
    expect(applied()).toBe(false);
    // The flag may be absent as well as false for a member without a card, so the check rules out
    // true only.
    expect((await readLoginData())?.memberLoginDto?.hasVeltoCard).not.toBe(true);
  });

  it.each<[string, string | null]>([
    ['no status', null],
    ['a status other than failure', 'pending'],
  ])('takes a reply with %s as the card created', async (_case, status) => {
    // The card data is left intact; only the envelope's status changes, to null or 'pending', and
    // neither may stop the order.
    changedReplies[CREATE] = (field) => ({ ...field, status });
    await openSummary();

    pressCreate();

    const params = await landsOnSuccess();
    expect(params).toMatchObject({ cardId: virtualCards()[0].id });
    expect(applied()).toBe(true);
  });

  // The three cases fail at different depths: no reply at all, an envelope without data, and data
  // whose null cardId is turned down by the flow's own number check.
  it.each<[string, () => void]>([
    ['a lost reply', () => lostReplies.push(CREATE)],
    ['no data', () => (changedReplies[CREATE] = (field) => ({ ...field, data: null }))],
    [
      'no card id',
      () =>
        (changedReplies[CREATE] = (field) => ({
          ...field,
          data: { ...(field.data as object), cardId: null },
        })),
    ],
  ])('shows the generic error after %s, and stays', async (_case, arrange) => {
    await openSummary();
    arrange();

    pressCreate();

    await screen.findByText(GENERIC_ERROR);
    expect(activeRoute()?.name).toBe('VirtualCardOrderSummary');
    expect(applied()).toBe(false);
  });

  // Both faults strike after the server has stored the card. Staying on the summary would invite a
  // second press and with it a second create request.
  it.each<[string, () => void]>([
    ['the member-record save', () => (failingSave.error = new Error('storage full'))],
    ['the card list asked again', () => lostReplies.push('veltoCards')],
  ])(
    'goes on to the success page when %s fails after the card was created',
    async (_c, arrange) => {
      await openSummary();
      // Set up once the summary is open, so the fault is aimed at the requests that follow the
      // press and not at those made while opening.
      arrange();

      pressCreate();

      await landsOnSuccess();
      expect(createInputs()).toHaveLength(1);
      expect(virtualCards()).toHaveLength(1);
      // Each failure is reported exactly once, while the member sees no alert; the mock's count
      // was cleared before the test.
      expect(captureCrashException).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(GENERIC_ERROR)).toBeNull();
    },
  );

  it('sends one create request for presses made while it is on its way', async () => {
    await openSummary();
    // Holding the create request keeps the flow busy for as long as the test needs to press again.
    standInNetwork.stalled.add(CREATE);

    pressCreate();
    await waitFor(() => expect(createInputs()).toHaveLength(1));
    expect(screen.getByTestId('continueButton')).toBeDisabled();
    pressCreate();

    // Releasing ends the held request as a failure, so the generic error marks the moment when the
    // count of requests is final.
    act(releaseStalled);
    await screen.findByText(GENERIC_ERROR);
    expect(createInputs()).toHaveLength(1);
  });

  it('closes to the Dashboard without a Card tab, having sent nothing', async () => {
    await openSummary();

    fireEvent.press(screen.getByTestId('headerCloseButton'));

    await waitFor(() => expect(activeRoute()?.name).toBe('Dashboard'));
    expect(createInputs()).toEqual([]);
  });
});
