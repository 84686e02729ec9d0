import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { forceErrorCode } from '@server/core/switches';
import { createNextVirtualCardInactive } from '@server/veltoCards/switches';

import { networkFaults } from '@/api/testing/networkFaults';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { getNavigator, navigate } from '@/navigation/NavigationService';
import type { NavigatorState } from '@/navigation/routeTree';
import { activeRoute } from '@/screens/auth/testing/renderSignIn';
import { releaseStalled, sentInputs, standInNetwork } from '@/screens/auth/testing/standInClient';
import { renderCardTab } from '@/screens/card/testing/renderCardTab';
import { loggedEvents, setUpDepositMember } from '@/screens/money/testing/depositStandIn';

// Jest lifts these mocks above the imports, so the factories load their modules with require
// instead of using imported names.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
jest.mock(
  '@/api/testing/nodeFetch',
  () => require('@/api/testing/networkFaults').faultyNodeFetchModule,
);

const standIn = setUpDepositMember();

beforeAll(preloadNextSteps);
beforeEach(() => {
  networkFaults.clear();
  // The demo member keeps the physical card only: a new virtual card can be ordered.
  const records = standIn.records;
  records.veltoCards = records.veltoCards.filter(({ cardType }) => cardType !== 'VIRTUAL');
});
// A test may end with requests still held back; letting them go here keeps them out of the next
// test.
afterEach(releaseStalled);

/**
 * The same name picks the mutation in forced errors, lost, changed or stalled replies, and the
 * list of sent inputs.
 */
const ACTIVATE = 'memberActivateVirtualCard';
/**
 * The one code that leads to the try-again page; other codes end in an alert.
 */
const FAILED = '133702';
const GENERIC_ERROR = 'An unknown error has occurred.';
const FORCED_TEXT = 'An error forced by a test.';
const ACTIVATE_EVENT = 'virtual_card_activate_button_clicked';
const TRY_AGAIN_VIEW_EVENT = 'virtual_card_try_again_modal_view';

/**
 * Looked up afresh at each call: it finds nothing until the order has gone through, as the setup
 * removes virtual cards.
 */
const newVirtualCard = () =>
  standIn.records.veltoCards.find(({ cardType }) => cardType === 'VIRTUAL');
const eventCount = (name: string) => loggedEvents().filter(([event]) => event === name).length;
/**
 * By default only the next activation fails, so the one after it goes through unless this is
 * called again.
 */
const failActivation = (times = 1, code = FAILED) =>
  forceErrorCode(standIn.state, ACTIVATE, code, times);

/** Orders the virtual card on the Card tab's road and lands on the page of the card created. */
async function orderCard({ activated }: { activated: boolean }) {
  // The switch applies to the next card created, so it has to be set before the order is confirmed
  // below.
  if (!activated) createNextVirtualCardInactive(standIn.state, standIn.member.email);
  renderCardTab();
  await screen.findByTestId('cardContainer');
  act(() => navigate('VirtualCardOrderSummary'));
  fireEvent.press(await screen.findByTestId('continueButton'));
  const page = await screen.findByTestId('cardCreateSuccessScreen');
  // The success screen is shown by now, so the record exists and the non-null assertion holds.
  return { page, cardId: newVirtualCard()!.id };
}

/** The route names of the main stack, bottom first, and the tab it shows at the bottom. */
function mainRoutes() {
  // Gives undefined while the Main route is absent or has no state yet; the names then come out as
  // an empty list.
  const main = (state: NavigatorState | undefined): NavigatorState | undefined =>
    state?.routes.find(({ name }) => name === 'Main')?.state ?? undefined;
  const stack = main(getNavigator()?.getRootState());
  // The tabs are the bottom route of the main stack; without an index the first tab counts as the
  // one shown.
  const tabs = stack?.routes[0].state;
  return {
    names: stack?.routes.map(({ name }) => name) ?? [],
    tab: tabs?.routes[tabs.index ?? 0]?.name,
  };
}

const pressActivate = () => fireEvent.press(screen.getByTestId('activateButton'));
const pressTryAgain = () => fireEvent.press(screen.getByTestId('tryAgainButton'));

/**
 * Waits for the route first, because the page opens only after the reply; the text is then checked
 * at once.
 */
async function landsOnReadyPage() {
  await waitFor(() => expect(activeRoute()?.name).toBe('SuccessFullScreenModal'));
  expect(screen.getByTestId('successModalScreen')).toHaveTextContent(/Your card is ready to use!/);
}

describe('the page of a virtual card just created', () => {
  it('congratulates on a card in use, leads to its settings and the shop list, and activates nothing', async () => {
    const { page, cardId } = await orderCard({ activated: true });

    expect(within(page).getByTestId('title')).toHaveTextContent(
      'Your Virtual Card is ready to use!',
    );
    expect(within(page).getByTestId('veltoCard')).toBeTruthy();
    expect(screen.queryByTestId('activateButton')).toBeNull();
    fireEvent.press(screen.getByTestId('cardSettingsButton'));
    await waitFor(() =>
      expect(activeRoute()).toMatchObject({ name: 'VirtualCardSettings', params: { cardId } }),
    );
    // The settings opened over the card's page, so going back brings its shop list button into
    // reach again.
    act(() => getNavigator()?.goBack());

    fireEvent.press(await screen.findByTestId('shoplistButton'));
    await waitFor(() => expect(activeRoute()?.name).toBe('MerchantShoplist'));
    expect(sentInputs(ACTIVATE)).toEqual([]);
  });

  it('activates a card the server left inactive, then the success page leads to the shop list', async () => {
    const { page } = await orderCard({ activated: false });
    expect(within(page).getByTestId('title')).toHaveTextContent(
      'Your virtual card has been created!',
    );
    expect(newVirtualCard()?.activated).toBe(false);
    // Counted just before the press, since opening the Card tab has already asked for the list;
    // only the increase matters.
    const listsAsked = sentInputs('veltoCards').length;

    pressActivate();

    await landsOnReadyPage();
    // The Card tab's list is asked again, so its panel no longer offers the activation.
    await waitFor(() => expect(sentInputs('veltoCards').length).toBe(listsAsked + 1));
    // The request names no card: the server takes the member's.
    expect(sentInputs(ACTIVATE)).toEqual([{ locale: 'en' }]);
    expect(newVirtualCard()?.activated).toBe(true);
    expect(eventCount(ACTIVATE_EVENT)).toBe(1);
    // Over the sheet of the card's page, which closes with it.
    fireEvent.press(screen.getAllByTestId('continueButton')[1]);
    await waitFor(() => expect(activeRoute()?.name).toBe('MerchantShoplist'));
    // Only the tabs remain in the main stack, so the card's page is gone from above them.
    expect(mainRoutes().names).toEqual(['Tab']);
  });

  it('takes a failed activation to the Card tab and the try-again page over it, with no alert', async () => {
    const { cardId } = await orderCard({ activated: false });
    failActivation();

    pressActivate();

    await screen.findByTestId('virtualCardActivationTryAgainModalScreen');
    expect(activeRoute()).toMatchObject({
      name: 'VirtualCardActivationTryAgainModal',
      params: { cardId },
    });
    // The try-again page lies directly on the tabs: the page of the created card has left the
    // stack, and the Card tab is the one underneath.
    expect(mainRoutes()).toEqual({
      names: ['Tab', 'VirtualCardActivationTryAgainModalStack'],
      tab: 'Card',
    });
    // The event follows the server's answer, not the press, and a failure with the activation code
    // counts as an answer.
    expect(eventCount(ACTIVATE_EVENT)).toBe(1);
    expect(eventCount(TRY_AGAIN_VIEW_EVENT)).toBe(1);
    expect(screen.queryByText(FORCED_TEXT)).toBeNull();
  });

  // Neither case carries the activation code, so the hook skips both callbacks and shows the
  // alert. The faults are functions because they must be set inside the test: set while the table
  // is built, they would be cleared by the setup.
  it.each<[string, () => void, string]>([
    ['a refusal with another code', () => failActivation(1, '140404'), FORCED_TEXT],
    ['a lost reply', () => networkFaults.lostReplies.push(ACTIVATE), GENERIC_ERROR],
  ])('answers %s with an alert, sends no event and stays', async (_case, fault, alert) => {
    await orderCard({ activated: false });
    fault();

    pressActivate();

    await screen.findByText(alert);
    expect(activeRoute()?.name).toBe('CardCreateSuccess');
    expect(eventCount(ACTIVATE_EVENT)).toBe(0);
    expect(screen.getByTestId('activateButton')).toBeTruthy();
  });

  // Both replies count as a success, so the hook opens the ready page and the event is sent. The
  // change below keeps the other fields of the reply and replaces the status alone.
  it.each<[string, string | null]>([
    ['no status', null],
    ['a status other than failure', 'pending'],
  ])('takes a reply with %s as the card activated', async (_case, status) => {
    await orderCard({ activated: false });
    networkFaults.changedReplies[ACTIVATE] = (field) => ({ ...field, status });

    pressActivate();

    await landsOnReadyPage();
    expect(eventCount(ACTIVATE_EVENT)).toBe(1);
  });

  it('spins while activations run and sends one for each press, spinner and all', async () => {
    await orderCard({ activated: false });
    // Stalled before the press, so the first request is still on its way when the button is
    // pressed again.
    standInNetwork.stalled.add(ACTIVATE);

    pressActivate();
    await waitFor(() => expect(sentInputs(ACTIVATE)).toHaveLength(1));
    expect(within(screen.getByTestId('activateButton')).getByTestId('buttonSpinner')).toBeTruthy();
    pressActivate();
    // The spinner does not block the button: the second press sends a second request instead of
    // being dropped.
    await waitFor(() => expect(sentInputs(ACTIVATE)).toHaveLength(2));

    // Released requests end as failures, each handled on its own, so more than one alert may
    // appear. The spinner goes once neither request is running.
    act(releaseStalled);
    await waitFor(() => expect(screen.getAllByText(GENERIC_ERROR).length).toBeGreaterThan(0));
    expect(within(screen.getByTestId('activateButton')).queryByTestId('buttonSpinner')).toBeNull();
  });
});

describe('the try-again page', () => {
  // Uses up one forced failure and one request, so the tests below start with one activation
  // already sent.
  async function openTryAgain() {
    const { cardId } = await orderCard({ activated: false });
    failActivation();
    pressActivate();
    await screen.findByTestId('virtualCardActivationTryAgainModalScreen');
    return cardId;
  }

  it('stays as it is on a further failure, and a later success opens the success page', async () => {
    const cardId = await openTryAgain();
    // Covers the second request only; the third, sent by the later press, succeeds.
    failActivation();

    pressTryAgain();
    // The first of the two was sent from the card's page.
    await waitFor(() => expect(sentInputs(ACTIVATE)).toHaveLength(2));
    expect(activeRoute()?.name).toBe('VirtualCardActivationTryAgainModal');
    expect(screen.getByTestId('title')).toHaveTextContent(
      'An unexpected error occurred while activating the card.',
    );
    expect(screen.queryByText(FORCED_TEXT)).toBeNull();

    pressTryAgain();

    await landsOnReadyPage();
    expect(newVirtualCard()?.activated).toBe(true);
    // Sent by the card's page only; the try-again page tells of its one opening.
    expect(eventCount(ACTIVATE_EVENT)).toBe(1);
    expect(eventCount(TRY_AGAIN_VIEW_EVENT)).toBe(1);
    // Both buttons of the success page share this test id and the outlined one is drawn first:
    // index 0 opens the card settings, index 1 the shop list.
    fireEvent.press(screen.getAllByTestId('continueButton')[0]);
    await waitFor(() =>
      expect(activeRoute()).toMatchObject({ name: 'VirtualCardSettings', params: { cardId } }),
    );
  });

  it('shows the generic alert when the request is lost, spinning meanwhile', async () => {
    await openTryAgain();
    // Stalled only now, because the activation that opened this page had to be answered.
    standInNetwork.stalled.add(ACTIVATE);

    pressTryAgain();
    await waitFor(() => expect(sentInputs(ACTIVATE)).toHaveLength(2));
    expect(within(screen.getByTestId('tryAgainButton')).getByTestId('buttonSpinner')).toBeTruthy();
    act(releaseStalled);

    await screen.findByText(GENERIC_ERROR);
    expect(activeRoute()?.name).toBe('VirtualCardActivationTryAgainModal');
  });

  // Each row gives the case, the test id of the button and the route it ends on.
  it.each<[string, string, string]>([
    ['close', 'doneButton', 'Card'],
    ['support', 'getSupportButton', 'Support'],
  ])('its %s button leads to a tab', async (_case, button, tab) => {
    await openTryAgain();
    expect(screen.getByTestId('doneButton')).toHaveTextContent('Close');

    fireEvent.press(screen.getByTestId(button));

    await waitFor(() => expect(activeRoute()?.name).toBe(tab));
    // Leaving by either button also removes the try-again stack from above the tabs.
    expect(mainRoutes().names).toEqual(['Tab']);
  });
});
