/*
 * Tests the virtual card detail sheet on a real navigator, with the details hook, clipboard,
 * screen capture and event sending replaced by mocks. A test builds a details state, hands it to
 * openModal and then reads rows by test id. Fake timers let the tests stop one millisecond before
 * and exactly at a time limit, for the revealed values and for the copied sign. The mocks are
 * shared by the tests, so their recorded calls are cleared before each one.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigate } from '@/navigation/NavigationService';
import { defineScreens } from '@/navigation/stackOptions/routeLists';
import { copyToClipboard } from '@/platform/clipboard';
import { allowScreenCapture, preventScreenCapture } from '@/platform/screenCapture';
import { sendEvent } from '@/services/analytics';
import { COPIED_SIGN_DURATION } from '@/ui/CopyInfoItem';

import { CARD_VALUES_SHOWN_DURATION } from '@/screens/card/cardDetails/cardValueTimings';
import { clearCopiedCardValueLater } from '@/screens/card/cardDetails/clearCopiedCardValue';
import {
  useVeltoCardDetails,
  type VeltoCardDetailsState,
} from '@/screens/card/cardDetails/useVeltoCardDetails';
import { CARD_ROUTES, type CardTabParamList } from '@/screens/card/navigation/routes';
import { releaseCardRoutes, renderWithCardRoutes } from '@/screens/card/testing/cardRoutesHarness';

import { VirtualCardDetailModalScreen } from '.';

// Returns a promise, as an awaiting caller expects, and records the text so that a test can
// compare exactly what was copied.
jest.mock('@/platform/clipboard', () => ({ copyToClipboard: jest.fn(async () => undefined) }));
jest.mock('@/platform/screenCapture', () => ({
  preventScreenCapture: jest.fn(),
  allowScreenCapture: jest.fn(),
}));
// With the later clearing mocked, no clearing is scheduled by a copy; the tests check just which
// values were handed over for it.
jest.mock('@/screens/card/cardDetails/clearCopiedCardValue', () => ({
  clearCopiedCardValueLater: jest.fn(),
}));
// The hook is replaced whole, so a test sets loading, error or details directly instead of
// steering a request.
jest.mock('@/screens/card/cardDetails/useVeltoCardDetails', () => ({
  useVeltoCardDetails: jest.fn(),
}));
// The rest of the module stays real, so the screen still reads its event names from
// ANALYTICS_EVENTS, while the assertions spell those names out and would notice a changed one.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  sendEvent: jest.fn(),
}));

const NUMBER = '4111222233334444';
const CVV = '357';
const refetch = jest.fn();

/**
 * Defaults describe a finished request without details. The given state is spread last and wins,
 * and refetch is the shared mock, so a test can count its calls.
 */
function detailsState(state: Partial<VeltoCardDetailsState>): VeltoCardDetailsState {
  return { loading: false, error: false, refetch, isTempFraud: false, ...state };
}

const SHOWN = detailsState({
  details: {
    card: {
      cardId: 7101,
      type: 'VIRTUAL',
      status: 'ACTIVATED',
      processorCardToken: null,
      barcode: null,
      credentials: { cardNumber: NUMBER, expireMonth: '11', expireYear: '2031', cvv: CVV },
    },
    permissions: null,
    shipment: null,
  },
});

/**
 * The link answers nothing. The provider needs a client, but the card details come from the mocked
 * hook.
 */
const client = new ApolloClient({
  link: ApolloLink.empty(),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
});
/**
 * The value's children may be one string or an array of pieces; wrapping, flattening and joining
 * gives the same plain text for both.
 */
const textOf = (row: string) =>
  [within(screen.getByTestId(row)).getByTestId('infoItemValue').props.children].flat().join('');
/**
 * The async form of advancing timers also lets promises settle between them, and act applies the
 * state updates that follow.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Copying is asynchronous, so the press is awaited inside act; without that, an assertion could
 * run before the copy's follow-up work.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Other events, such as the view event sent on opening, are filtered out, so a test can count
 * copies alone.
 */
const copyEvents = () =>
  jest
    .mocked(sendEvent)
    .mock.calls.map(([event]) => event)
    .filter((event) => event?.analyticsEventName === 'virtual_card_detail_copy');

/**
 * The hook's return value is set before rendering, because the sheet reads it on its first render.
 * OtherSheet is a placeholder route that can take the focus away.
 */
function openModal(state: VeltoCardDetailsState, memberFullName?: string) {
  jest.mocked(useVeltoCardDetails).mockReturnValue(state);
  renderWithCardRoutes(<View />, client, {
    screens: defineScreens<CardTabParamList>({
      [CARD_ROUTES.VIRTUAL_CARD_DETAIL_MODAL]: VirtualCardDetailModalScreen,
    }),
    placeholders: ['OtherSheet'],
  });
  act(() => navigate('VirtualCardDetailModal', { cardId: 7101, memberFullName }));
}

describe('VirtualCardDetailModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears recorded calls but keeps implementations, so copyToClipboard still returns its
    // promise in the next test.
    jest.clearAllMocks();
  });
  afterEach(() => {
    releaseCardRoutes();
    jest.useRealTimers();
  });

  it('asks for the card it was opened with and tells that it opened, with no card value', () => {
    openModal(SHOWN, 'Ayşe Yılmaz');
    expect(useVeltoCardDetails).toHaveBeenCalledWith(7101);
    // The argument must match as a whole, so a view event carrying an extra parameter would fail
    // here.
    expect(sendEvent).toHaveBeenCalledWith({ analyticsEventName: 'virtual_card_info_view' });
    expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();
    expect(screen.getByText('Virtual Card Information')).toBeTruthy();
  });

  it.each([
    ['while the details load', detailsState({ loading: true }), 'virtualCardDetailModalLoading'],
    ['after a failed request', detailsState({ error: true }), 'listError'],
  ])('offers nothing to copy %s', (_case, state, shown) => {
    openModal(state);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Checks the reveal button along with the three rows: with no details there is nothing to
    // uncover either.
    ['cardNumber', 'expireDate', 'cvc', 'revealCardValues'].forEach((row) =>
      expect(screen.queryByTestId(row)).toBeNull(),
    );
  });

  it('refreshes failed details from the error block', () => {
    openModal(detailsState({ error: true }));
    fireEvent.press(screen.getByTestId('refreshButton'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('shows the number and CVV only when asked, and hides them again after a while', async () => {
    openModal(SHOWN);
    // Grouping and masking are both visible here: twelve digits become dots and the last four
    // stay. The expiry is shown in full even while the values are hidden.
    expect(textOf('cardNumber')).toBe('•••• •••• •••• 4444');
    expect(textOf('cvc')).toBe('•••');
    expect(textOf('expireDate')).toBe('11/2031');
    expect(preventScreenCapture).not.toHaveBeenCalled();

    await press('revealCardValues');
    expect(textOf('cardNumber')).toBe('4111 2222 3333 4444');
    expect(textOf('cvc')).toBe(CVV);
    expect(preventScreenCapture).toHaveBeenCalledTimes(1);

    // Stops one millisecond short of the limit, where the CVV must still be readable; the next
    // single millisecond hides it.
    await wait(CARD_VALUES_SHOWN_DURATION - 1);
    expect(textOf('cvc')).toBe(CVV);
    await wait(1);
    expect(textOf('cardNumber')).toBe('•••• •••• •••• 4444');
    expect(textOf('cvc')).toBe('•••');
    // Compares arguments as well as counts, so capture is allowed again with the same arguments it
    // was blocked with.
    expect(jest.mocked(allowScreenCapture).mock.calls).toEqual(
      jest.mocked(preventScreenCapture).mock.calls,
    );
  });

  it('hides the values when another screen takes the focus, and they stay hidden on return', async () => {
    openModal(SHOWN);
    await press('revealCardValues');
    expect(textOf('cvc')).toBe(CVV);

    // Losing the focus has to hide the values at once: no timer is advanced between the reveal and
    // the return.
    act(() => navigate('OtherSheet'));
    act(() => navigate('VirtualCardDetailModal'));
    expect(textOf('cvc')).toBe('•••');
    expect(allowScreenCapture).toHaveBeenCalledTimes(1);
  });

  it('copies the bare number, the expiry and the CVV, each telling only its field', async () => {
    openModal(SHOWN);
    await press('cardNumber');
    await press('expireDate');
    await press('cvc');
    // The number is copied without the spaces or dots of its display, and the values are copied
    // although they were never revealed.
    expect(jest.mocked(copyToClipboard).mock.calls).toEqual([[NUMBER], ['11/2031'], [CVV]]);
    expect(copyEvents()).toEqual(
      ['cardNumber', 'expireDate', 'cvc'].map((parameter) => ({
        analyticsEventName: 'virtual_card_detail_copy',
        analyticsEventParams: { parameter },
      })),
    );
    // The pattern holds the number's last four digits and the CVV, so even a masked number in an
    // event would be caught.
    expect(JSON.stringify(jest.mocked(sendEvent).mock.calls)).not.toMatch(/4444|357/);
    expect(jest.mocked(clearCopiedCardValueLater).mock.calls).toEqual([
      [NUMBER],
      ['11/2031'],
      [CVV],
    ]);
  });

  it('shows the check for 3000 ms from the first of two taps a second apart', async () => {
    openModal(SHOWN);
    const cvvRow = () => within(screen.getByTestId('cvc'));
    await press('cvc');
    await wait(1000);
    await press('cvc');
    expect(copyToClipboard).toHaveBeenCalledTimes(2);
    expect(copyEvents()).toHaveLength(2);
    // 1000 ms have passed since the first tap, so this leads to 2999 ms, where the check is still
    // up. One more millisecond makes 3000 and the copy icon is back, which shows that the second
    // tap did not restart the time.
    await wait(COPIED_SIGN_DURATION - 1001);
    expect(cvvRow().getByTestId('successIcon')).toBeTruthy();
    await wait(1);
    expect(cvvRow().getByTestId('copyIcon')).toBeTruthy();
    expect(cvvRow().queryByText('Copied')).toBeNull();
  });
});
