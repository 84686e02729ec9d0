import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_PHYSICAL_CARD_ID } from '@server/veltoCards/demo';
import { physicalCardCvv } from '@server/veltoCards/switches';

import { client } from '@/api/client';
import { networkFaults } from '@/api/testing/networkFaults';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { getStandInCalls } from '@/services/standInCalls';
import { PALETTE } from '@/theme/palette';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { releaseStalled, sentInputs } from '@/screens/auth/testing/standInClient';
import { loggedEvents, setUpDepositMember } from '@/screens/money/testing/depositStandIn';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
jest.mock(
  '@/api/testing/nodeFetch',
  () => require('@/api/testing/networkFaults').faultyNodeFetchModule,
);

const standIn = setUpDepositMember();
/**
 * Looks the record up at each call, so a test can both change it and read what the server has
 * since written to it.
 */
const physicalCard = () =>
  standIn.records.veltoCards.find(({ id }) => id === DEMO_PHYSICAL_CARD_ID)!;

beforeAll(preloadNextSteps);
beforeEach(() => {
  networkFaults.clear();
  // The demo member's card is on its way: here it has arrived and is in use.
  Object.assign(physicalCard(), {
    cardStatus: 'ACTIVATED',
    activated: true,
    permissions: { ONLINE: true, INTERNATIONAL: false, MOTO: true },
  });
});
// The client is shared by the tests, so its cache is emptied after each one; otherwise details
// from an earlier test could be shown in the next.
afterEach(async () => {
  releaseStalled();
  await client.clearStore();
});

/**
 * The order matters: the arrays of expected switch values below follow it, online first, then
 * international, then MOTO.
 */
const SWITCH_ROWS = ['onlineSwitchRow', 'internationalSwitchRow', 'motoSwitchRow'];
const switchOf = (row: string) => within(screen.getByTestId(row)).getByTestId('switch');
const detailsRequests = () => sentInputs('veltoCardDetails').length;
const eventNames = () => loggedEvents().map(([name]) => name);

function openSettings() {
  renderSignIn('PhysicalCardSettings', { cardId: DEMO_PHYSICAL_CARD_ID });
}

/**
 * One case of the table. A case without switches stands for the error view, and the remaining
 * expectations are then left out. The disabled flag covers both the switches and the overlay on
 * the card face.
 */
type Shown = {
  reply: string;
  status?: string;
  lose?: boolean;
  switches?: boolean[];
  disabled?: boolean;
  lockLabel?: string;
  lockIcon?: string;
  greyLabel?: boolean;
};

// What each details reply leaves on the screen; a lost one shows no card value at all.
const REPLIES: Shown[] = [
  {
    reply: 'an active card',
    status: 'ACTIVATED',
    switches: [true, false, true],
    disabled: false,
    lockLabel: 'Lock/Unlock Card',
    lockIcon: 'cardClosedIcon',
    greyLabel: false,
  },
  {
    reply: 'a locked card',
    status: 'DEACTIVATED',
    switches: [true, false, true],
    disabled: true,
    lockLabel: 'Unlock Card',
    lockIcon: 'cardOpenedIcon',
    greyLabel: false,
  },
  {
    reply: 'a card the issuer holds',
    status: 'TEMP_FRAUD',
    switches: [true, false, true],
    disabled: true,
    lockLabel: 'Unlock Card',
    lockIcon: 'cardOpenedIcon',
    greyLabel: true,
  },
  { reply: 'a lost reply', lose: true },
];

describe('the physical card settings', () => {
  it.each(REPLIES)(
    'after $reply show the matching switches, lock row and PIN row',
    async ({ status, lose, switches, disabled, lockLabel, lockIcon, greyLabel }) => {
      if (status) physicalCard().cardStatus = status;
      if (lose) networkFaults.lostReplies.push('veltoCardDetails');
      openSettings();

      // Without any details the screen must show an error with a refresh button and none of the
      // rows, since switch positions would be made up.
      if (!switches) {
        expect(await screen.findByTestId('listError')).toBeTruthy();
        expect(screen.getByTestId('refreshButton')).toBeTruthy();
        SWITCH_ROWS.forEach((row) => expect(screen.queryByTestId(row)).toBeNull());
        expect(screen.queryByTestId('cardLockRow')).toBeNull();
        expect(screen.queryByTestId('changePinRow')).toBeNull();
        return;
      }
      await screen.findByTestId('cardLockRow');
      // All the cases with a reply expect true, false, true, the permissions set before each test:
      // a lock or a hold disables the switches but does not turn them off.
      expect(SWITCH_ROWS.map((row) => switchOf(row).props.value)).toEqual(switches);
      SWITCH_ROWS.forEach((row) => expect(switchOf(row).props.disabled).toBe(disabled));
      // The overlay has to be there exactly when the switches are disabled, so both directions are
      // checked in one line.
      expect(screen.queryByTestId('disabledVeltoCard') !== null).toBe(disabled);
      const lockRow = within(screen.getByTestId('cardLockRow'));
      const label = lockRow.getByText(lockLabel!);
      expect(lockRow.getByTestId(lockIcon!)).toBeTruthy();
      // A style prop may be an object or arrays nested to any depth with undefined entries, so it
      // is flattened before looking for the grey colour.
      const colours = [label.props.style].flat(Infinity) as ({ color?: string } | undefined)[];
      expect(colours.some((style) => style?.color === PALETTE.gray500)).toBe(greyLabel);
      expect(screen.getByTestId('changePinRow')).toBeTruthy();
      expect(screen.queryByTestId('listError')).toBeNull();
    },
  );

  it('shows all switches off for details without permissions', async () => {
    // Only the permissions are replaced, so the card and its status still arrive and the rows are
    // drawn; null must then read as three switches off.
    networkFaults.changedReplies.veltoCardDetails = (field) => ({
      ...field,
      data: { ...(field.data as object), permissions: null },
    });
    openSettings();

    await screen.findByTestId('cardLockRow');
    expect(SWITCH_ROWS.map((row) => switchOf(row).props.value)).toEqual([false, false, false]);
  });

  it('brings the details on refresh after a failure, and drops a block the next reply no longer shows', async () => {
    physicalCard().cardStatus = 'TEMP_FRAUD';
    // The lost reply meets the first request only; the one sent by the refresh button gets through
    // and shows the held card.
    networkFaults.lostReplies.push('veltoCardDetails');
    openSettings();
    fireEvent.press(await screen.findByTestId('refreshButton'));
    await screen.findByText('Unlock Card');

    // The server's hold is gone: unlocking asks once and the details then say so.
    physicalCard().cardStatus = 'DEACTIVATED';
    // A held card is opened without a confirmation, so this single tap is enough to send the
    // activation request.
    fireEvent.press(screen.getByTestId('cardLockRow'));
    await screen.findByText('Lock/Unlock Card');
    expect(sentInputs('veltoCardActivation')).toEqual([
      expect.objectContaining({ cardId: DEMO_PHYSICAL_CARD_ID, status: 'ACTIVE' }),
    ]);
    expect(switchOf('onlineSwitchRow').props.disabled).toBe(false);
    // The tap is logged although it asks to open the card, because the card was shown as held and
    // not as deactivated.
    expect(eventNames()).toContain('physical_card_temp_close_clicked');
  });

  it('locks the card behind its confirmation, then unlocks it, asking the details after each', async () => {
    openSettings();
    fireEvent.press(await screen.findByTestId('cardLockRow'));
    const dialog = await screen.findByTestId('cardTurnOffModalScreen');
    // Opening the dialog sends nothing yet, while the tap itself is already logged.
    expect(sentInputs('veltoCardActivation')).toEqual([]);
    expect(eventNames()).toEqual(expect.arrayContaining(['physical_card_temp_close_clicked']));
    // Later counts are compared with this one: one more request after locking makes asked + 1, and
    // one more after unlocking makes asked + 2.
    const asked = detailsRequests();

    fireEvent.press(within(dialog).getByTestId('cardTurnOffButton'));
    await screen.findByText('Unlock Card');
    expect(physicalCard().cardStatus).toBe('DEACTIVATED');
    expect(detailsRequests()).toBe(asked + 1);
    expect(screen.getByTestId('disabledVeltoCard')).toBeTruthy();
    // Taken after locking and compared after unlocking; equal lists mean that opening a
    // deactivated card added no such event.
    const closeEvents = eventNames().filter((name) => name === 'physical_card_temp_close_clicked');

    fireEvent.press(screen.getByTestId('cardLockRow'));
    await screen.findByText('Lock/Unlock Card');
    expect(physicalCard().cardStatus).toBe('ACTIVATED');
    expect(detailsRequests()).toBe(asked + 2);
    // A locked card's unlock is no tap on the lock.
    expect(eventNames().filter((name) => name === 'physical_card_temp_close_clicked')).toEqual(
      closeEvents,
    );
    expect(sentInputs('veltoCardActivation').map(({ status }) => status)).toEqual([
      'INACTIVE',
      'ACTIVE',
    ]);
  });
});

describe('the PIN change from the settings', () => {
  const submit = () => fireEvent.press(screen.getByTestId('submitButton'));
  // Fills one step of the flow and sends it. It waits for the button to become enabled because a
  // press on a disabled one would do nothing.
  async function enter(field: string, value: string) {
    fireEvent.changeText(await screen.findByTestId(field), value);
    await waitFor(() => expect(screen.getByTestId('submitButton')).toBeEnabled());
    submit();
  }

  it('runs through the CVC and the PIN twice, then returns to the settings as they were', async () => {
    openSettings();
    fireEvent.press(await screen.findByTestId('changePinRow'));
    expect(eventNames()).toContain('physical_cardsettings_changeyourcardpin_click');
    expect(getStandInCalls('netmera').map(({ args }) => args[0])).toContainEqual({ code: 'zmd' });
    await waitFor(() => expect(activeRoute()?.name).toBe('PhysicalCardResetPin'));
    // Counted once the settings have been left, so a request caused by the return would show up in
    // the last check.
    const asked = detailsRequests();

    // The CVC is worked out from the server's state, so it is the one the server expects; the PIN
    // is then typed twice with the same value, as the confirmation requires.
    await enter('cvcTextInput', physicalCardCvv(standIn.state));
    await enter('newPinInput', '2580');
    await enter('confirmPinInput', '2580');
    const alert = within(await screen.findByTestId('alertModal'));
    expect(await alert.findByText('Your card PIN has changed')).toBeTruthy();
    fireEvent.press(alert.getByText('Okay'));

    await waitFor(() => expect(activeRoute()?.name).toBe('PhysicalCardSettings'));
    expect(activeRoute()?.params).toMatchObject({ cardId: DEMO_PHYSICAL_CARD_ID });
    expect(switchOf('onlineSwitchRow').props.value).toBe(true);
    expect(sentInputs('veltoPhysicalCardChangePin')).toHaveLength(1);
    // Coming back is no reason to ask the details again.
    expect(detailsRequests()).toBe(asked);
  });
});
