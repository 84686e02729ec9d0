import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { forceErrorCode } from '@server/core/switches';
import { cardNumberOf, cvvOf } from '@server/veltoCards/cardSecrets';
import { DEMO_VIRTUAL_CARD_ID } from '@server/veltoCards/demo';

import { client } from '@/api/client';
import { networkFaults } from '@/api/testing/networkFaults';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { copyToClipboard } from '@/platform/clipboard';
import { PALETTE } from '@/theme/palette';
import { clearCopiedCardValueLater } from '@/screens/card/cardDetails/clearCopiedCardValue';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { releaseStalled, sentInputs } from '@/screens/auth/testing/standInClient';
import { loggedEvents, setUpDepositMember } from '@/screens/money/testing/depositStandIn';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
jest.mock(
  '@/api/testing/nodeFetch',
  () => require('@/api/testing/networkFaults').faultyNodeFetchModule,
);
// Resolves at once without touching a device clipboard, so the copied values can be read from the
// mock's calls.
jest.mock('@/platform/clipboard', () => ({ copyToClipboard: jest.fn(async () => undefined) }));
// Under Jest each animation frame is a zero-delay timer: the placeholders' endless fade would keep
// a screen that stays loading from ever letting a wait end.
jest.mock('@/ui/Shimmer', () => {
  // Required inside the factory, because a hoisted jest.mock factory may not use bindings imported
  // at the top.
  const { View } = require('react-native') as typeof import('react-native');
  return { ShimmerBlock: () => <View testID="shimmerBlock" /> };
});
// Replaced by a bare mock, so no delayed clearing is left running after a test and the values
// handed to it can be checked.
jest.mock('@/screens/card/cardDetails/clearCopiedCardValue', () => ({
  clearCopiedCardValueLater: jest.fn(),
}));

const standIn = setUpDepositMember();
/**
 * Returns the server's live record, not a copy: assigning to it changes what the next details
 * reply says, and reading it shows what the server accepted.
 */
const virtualCard = () => standIn.records.veltoCards.find(({ id }) => id === DEMO_VIRTUAL_CARD_ID)!;

beforeAll(preloadNextSteps);
beforeEach(() => {
  networkFaults.clear();
  jest.mocked(copyToClipboard).mockClear();
  jest.mocked(clearCopiedCardValueLater).mockClear();
  // Tests lock the card and flip its switches, so both are restored here. The two permissions on
  // show start at different values, which lets a mix-up between their rows be noticed.
  Object.assign(virtualCard(), {
    cardStatus: 'ACTIVATED',
    permissions: { ONLINE: true, INTERNATIONAL: true, MOTO: false },
  });
});
// Held requests are let go before the cache is emptied; without the clearing, details cached by
// one test could be drawn in the next.
afterEach(async () => {
  releaseStalled();
  await client.clearStore();
});

const SWITCH_ROWS = ['internationalSwitchRow', 'motoSwitchRow'];
const switchOf = (row: string) => within(screen.getByTestId(row)).getByTestId('switch');
const eventNames = () => loggedEvents().map(([name]) => name);
const CLOSE_CLICKED = 'virtual_card_temp_close_clicked';

function openSettings(params: object = { cardId: DEMO_VIRTUAL_CARD_ID }) {
  renderSignIn('VirtualCardSettings', params);
}

/**
 * The display fields are filled in for replies that carry a card. The two failing rows set only
 * noCard or lose, and the test returns before it reads the rest, which is what the non-null
 * assertions on lockLabel and lockIcon rest on.
 */
type Shown = {
  reply: string;
  status?: string;
  noCard?: boolean;
  lose?: boolean;
  disabled?: boolean;
  lockLabel?: string;
  lockIcon?: string;
  greyLabel?: boolean;
  /** What a press on the lock row does: ask first, or open at once. */
  press?: 'confirmation' | 'ACTIVE';
  closeEvent?: boolean;
};

// What each details reply leaves on the screen; without a card nothing of it shows.
const REPLIES: Shown[] = [
  {
    reply: 'an active card',
    status: 'ACTIVATED',
    disabled: false,
    lockLabel: 'Lock/Unlock Card',
    lockIcon: 'cardClosedIcon',
    greyLabel: false,
    press: 'confirmation',
    closeEvent: true,
  },
  {
    reply: 'a locked card',
    status: 'DEACTIVATED',
    disabled: true,
    lockLabel: 'Unlock Card',
    lockIcon: 'cardOpenedIcon',
    greyLabel: false,
    press: 'ACTIVE',
    closeEvent: false,
  },
  {
    reply: 'a card the issuer holds',
    status: 'TEMP_FRAUD',
    disabled: true,
    lockLabel: 'Unlock Card',
    lockIcon: 'cardOpenedIcon',
    greyLabel: true,
    press: 'ACTIVE',
    closeEvent: true,
  },
  { reply: 'a reply without the card', noCard: true },
  { reply: 'a lost reply', lose: true },
];

describe('the virtual card settings', () => {
  it.each(REPLIES)(
    'after $reply show the matching face, switches, lock row and events',
    async ({ status, noCard, lose, disabled, lockLabel, lockIcon, greyLabel, ...pressed }) => {
      // Status and faults must be in place before the screen opens, since its first details
      // request already has to meet them.
      if (status) virtualCard().cardStatus = status;
      if (lose) networkFaults.lostReplies.push('veltoCardDetails');
      if (noCard) {
        networkFaults.changedReplies.veltoCardDetails = (field) => ({
          ...field,
          data: { ...(field.data as object), card: null },
        });
      }
      openSettings();

      if (lose || noCard) {
        expect(await screen.findByTestId('listError')).toBeTruthy();
        expect(screen.getByTestId('refreshButton')).toBeTruthy();
        // queryByTestId gives null for a missing row where getByTestId would throw, so absence can
        // be asserted for every control.
        ['cardNumber', 'cvc', 'cardLockRow', ...SWITCH_ROWS].forEach((row) =>
          expect(screen.queryByTestId(row)).toBeNull(),
        );
        return;
      }
      await screen.findByTestId('cardLockRow');
      // The order follows SWITCH_ROWS: international true, then MOTO false, as set before each
      // test, whatever the card's status.
      expect(SWITCH_ROWS.map((row) => switchOf(row).props.value)).toEqual([true, false]);
      SWITCH_ROWS.forEach((row) => expect(switchOf(row).props.disabled).toBe(disabled));
      // Compared as a boolean, so the disabled face must be present when the switches are disabled
      // and absent when they are not.
      expect(screen.queryByTestId('disabledVeltoCard') !== null).toBe(disabled);
      const lockRow = within(screen.getByTestId('cardLockRow'));
      const label = lockRow.getByText(lockLabel!);
      expect(lockRow.getByTestId(lockIcon!)).toBeTruthy();
      // A style prop may be one object or nested arrays with undefined entries; flattening lets
      // one search cover each shape.
      const colours = [label.props.style].flat(Infinity) as ({ color?: string } | undefined)[];
      expect(colours.some((style) => style?.color === PALETTE.gray500)).toBe(greyLabel);

      fireEvent.press(screen.getByTestId('cardLockRow'));
      // Locking an active card must ask first, so no activation request may exist yet. The other
      // two statuses skip the dialog and send ACTIVE straight away.
      if (pressed.press === 'confirmation') {
        expect(await screen.findByTestId('cardTurnOffModalScreen')).toBeTruthy();
        expect(sentInputs('veltoCardActivation')).toEqual([]);
      } else {
        // The server decides whether a held card opens; the request goes out at once.
        await waitFor(() =>
          expect(sentInputs('veltoCardActivation')).toEqual([
            expect.objectContaining({ cardId: DEMO_VIRTUAL_CARD_ID, status: 'ACTIVE' }),
          ]),
        );
      }
      // The close event counts presses on a card that is not DEACTIVATED, so a held card logs it
      // even though its press asks to open.
      expect(eventNames().includes(CLOSE_CLICKED)).toBe(pressed.closeEvent);
    },
  );

  it('sends nothing and keeps loading when opened without a card', async () => {
    // As a push target names the route: no card.
    openSettings({});
    await waitFor(() => expect(activeRoute()?.name).toBe('VirtualCardSettings'));
    expect(await screen.findByTestId('listLoading')).toBeTruthy();
    // A request that should not happen cannot be waited for, so 300 ms pass to let a late one show
    // up before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByTestId('listLoading')).toBeTruthy();
    expect(sentInputs('veltoCardDetails')).toEqual([]);
  });

  it('shows the card after a refresh of failed details', async () => {
    // Only one loss is queued: it meets the first request, and the refresh then gets a real reply.
    networkFaults.lostReplies.push('veltoCardDetails');
    openSettings();
    fireEvent.press(await screen.findByTestId('refreshButton'));
    expect(await screen.findByTestId('cardLockRow')).toBeTruthy();
    expect(screen.queryByTestId('listError')).toBeNull();
  });

  it('masks the number and CVV until asked, and copies them as the server sent them', async () => {
    openSettings();
    // The expected values come from the server's side, so the test does not depend on particular
    // digits.
    const number = cardNumberOf(standIn.state, virtualCard());
    const cvv = cvvOf(standIn.state, virtualCard());
    const numberRow = within(await screen.findByTestId('cardNumber'));
    expect(numberRow.getByText(`•••• •••• •••• ${number.slice(-4)}`)).toBeTruthy();
    expect(within(screen.getByTestId('cvc')).getByText('•••')).toBeTruthy();
    expect(screen.queryByText(cvv)).toBeNull();

    fireEvent.press(screen.getByTestId('revealCardValues'));
    // A space follows each group of four that has another digit after it: 1234567812345678 becomes
    // 1234 5678 1234 5678, with none at the end.
    expect(numberRow.getByText(number.replace(/(\d{4})(?=\d)/g, '$1 '))).toBeTruthy();
    expect(within(screen.getByTestId('cvc')).getByText(cvv)).toBeTruthy();

    // Copying is asynchronous, so the async act lets its continuations finish. The expiry date is
    // pressed too, and the two-entry lists below show that it is not copied.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cardNumber'));
      fireEvent.press(screen.getByTestId('cvc'));
      fireEvent.press(screen.getByTestId('expireDate'));
    });
    // The number is copied as sent, without the spaces shown on screen, and each copied value is
    // also handed to the delayed clearing.
    expect(jest.mocked(copyToClipboard).mock.calls).toEqual([[number], [cvv]]);
    expect(jest.mocked(clearCopiedCardValueLater).mock.calls).toEqual([[number], [cvv]]);
    const copies = loggedEvents().filter(([name]) => name === 'virtual_card_detail_copy');
    expect(copies.map(([, params]) => params)).toEqual([
      { parameter: 'cardNumber' },
      { parameter: 'cvc' },
    ]);
    // Searching the whole serialized log for the last four digits also catches a masked or partial
    // number in an event.
    expect(JSON.stringify(loggedEvents())).not.toContain(number.slice(-4));
  });

  it('keeps an accepted permission and puts a refused one back with the server’s words', async () => {
    openSettings();
    await screen.findByTestId('cardLockRow');
    fireEvent(switchOf('motoSwitchRow'), 'valueChange', true);
    // The pause outlasts the request, so a switch that jumped back after the reply would be caught
    // by the check on its value.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(virtualCard().permissions.MOTO).toBe(true);
    expect(switchOf('motoSwitchRow').props.value).toBe(true);
    expect(loggedEvents()).toContainEqual([
      'virtual_cardsettings_shopphoneoremail_checked',
      { value: true },
    ]);

    // Forced only after the MOTO change went through, so that the refusal meets the international
    // switch alone.
    forceErrorCode(standIn.state, 'veltoCardPermission', '133701');
    fireEvent(switchOf('internationalSwitchRow'), 'valueChange', false);
    expect(await screen.findByTestId('alertModal')).toBeTruthy();
    expect(switchOf('internationalSwitchRow').props.value).toBe(true);
    expect(virtualCard().permissions.INTERNATIONAL).toBe(true);
  });

  it('locks the card behind its confirmation, then unlocks it', async () => {
    openSettings();
    fireEvent.press(await screen.findByTestId('cardLockRow'));
    const dialog = await screen.findByTestId('cardTurnOffModalScreen');
    fireEvent.press(within(dialog).getByTestId('cardTurnOffButton'));
    // The new label marks the end of the lock and its refetch; the server record is read after
    // that.
    await screen.findByText('Unlock Card');
    expect(virtualCard().cardStatus).toBe('DEACTIVATED');
    expect(screen.getByTestId('disabledVeltoCard')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cardLockRow'));
    await screen.findByText('Lock/Unlock Card');
    expect(virtualCard().cardStatus).toBe('ACTIVATED');
    // Requests speak of INACTIVE and ACTIVE, whereas the card record holds DEACTIVATED and
    // ACTIVATED.
    expect(sentInputs('veltoCardActivation').map(({ status }) => status)).toEqual([
      'INACTIVE',
      'ACTIVE',
    ]);
  });
});
