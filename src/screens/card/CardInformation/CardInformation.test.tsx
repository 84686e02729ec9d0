import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { forceErrorCode } from '@server/core/switches';
import { DEMO_PHYSICAL_CARD_ID, DEMO_VIRTUAL_CARD_ID } from '@server/veltoCards/demo';

import { client } from '@/api/client';
import { networkFaults } from '@/api/testing/networkFaults';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';
import { releaseStalled, sentInputs, standInNetwork } from '@/screens/auth/testing/standInClient';
import { signInOnPhone } from '@/screens/auth/testing/signedInMember';
import { CARD_ROUTES } from '@/screens/card/navigation/routes';
import { releaseCardRoutes, renderWithCardRoutes } from '@/screens/card/testing/cardRoutesHarness';
import type { VeltoCardDto } from '@/screens/card/veltoCardRecords';
import { MODAL_ROUTES } from '@/screens/modals/routes';
import type { SuccessFullScreenModalParams } from '@/screens/modals/params';
import { loggedEvents, setUpDepositMember } from '@/screens/money/testing/depositStandIn';

import { CardInformation } from './';

// Jest hoists these mocks above the imports, so the factories load their modules with require
// rather than use an imported name.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
// Puts a fetch in place that networkFaults steers, which is how a test below rewrites a server
// reply.
jest.mock(
  '@/api/testing/nodeFetch',
  () => require('@/api/testing/networkFaults').faultyNodeFetchModule,
);
// The alert is replaced by a bare mock: nothing is drawn, and the tests look at its calls and
// arguments.
jest.mock('@/ui/AlertModal/showAlert', () => ({ showErrorAlert: jest.fn() }));

/**
 * Called once at module level; the tests reach the member, the server's state and its records
 * through this object.
 */
const standIn = setUpDepositMember();
// Whatever a test switched on is undone here, even if the test failed midway. The cache goes last,
// once nothing is stalled or offline, so that the next panel has to ask the server for its list.
afterEach(async () => {
  networkFaults.clear();
  releaseStalled();
  standInNetwork.offline = false;
  releaseCardRoutes();
  jest.mocked(showErrorAlert).mockClear();
  await client.clearStore();
});

/**
 * The routes that a press on the panel, or on its success page, may lead to; the harness needs
 * them registered so that navigation has somewhere to go.
 */
const PLACEHOLDERS = [
  CARD_ROUTES.VIRTUAL_CARD_DETAIL_MODAL,
  CARD_ROUTES.VIRTUAL_CARD_SETTINGS,
  CARD_ROUTES.PHYSICAL_CARD_SETTINGS,
  MODAL_ROUTES.SUCCESS_FULL_SCREEN_MODAL,
  'MerchantShoplist',
];

/**
 * The three fields that decide which action the panel offers; the remaining fields are the same in
 * every test.
 */
type CardOf = Pick<VeltoCardDto, 'cardType' | 'cardStatus' | 'activated'>;

/** The panel of one of the member's cards, as the server holds it, in the state given. */
function openPanel({ cardType, cardStatus, activated }: CardOf) {
  const id = cardType === 'VIRTUAL' ? DEMO_VIRTUAL_CARD_ID : DEMO_PHYSICAL_CARD_ID;
  // Changes the server's own record so that a refetched list agrees with the card handed to the
  // panel. The demo card must exist, as the non-null assertion skips the check.
  const held = standIn.records.veltoCards.find((record) => record.id === id)!;
  held.cardStatus = cardStatus;
  held.activated = activated;
  // The panel draws from this object and not from the fetched list, so its buttons stay as they
  // are even after a request has changed the server's record.
  const card: VeltoCardDto = {
    id,
    cardType,
    cardStatus,
    activated,
    credentialDto: {
      cardNumber: '••••••••••••4821',
      expireMonth: '11',
      expireYear: '2030',
    },
    permissionsDto: null,
    shipmentStatus: null,
  };
  return renderWithCardRoutes(
    <CardInformation
      opacityCardInfo={new Animated.Value(1)}
      card={card}
      isVirtual={cardType === 'VIRTUAL'}
    />,
    client,
    { placeholders: PLACEHOLDERS },
  );
}

/**
 * Reads the text as passed to the component, without the whitespace clean-up of toHaveTextContent,
 * so a single space can be told from an empty string.
 */
const shownText = (testID: string) => [screen.getByTestId(testID).props.children].flat().join('');

const ACTIONS = ['openCardButton', 'activateCardButton', 'cardSettingsLink'];
/**
 * Lists every action on screen, so comparing it with an array of one also proves that the other
 * two are absent.
 */
const shownActions = () => ACTIONS.filter((testID) => screen.queryByTestId(testID));

describe('the card panel', () => {
  it.each<[string, CardOf, string[], boolean]>([
    [
      'a closed card offers to unlock it',
      { cardType: 'VIRTUAL', cardStatus: 'DEACTIVATED', activated: true },
      ['openCardButton'],
      true,
    ],
    [
      'a closed physical card too',
      { cardType: 'PHYSICAL', cardStatus: 'DEACTIVATED', activated: true },
      ['openCardButton'],
      false,
    ],
    [
      'a blocked virtual card not yet activated offers activation, without the eye',
      { cardType: 'VIRTUAL', cardStatus: 'TEMP_FRAUD', activated: false },
      ['activateCardButton'],
      false,
    ],
    [
      'a blocked activated virtual card offers nothing',
      { cardType: 'VIRTUAL', cardStatus: 'TEMP_FRAUD', activated: true },
      [],
      false,
    ],
    [
      'a blocked physical card offers nothing',
      { cardType: 'PHYSICAL', cardStatus: 'TEMP_FRAUD', activated: false },
      [],
      false,
    ],
    [
      'an open virtual card not yet activated offers activation',
      { cardType: 'VIRTUAL', cardStatus: 'ACTIVATED', activated: false },
      ['activateCardButton'],
      true,
    ],
    [
      'an open activated virtual card links to its settings',
      { cardType: 'VIRTUAL', cardStatus: 'ACTIVATED', activated: true },
      ['cardSettingsLink'],
      true,
    ],
    [
      'a physical card in use links to its settings, whatever `activated` says',
      { cardType: 'PHYSICAL', cardStatus: 'ACTIVATED', activated: false },
      ['cardSettingsLink'],
      false,
    ],
  ])('%s', async (_case, card, actions, hasEye) => {
    openPanel(card);
    expect(screen.getByTestId('cardHolder')).toHaveTextContent('Ayşe Yılmaz');
    // Only the last four characters of the card number survive, after a short mask.
    expect(screen.getByTestId('cardNumber')).toHaveTextContent('••• 4821');
    expect(screen.getByTestId('cardExpiry')).toHaveTextContent('11/2030');
    expect(shownActions()).toEqual(actions);
    // The eye depends on card type and block alone: a closed virtual card still has it, a physical
    // card never does.
    expect(screen.queryByTestId('cardDetailEye') !== null).toBe(hasEye);
    // Lets the panel's own list request go out before the test ends, and shows that merely opening
    // the panel asks just once.
    await waitFor(() => expect(sentInputs('veltoCards')).toHaveLength(1));
  });

  it('the eye opens the details of the card with the holder’s name', () => {
    const { activeRoute } = openPanel({
      cardType: 'VIRTUAL',
      cardStatus: 'ACTIVATED',
      activated: true,
    });
    fireEvent.press(screen.getByTestId('cardDetailEye'));
    expect(activeRoute()).toMatchObject({
      name: CARD_ROUTES.VIRTUAL_CARD_DETAIL_MODAL,
      params: { cardId: DEMO_VIRTUAL_CARD_ID, memberFullName: 'Ayşe Yılmaz' },
    });
  });

  it('a member without a stored name has a blank holder, and the details get no name', async () => {
    // An empty first name with a surname present: the panel must not show half a name.
    await signInOnPhone(standIn.state, standIn.member, { userName: '', userSurname: 'Yılmaz' });
    const { activeRoute } = openPanel({
      cardType: 'VIRTUAL',
      cardStatus: 'ACTIVATED',
      activated: true,
    });
    // Exactly one space, which is what the panel draws in place of a missing name.
    expect(shownText('cardHolder')).toBe(' ');
    fireEvent.press(screen.getByTestId('cardDetailEye'));
    // Compares the whole object, so a blank memberFullName handed along would fail here.
    expect(activeRoute()?.params).toEqual({ cardId: DEMO_VIRTUAL_CARD_ID });
  });

  it.each<['VIRTUAL' | 'PHYSICAL', string, string]>([
    ['VIRTUAL', CARD_ROUTES.VIRTUAL_CARD_SETTINGS, 'virtual_settings_clicked'],
    ['PHYSICAL', CARD_ROUTES.PHYSICAL_CARD_SETTINGS, 'pyhsical_settings_clicked'],
  ])(
    'the settings link of a %s card sends its event and opens its settings',
    (cardType, route, event) => {
      const { activeRoute } = openPanel({ cardType, cardStatus: 'ACTIVATED', activated: true });
      fireEvent.press(screen.getByTestId('cardSettingsLink'));
      // Each entry pairs an event's name with its parameters; undefined means that the event was
      // sent without any.
      expect(loggedEvents()).toContainEqual([event, undefined]);
      const id = cardType === 'VIRTUAL' ? DEMO_VIRTUAL_CARD_ID : DEMO_PHYSICAL_CARD_ID;
      expect(activeRoute()).toMatchObject({ name: route, params: { cardId: id } });
    },
  );

  it('unlocks a closed card and asks for the list again', async () => {
    openPanel({ cardType: 'VIRTUAL', cardStatus: 'DEACTIVATED', activated: true });
    // The first list request must be counted before the press; only then does a count above one
    // prove a refetch.
    await waitFor(() => expect(sentInputs('veltoCards')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('openCardButton'));
    await waitFor(() => expect(sentInputs('veltoCards').length).toBeGreaterThan(1));
    // The request says ACTIVE while the stored record, checked next, says ATIVATED's counterpart
    // in the card list: the two use different words for an open card.
    expect(sentInputs('veltoCardActivation')).toEqual([
      expect.objectContaining({ cardId: DEMO_VIRTUAL_CARD_ID, status: 'ACTIVE' }),
    ]);
    expect(
      standIn.records.veltoCards.find(({ id }) => id === DEMO_VIRTUAL_CARD_ID)?.cardStatus,
    ).toBe('ACTIVATED');
  });

  it('keeps the unlock button busy while its request runs', async () => {
    openPanel({ cardType: 'VIRTUAL', cardStatus: 'DEACTIVATED', activated: true });
    await waitFor(() => expect(sentInputs('veltoCards')).toHaveLength(1));
    // Must be set before the press, so that the request hangs and the busy state can be observed.
    standInNetwork.stalled.add('veltoCardActivation');

    // Looks at busy alone, so other accessibility flags may change without breaking the test.
    const busy = (value: boolean) =>
      expect(screen.getByTestId('openCardButton')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ busy: value }),
      );

    fireEvent.press(screen.getByTestId('openCardButton'));
    await waitFor(() => expect(sentInputs('veltoCardActivation')).toHaveLength(1));
    busy(true);
    expect(screen.getByTestId('buttonSpinner')).toBeTruthy();

    // Letting the request go updates the component, hence act. It ends in an error alert here,
    // after which the button must be usable again.
    act(releaseStalled);
    await waitFor(() => expect(showErrorAlert).toHaveBeenCalledTimes(1));
    busy(false);
  });
});

describe('activating the virtual card from the panel', () => {
  // Waits for the opening list request before pressing, so the tests that use it can tell a later
  // refetch from the first load.
  const openNotActivated = async () => {
    const view = openPanel({ cardType: 'VIRTUAL', cardStatus: 'ACTIVATED', activated: false });
    await waitFor(() => expect(sentInputs('veltoCards')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('activateCardButton'));
    return view;
  };

  it('opens the success page, whose settings button opens this card’s settings, and asks for the list again', async () => {
    const { activeRoute } = await openNotActivated();
    await waitFor(() => expect(activeRoute()?.name).toBe(MODAL_ROUTES.SUCCESS_FULL_SCREEN_MODAL));
    expect(sentInputs('memberActivateVirtualCard')).toHaveLength(1);
    // The event's name speaks of a click, but it is sent once activation has succeeded; the
    // failure cases below expect none.
    expect(loggedEvents()).toContainEqual(['virtual_card_activate_tab_button_clicked', undefined]);
    // One request from opening the panel and one after the activation make two.
    await waitFor(() => expect(sentInputs('veltoCards')).toHaveLength(2));

    const params = activeRoute()?.params as SuccessFullScreenModalParams;
    expect(params).toMatchObject({
      titleId: 'labels.yourVirtualCardReady',
      descriptionId: 'labels.yourVirtualCardReady.description',
      outlineButton: { outlineButtonId: 'buttons.cardSettings' },
      button: { buttonId: 'buttons.checkMerchantShoplist' },
    });
    // The success page is only a placeholder here and draws no button, so its handler is taken
    // from the route's parameters and called directly.
    act(() => params.outlineButton?.outlineButtonOnPress?.());
    expect(activeRoute()).toMatchObject({
      name: CARD_ROUTES.VIRTUAL_CARD_SETTINGS,
      params: { cardId: DEMO_VIRTUAL_CARD_ID },
    });
  });

  it.each<[string, string | null]>([
    ['no status', null],
    ['a status other than failure', 'pending'],
  ])('takes a reply with %s as the card activated', async (_case, status) => {
    // Keeps the server's real reply and replaces just its status, so activation itself runs as
    // usual.
    networkFaults.changedReplies.memberActivateVirtualCard = (field) => ({ ...field, status });
    const { activeRoute } = await openNotActivated();

    await waitFor(() => expect(activeRoute()?.name).toBe(MODAL_ROUTES.SUCCESS_FULL_SCREEN_MODAL));
    expect(loggedEvents()).toContainEqual(['virtual_card_activate_tab_button_clicked', undefined]);
    expect(showErrorAlert).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, object]>([
    [
      'a refusal shows the server’s text',
      () => forceErrorCode(standIn.state, 'memberActivateVirtualCard', '133702'),
      { title: expect.any(String), onClose: undefined },
    ],
    [
      'a request lost on the way shows the generic text',
      () => {
        // Runs inside the test and not while the table is built, so the panel's first list request
        // still gets through.
        standInNetwork.offline = true;
      },
      { titleId: 'errors.generic.description', errorLog: expect.any(Error), onClose: undefined },
    ],
  ])('%s and the panel stays', async (_case, fault, alert) => {
    const view = openPanel({ cardType: 'VIRTUAL', cardStatus: 'ACTIVATED', activated: false });
    await waitFor(() => expect(sentInputs('veltoCards')).toHaveLength(1));
    // The fault has to come between the first list request and the press; any earlier and it could
    // hit the wrong request.
    fault();
    fireEvent.press(screen.getByTestId('activateCardButton'));
    await waitFor(() => expect(showErrorAlert).toHaveBeenCalledTimes(1));
    // toEqual treats an undefined property like an absent one, so onClose may be missing but must
    // not be a function.
    expect(jest.mocked(showErrorAlert).mock.calls[0][0]).toEqual(alert);
    expect(view.activeRoute()?.name).not.toBe(MODAL_ROUTES.SUCCESS_FULL_SCREEN_MODAL);
    expect(loggedEvents()).not.toContainEqual([
      'virtual_card_activate_tab_button_clicked',
      undefined,
    ]);
    // Still the one request from opening: a failed activation doesn't ask for the list again.
    expect(sentInputs('veltoCards')).toHaveLength(1);
  });
});
