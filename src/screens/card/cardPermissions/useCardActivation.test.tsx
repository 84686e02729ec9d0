import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { forceErrorCode } from '@server/core/switches';
import { DEMO_VIRTUAL_CARD_ID } from '@server/veltoCards/demo';

import { client } from '@/api/client';
import { networkFaults } from '@/api/testing/networkFaults';
import { defineScreens } from '@/navigation/stackOptions/routeLists';
import { PALETTE } from '@/theme/palette';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';
import { InfoItem } from '@/ui/InfoItem';
import { releaseStalled, sentInputs, standInNetwork } from '@/screens/auth/testing/standInClient';
import { CardTurnOffModalScreen } from '@/screens/card/CardTurnOffModal';
import { CARD_ROUTES, type VirtualCardSettingsParamList } from '@/screens/card/navigation/routes';
import { releaseCardRoutes, renderWithCardRoutes } from '@/screens/card/testing/cardRoutesHarness';
import { setUpDepositMember } from '@/screens/money/testing/depositStandIn';

import { useCardActivation } from './useCardActivation';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
jest.mock(
  '@/api/testing/nodeFetch',
  () => require('@/api/testing/networkFaults').faultyNodeFetchModule,
);
jest.mock('@/ui/AlertModal/showAlert', () => ({ showErrorAlert: jest.fn() }));

const standIn = setUpDepositMember();
afterEach(async () => {
  networkFaults.clear();
  releaseStalled();
  standInNetwork.offline = false;
  releaseCardRoutes();
  jest.mocked(showErrorAlert).mockClear();
  // The client is one shared instance, so its cache would otherwise carry card data from one test
  // into the next.
  await client.clearStore();
});

const CARD_ID = DEMO_VIRTUAL_CARD_ID;
/**
 * One mock serves every rendered row, so it is cleared before each test to keep the call counts
 * exact.
 */
const onSuccess = jest.fn();
beforeEach(() => onSuccess.mockClear());

/**
 * Registers the real modal under the route the hook navigates to, so confirming and cancelling run
 * the actual screen.
 */
const TURN_OFF_SCREEN = defineScreens<VirtualCardSettingsParamList>({
  [CARD_ROUTES.CARD_TURN_OFF_MODAL]: CardTurnOffModalScreen,
});

/**
 * Looks the record up on each call, so an assertion made after a press sees the server's present
 * state rather than an earlier copy.
 */
const card = () => standIn.records.veltoCards.find(({ id }) => id === CARD_ID)!;

/** The settings screens' open/close row. */
function OpenCloseRow({ isDisabled, isTempFraud }: { isDisabled: boolean; isTempFraud?: boolean }) {
  const row = useCardActivation({ isDisabled, cardId: CARD_ID, onSuccess, isTempFraud });
  return <InfoItem testID="openCloseRow" {...row} />;
}

/**
 * Keeps the server record and the row's props in step. `TEMP_FRAUD` counts as disabled too, so a
 * blocked card gets both `isDisabled` and `isTempFraud` and takes the opening path when pressed.
 */
function openRow(status: 'ACTIVATED' | 'DEACTIVATED' | 'TEMP_FRAUD') {
  card().cardStatus = status;
  const disabled = status !== 'ACTIVATED';
  return renderWithCardRoutes(
    <OpenCloseRow isDisabled={disabled} isTempFraud={status === 'TEMP_FRAUD'} />,
    client,
    { screens: TURN_OFF_SCREEN },
  );
}

const activations = () => sentInputs('veltoCardActivation');
const listRequests = () => sentInputs('veltoCards').length;
/**
 * Icons pass their colour down as a `stroke` prop, so the first node below the icon that has one
 * tells its tint; the result is undefined when none has.
 */
const strokeOf = (testID: string) =>
  (
    screen.getByTestId(testID).findAll((node) => node.props.stroke !== undefined)[0]?.props as
      { stroke?: string } | undefined
  )?.stroke;

describe('the open/close row of a card', () => {
  it('opens a closed card at once, asks for the list again and tells the caller', async () => {
    openRow('DEACTIVATED');
    expect(screen.getByText('Unlock Card')).toBeTruthy();
    expect(screen.getByTestId('cardOpenedIcon')).toBeTruthy();

    fireEvent.press(screen.getByTestId('openCloseRow'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(activations()).toEqual([expect.objectContaining({ cardId: CARD_ID, status: 'ACTIVE' })]);
    expect(screen.queryByTestId('cardTurnOffModalScreen')).toBeNull();
    expect(card().cardStatus).toBe('ACTIVATED');
    // Waited for separately because the mutation starts the list refetch without holding back
    // `onSuccess` for it.
    await waitFor(() => expect(listRequests()).toBe(1));
  });

  it('asks before closing an open card; cancelling sends nothing', async () => {
    openRow('ACTIVATED');
    expect(screen.getByText('Lock/Unlock Card')).toBeTruthy();
    expect(screen.getByTestId('cardClosedIcon')).toBeTruthy();

    fireEvent.press(screen.getByTestId('openCloseRow'));
    expect(await screen.findByTestId('cardTurnOffModalScreen')).toBeTruthy();
    expect(screen.getByText('Are you sure you would like to lock the card?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    await waitFor(() => expect(screen.queryByTestId('cardTurnOffModalScreen')).toBeNull());

    // The second round leaves through the backdrop instead of the close button; the checks after
    // it cover both ways of cancelling.
    fireEvent.press(screen.getByTestId('openCloseRow'));
    fireEvent.press(await screen.findByTestId('modalBackdrop'));
    await waitFor(() => expect(screen.queryByTestId('cardTurnOffModalScreen')).toBeNull());
    expect(activations()).toEqual([]);
    expect(card().cardStatus).toBe('ACTIVATED');
  });

  it('closes the card once the member confirms', async () => {
    openRow('ACTIVATED');
    fireEvent.press(screen.getByTestId('openCloseRow'));
    fireEvent.press(await screen.findByTestId('cardTurnOffButton'));

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('cardTurnOffModalScreen')).toBeNull();
    // The list has exactly one entry, so opening the modal sent nothing by itself and only the
    // confirmation did.
    expect(activations()).toEqual([
      expect.objectContaining({ cardId: CARD_ID, status: 'INACTIVE' }),
    ]);
    expect(card().cardStatus).toBe('DEACTIVATED');
  });

  it('tints the open icon of a blocked card and leaves the answer to the server', async () => {
    openRow('TEMP_FRAUD');
    expect(strokeOf('cardOpenedIcon')).toBe(PALETTE.gray500);

    fireEvent.press(screen.getByTestId('openCloseRow'));
    await waitFor(() => expect(showErrorAlert).toHaveBeenCalledTimes(1));
    // The row does not refuse a blocked card on the device: it asks to open it as for any closed
    // card, and the refusal comes from the server.
    expect(activations()).toEqual([expect.objectContaining({ status: 'ACTIVE' })]);
    expect(jest.mocked(showErrorAlert).mock.calls[0][0]).toEqual({
      title: expect.any(String),
      onClose: undefined,
    });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('leaves the icon of a closed card in its own colour', () => {
    openRow('DEACTIVATED');
    expect(strokeOf('cardOpenedIcon')).not.toBe(PALETTE.gray500);
  });

  // Each fault is a function, so it takes effect inside the test, after the row has been rendered.
  // A refusal carries its own text as `title`, while a lost request has no reply to quote and
  // falls back to a generic `titleId` with the error attached for logging.
  it.each<[string, () => void, object]>([
    [
      'a refusal shows the server’s text',
      () => forceErrorCode(standIn.state, 'veltoCardActivation', '133701'),
      { title: expect.any(String), onClose: undefined },
    ],
    [
      'a request lost on the way shows the generic text',
      () => {
        standInNetwork.offline = true;
      },
      { titleId: 'errors.generic.description', errorLog: expect.any(Error), onClose: undefined },
    ],
  ])('%s and does not tell the caller', async (_case, fault, alert) => {
    openRow('DEACTIVATED');
    fault();
    fireEvent.press(screen.getByTestId('openCloseRow'));
    await waitFor(() => expect(showErrorAlert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(showErrorAlert).mock.calls[0][0]).toEqual(alert);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(card().cardStatus).toBe('DEACTIVATED');
  });

  // Success is judged by the absence of a failure, not by a particular word: a null status and an
  // unfamiliar one such as `pending` both reach `onSuccess`.
  it.each<[string, string | null]>([
    ['no status', null],
    ['a status other than failure', 'pending'],
  ])('takes a reply with %s as the card opened', async (_case, status) => {
    // Only `status` is replaced; the other fields of the server's reply stay as they were.
    networkFaults.changedReplies.veltoCardActivation = (field) => ({ ...field, status });
    openRow('DEACTIVATED');

    fireEvent.press(screen.getByTestId('openCloseRow'));

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(showErrorAlert).not.toHaveBeenCalled();
  });

  it('stays pressable while its request runs, spinning until every reply is in', async () => {
    openRow('DEACTIVATED');
    // Holding the reply back keeps the first request in flight, so the spinner and the second
    // press can be observed while it runs.
    standInNetwork.stalled.add('veltoCardActivation');

    fireEvent.press(screen.getByTestId('openCloseRow'));
    await waitFor(() => expect(activations()).toHaveLength(1));
    expect(screen.getByTestId('infoItemSpinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('openCloseRow'));
    await waitFor(() => expect(activations()).toHaveLength(2));

    // Both connections drop: each reply is handled on its own.
    act(releaseStalled);
    // Two presses sent two requests, so two alerts are due; the spinner goes only when neither
    // request is left, and the row returns to its open icon.
    await waitFor(() => expect(showErrorAlert).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('infoItemSpinner')).toBeNull();
    expect(screen.getByTestId('cardOpenedIcon')).toBeTruthy();
  });
});
