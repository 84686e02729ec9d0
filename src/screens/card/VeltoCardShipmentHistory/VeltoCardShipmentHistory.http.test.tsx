import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearForcedErrors, forceErrorCode } from '@server/core/switches';
import { DEMO_PHYSICAL_CARD_ID } from '@server/veltoCards/demo';
import { advanceShipment } from '@server/veltoCards/switches';

import { networkFaults } from '@/api/testing/networkFaults';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { getNavigator } from '@/navigation/NavigationService';
import { activeRoute } from '@/screens/auth/testing/renderSignIn';
import { releaseStalled, sentInputs } from '@/screens/auth/testing/standInClient';
import { renderCardTab } from '@/screens/card/testing/renderCardTab';
import { loggedEvents, setUpDepositMember } from '@/screens/money/testing/depositStandIn';

// Jest hoists mock calls above the imports, so the factory has to require its module itself rather
// than use an imported name.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
// Replaces the fetch used by the tests with one that networkFaults can disturb; lostReplies and
// changedReplies work through it.
jest.mock(
  '@/api/testing/nodeFetch',
  () => require('@/api/testing/networkFaults').faultyNodeFetchModule,
);

const standIn = setUpDepositMember();
const { lostReplies } = networkFaults;

beforeAll(preloadNextSteps);
// Faults and forced errors live outside the tests, so one left unused would otherwise hit the next
// test's request.
beforeEach(() => {
  networkFaults.clear();
  clearForcedErrors(standIn.state);
});
afterEach(releaseStalled);

const RESHIP = 'veltoPhysicalCardStartReShipment';
const HISTORY = 'VeltoCardShipmentHistory';
const GENERIC_ERROR = 'An unknown error has occurred.';
/**
 * Adds a status to the shipment on the server. The tests call it before opening the screen, so
 * that the first reply already carries the status.
 */
const moveTo = (to: string) => advanceShipment(standIn.state, { to });
const physicalCard = () =>
  standIn.records.veltoCards.find(({ id }) => id === DEMO_PHYSICAL_CARD_ID);

async function openHistory(params: object | undefined = { cardId: DEMO_PHYSICAL_CARD_ID }) {
  renderCardTab(HISTORY, params);
  await screen.findByTestId('shipmentTimeline');
}

/**
 * Searches inside the open alert, because the page behind it can carry the same text, as with Send
 * Again. It throws when no alert is open and gives undefined when no button has the text.
 */
const alertButton = (text: string) =>
  within(screen.getByTestId('alertModal'))
    .getAllByTestId('alertButton')
    .find((button) => within(button).queryByText(text));

/**
 * Needs the send again button on screen already, since getByTestId does not wait. The warning is
 * awaited before the second press because the alert's button does not exist until then.
 */
async function confirmSendAgain() {
  fireEvent.press(screen.getByTestId('sendAgainButton'));
  await screen.findByText(
    'Are you sure you would like to send your card again to the same address?',
  );
  fireEvent.press(alertButton('Send Again')!);
}

describe('the shipment history', () => {
  it('shows the address and every status, the latest first, without remedies on the way', async () => {
    await openHistory();

    expect(screen.getByTestId('shippingAddress')).toHaveTextContent(/Şair Nefi Sk\. No:12\/5/);
    expect(screen.getAllByTestId('shipmentTimelineRow')).toHaveLength(4);
    // The screen lists the newest status first, so the first row is the current one and the last
    // of the rest is the original request.
    const [latest, ...earlier] = screen.getAllByTestId('shipmentTimelineRow');
    expect(latest).toHaveTextContent(/Your velto Card is shipping\./);
    expect(latest).toHaveTextContent(/Kartınız dağıtıma çıktı\./);
    expect(earlier.at(-1)).toHaveTextContent(/Your velto Card request has been received\./);
    // Only the latest row pulses, and the last one draws no line below it.
    expect(screen.getAllByTestId('shipmentHalo')).toHaveLength(1);
    // Four rows give three lines, because a line joins a row to the one below it.
    expect(screen.getAllByTestId('shipmentTimelineLine')).toHaveLength(3);
    expect(screen.queryByTestId('sendAgainButton')).toBeNull();
    expect(screen.queryByTestId('updateAddressButton')).toBeNull();
  });

  it.each<[string, boolean, string[]]>([
    ['both remedies when the address may change', true, ['updateAddressButton', 'sendAgainButton']],
    ['only the re-shipment otherwise', false, ['sendAgainButton']],
  ])('offers %s after a failed delivery', async (_case, allowed, buttons) => {
    // Set before the screen opens, so that the reply to its request carries the flag.
    standIn.records.addressUpdateAllowed = allowed;
    moveTo('NOT_DELIVERED');
    await openHistory();

    await waitFor(() => expect(screen.queryByTestId('sendAgainButton')).not.toBeNull());
    // Filtering a fixed list gives the buttons in a known order and also catches one that should
    // be absent.
    const shown = ['updateAddressButton', 'sendAgainButton'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(shown).toEqual(buttons);
  });

  // The two moves add two rows to the starting four, giving six. The failed row is still in the
  // list, but the remedies look at the newest status alone, which is SHIPPING.
  it('offers nothing once the card is on its way again after a failure', async () => {
    moveTo('NOT_DELIVERED');
    moveTo('SHIPPING');
    await openHistory();

    expect(screen.getAllByTestId('shipmentTimelineRow')).toHaveLength(6);
    expect(screen.queryByTestId('sendAgainButton')).toBeNull();
  });

  it('names a status it has no label for, and leaves out an empty description', async () => {
    moveTo('CANCEL');
    await openHistory();

    const [latest] = screen.getAllByTestId('shipmentTimelineRow');
    // Anchored at both ends: the date must follow the label directly, so a description or stray
    // text between them would fail the match.
    expect(latest).toHaveTextContent(
      /^Your card’s delivery status has changed\.\d{2} \w{3} \d{2}:\d{2}$/,
    );
  });

  it.each<[string, () => void]>([
    ['lost', () => lostReplies.push('veltoCardShipmentHistory')],
    ['refused', () => forceErrorCode(standIn.state, 'veltoCardShipmentHistory', '500100')],
  ])('offers a refresh for a history %s, which shows it once it comes', async (_case, fail) => {
    // The fault has to be in place before the render, because it must hit the first request for
    // the history. The refresh below then has to get a normal reply.
    fail();
    renderCardTab(HISTORY, { cardId: DEMO_PHYSICAL_CARD_ID });

    await screen.findByTestId('listError');
    expect(screen.queryByTestId('shipmentTimeline')).toBeNull();
    expect(screen.queryByTestId('shippingAddress')).toBeNull();

    fireEvent.press(screen.getByTestId('refreshButton'));

    await screen.findByTestId('shipmentTimeline');
    expect(screen.queryByTestId('listError')).toBeNull();
    expect(screen.getAllByTestId('shipmentTimelineRow')).toHaveLength(4);
  });

  it('takes a history without a status as the history it carries', async () => {
    // Clears the status in the reply and keeps the rest, so the rows must come from the data
    // alone.
    networkFaults.changedReplies.veltoCardShipmentHistory = (field) => ({ ...field, status: null });
    await openHistory();

    expect(screen.getAllByTestId('shipmentTimelineRow')).toHaveLength(4);
  });

  it('follows the member’s physical card when opened without one', async () => {
    await openHistory(undefined);

    expect(sentInputs('veltoCardShipmentHistory').at(-1)).toMatchObject({
      cardId: DEMO_PHYSICAL_CARD_ID,
    });
  });

  it('sends the card again after the warning, and the success page leads to the Card tab', async () => {
    moveTo('NOT_DELIVERED');
    await openHistory();
    await screen.findByTestId('sendAgainButton');

    await confirmSendAgain();

    await screen.findByTestId('successModalScreen');
    expect(screen.getByText('Your request has been received.')).toBeTruthy();
    // Comparing the whole list also proves that a single request was sent.
    expect(sentInputs(RESHIP)).toEqual([
      expect.objectContaining({ cardId: DEMO_PHYSICAL_CARD_ID }),
    ]);
    expect(physicalCard()?.shipment?.history[0].shipmentStatus).toBe('RESHIPMENT_TRIGGERED');
    // Collects the focused route's params at each navigation change. The flag is looked for in
    // this list, not on the final route, so the test holds even if the Card tab has dropped it by
    // then. The listener must be added before the press, or the change would be missed.
    const focused: (object | undefined)[] = [];
    const unsubscribe = getNavigator()?.addListener('state', () =>
      focused.push(activeRoute()?.params),
    );

    fireEvent.press(screen.getByText('My Cards'));

    await waitFor(() => expect(activeRoute()?.name).toBe('Card'));
    unsubscribe?.();
    expect(focused).toContainEqual(expect.objectContaining({ reshipmentTriggered: true }));
  });

  it('takes a re-shipment reply without a status as the request taken', async () => {
    moveTo('NOT_DELIVERED');
    // The reply arrives but says nothing of success or failure; the screen must go on to the
    // success page and show no error.
    networkFaults.changedReplies[RESHIP] = (field) => ({ ...field, status: null });
    await openHistory();
    await screen.findByTestId('sendAgainButton');

    await confirmSendAgain();

    await screen.findByTestId('successModalScreen');
    expect(screen.queryByText(GENERIC_ERROR)).toBeNull();
  });

  it('tells a refused re-shipment, whose retry asks again at once', async () => {
    moveTo('NOT_DELIVERED');
    // The last argument limits the refusal to one request: the first is refused and raises the
    // alert, the retry gets through, and the server has seen two inputs.
    forceErrorCode(standIn.state, RESHIP, '100001', 1);
    await openHistory();
    await screen.findByTestId('sendAgainButton');

    await confirmSendAgain();

    await screen.findByText(
      'Your redelivery request could not be received, please try again later.',
    );
    // Retry leads straight to the request, without the address warning again.
    fireEvent.press(alertButton('Retry')!);

    await screen.findByTestId('successModalScreen');
    expect(sentInputs(RESHIP)).toHaveLength(2);
  });

  it('shows the generic error when the re-shipment gets no reply', async () => {
    moveTo('NOT_DELIVERED');
    // The lost reply differs from a refusal: there is no error code to read, so the generic
    // message is expected, and the member stays on this screen.
    lostReplies.push(RESHIP);
    await openHistory();
    await screen.findByTestId('sendAgainButton');

    await confirmSendAgain();

    await screen.findByText(GENERIC_ERROR);
    expect(activeRoute()?.name).toBe(HISTORY);
  });

  it('opens the address editor filled with the member’s address the card goes to', async () => {
    moveTo('NOT_DELIVERED');
    await openHistory();
    fireEvent.press(await screen.findByTestId('updateAddressButton'));

    await waitFor(() => expect(activeRoute()?.name).toBe('UpdateAddress'));
    // A partial match: it pins the params the editor depends on and leaves room for others.
    expect(activeRoute()?.params).toMatchObject({
      isPrevCardDetailStack: true,
      isShippingAddress: true,
      cardId: DEMO_PHYSICAL_CARD_ID,
      buttonLabelId: 'pages.veltoCardShipmentHistory.updateAddressButton',
      address: expect.objectContaining({ street: 'Şair Nefi' }),
    });
    expect(loggedEvents().map(([name]) => name)).toContain('veltocard_adressedit_click');
    // The params alone do not prove that the form uses them, so the street is also looked for in a
    // rendered input.
    expect(await screen.findByDisplayValue('Şair Nefi')).toBeTruthy();
  });
});
