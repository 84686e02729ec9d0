import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { clearForcedErrors, forceErrorCode } from '@server/core/switches';
import type { VeltoCardRecord } from '@server/core/memberRecords';

import { client } from '@/api/client';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { getNavigator, navigate } from '@/navigation/NavigationService';
import { activeRoute } from '@/screens/auth/testing/renderSignIn';
import { sentInputs } from '@/screens/auth/testing/standInClient';
import { renderCardTab } from '@/screens/card/testing/renderCardTab';
import { loggedEvents, setUpDepositMember } from '@/screens/money/testing/depositStandIn';

import { SCROLL_TRIES } from './useInitialCardPage';

// Jest lifts these calls above the imports, so a factory has to require its module itself; an
// imported name would not be ready yet. The `CardMarkers` type below is no obstacle, as types are
// gone at run time.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
jest.mock('@/screens/wallet/Dashboard', () => ({ DashboardScreen: () => null }));
// The panel and the latest transactions have tests of their own; here they only say they are there.
// The panel and the latest transactions have tests of their own; here they only say they are there.
type CardMarkers = typeof import('@/screens/card/testing/cardMarkers');
jest.mock('@/screens/card/CardInformation', () =>
  (require('@/screens/card/testing/cardMarkers') as CardMarkers).cardInformationMarker(),
);
jest.mock('@/screens/card/CardLatestTransactions', () =>
  (require('@/screens/card/testing/cardMarkers') as CardMarkers).latestTransactionsMarker(),
);

const standIn = setUpDepositMember();
beforeAll(preloadNextSteps);
// Empties the client's cache, so that one case's card list does not answer the next case's query.
afterEach(() => client.clearStore());

type CardShape = Pick<VeltoCardRecord, 'cardType' | 'cardStatus'> & { shipmentStatus?: string };

/** The member's cards from now on: the demo's two, shaped as each case says. */
function holdCards(...shapes: CardShape[]) {
  // Taken by position: the records must hold the virtual card first and the physical one second.
  // They are read before being replaced, so a second call in one case would build on the already
  // shaped list, and after `holdCards()` it would find no base at all.
  const [virtual, physical] = standIn.records.veltoCards;
  standIn.records.veltoCards = shapes.map(({ cardType, cardStatus, shipmentStatus }) => {
    const base = cardType === 'VIRTUAL' ? virtual : physical;
    // A base without a shipment stays without one. Otherwise a given status goes in front, on a
    // copy of the first entry: SHIPPING on a history of [A, B] gives [SHIPPING, A, B]. The cases
    // rely on the first entry being the current one.
    const shipment = base.shipment && {
      ...base.shipment,
      history: shipmentStatus
        ? [{ ...base.shipment.history[0], shipmentStatus }, ...base.shipment.history]
        : base.shipment.history,
    };
    return { ...base, cardStatus, shipment };
  });
}

/**
 * The carousel's fixed order, which does not depend on the cards held.
 */
const PAGE_OF = { PHYSICAL: 0, VIRTUAL: 1 } as const;

/**
 * Two pages exist even while the list loads, so their count alone proves nothing about the data;
 * the second wait, for the loading placeholder to go, keeps the assertions off the loading state.
 * A list error never gets past the first wait.
 */
async function openCardTab(params?: object) {
  renderCardTab('Card', params);
  await waitFor(() => expect(screen.getAllByTestId('singleCard')).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId('cardBottomSheetLoading')).toBeNull());
}

/**
 * Both pages are mounted at once, so a query on the whole screen would also find the other card's
 * elements.
 */
const page = (type: keyof typeof PAGE_OF) =>
  within(screen.getAllByTestId('singleCard')[PAGE_OF[type]]);

describe('the Card tab’s pages', () => {
  type Row = [string, CardShape, 'panel' | 'shipment' | 'offer', boolean, boolean, boolean];
  // Content, "Free" tag, tappable face, grey overlay.
  const rows: Row[] = [
    [
      'an active physical card',
      { cardType: 'PHYSICAL', cardStatus: 'ACTIVATED', shipmentStatus: 'DELIVERED' },
      'panel',
      false,
      false,
      false,
    ],
    [
      'a physical card on its way',
      { cardType: 'PHYSICAL', cardStatus: 'CREATED', shipmentStatus: 'SHIPPING' },
      'shipment',
      false,
      false,
      false,
    ],
    [
      'a delivered physical card not yet activated',
      { cardType: 'PHYSICAL', cardStatus: 'CREATED', shipmentStatus: 'DELIVERED' },
      'shipment',
      false,
      false,
      false,
    ],
    [
      'a physical card whose shipment was cancelled',
      { cardType: 'PHYSICAL', cardStatus: 'CREATED', shipmentStatus: 'CANCEL' },
      'offer',
      true,
      true,
      false,
    ],
    [
      'a closed physical card',
      { cardType: 'PHYSICAL', cardStatus: 'DEACTIVATED' },
      'panel',
      false,
      false,
      true,
    ],
    [
      'a blocked physical card',
      { cardType: 'PHYSICAL', cardStatus: 'TEMP_FRAUD' },
      'panel',
      false,
      false,
      true,
    ],
    [
      'a physical card given back',
      { cardType: 'PHYSICAL', cardStatus: 'REFUND_ONLY' },
      'offer',
      true,
      true,
      false,
    ],
    [
      'an active virtual card',
      { cardType: 'VIRTUAL', cardStatus: 'ACTIVATED' },
      'panel',
      false,
      false,
      false,
    ],
    [
      'a virtual card just created',
      { cardType: 'VIRTUAL', cardStatus: 'CREATED' },
      'offer',
      true,
      true,
      false,
    ],
    [
      'a closed virtual card',
      { cardType: 'VIRTUAL', cardStatus: 'DEACTIVATED' },
      'panel',
      false,
      false,
      true,
    ],
    [
      'a virtual card given back',
      { cardType: 'VIRTUAL', cardStatus: 'REFUND_ONLY' },
      'offer',
      true,
      true,
      false,
    ],
    [
      'a virtual card of a status the app does not know',
      { cardType: 'VIRTUAL', cardStatus: 'LOST' },
      'offer',
      true,
      true,
      false,
    ],
  ];

  // Only one card is held, so the other page shows an offer with its own "Free" tag in each row.
  // That is why the queries below go through `own`.
  it.each(rows)('%s', async (_case, shape, content, free, tappable, overlay) => {
    holdCards(shape);
    await openCardTab();
    const own = page(shape.cardType);

    expect(own.queryByTestId('cardInfoMarker') !== null).toBe(content === 'panel');
    expect(own.queryByTestId('latestTransactionsMarker') !== null).toBe(content === 'panel');
    expect(own.queryByTestId('cardPhysicalShipmentStatus') !== null).toBe(content === 'shipment');
    expect(own.queryByTestId('getCardView') !== null).toBe(content === 'offer');
    expect(own.queryByText('FREE') !== null).toBe(free);
    expect(own.queryByTestId('disabledVeltoCard') !== null).toBe(overlay);
    // A page that shows a card has no pressable around its face, so a missing face counts as not
    // tappable. With SHIPPING the face is found but disabled, which gives false here and true in
    // the check after it.
    const face = own.queryByTestId('getCardFace');
    expect(face !== null && !face.props.accessibilityState?.disabled).toBe(tappable);
    // An ordered card's face is there, but cannot be tapped.
    expect(face !== null).toBe(content !== 'panel');
  });

  it('offers both cards to a member without any, each with its own button', async () => {
    holdCards();
    await openCardTab();

    // The tab's first screen: its title, and no way back.
    expect(screen.getAllByText('My Cards').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('headerBackButton')).toBeNull();

    expect(page('PHYSICAL').getByText('Get Your Physical Card')).toBeTruthy();
    expect(page('VIRTUAL').getByText('Create Virtual Card')).toBeTruthy();
  });

  it('opens the virtual card order from the offer, after its event', async () => {
    holdCards({ cardType: 'PHYSICAL', cardStatus: 'ACTIVATED' });
    await openCardTab();

    // The button sits in the bottom area, yet runs the same `getCard` callback as a press on the
    // face.
    fireEvent.press(page('VIRTUAL').getByTestId('cardEmptyButton'));

    await waitFor(() => expect(activeRoute()?.name).toBe('VirtualCardOrderSummary'));
    expect(loggedEvents()).toContainEqual(['virtual_card_clicked', undefined]);
  });

  it('leads a verified member with an address from the physical card’s face to the order', async () => {
    holdCards({ cardType: 'VIRTUAL', cardStatus: 'ACTIVATED' });
    await openCardTab();

    // Unlike the virtual card, the physical one passes the email and KYC gate first; the single
    // `kyc` request below belongs to this one press.
    fireEvent.press(page('PHYSICAL').getByTestId('getCardFace'));

    await waitFor(() => expect(activeRoute()?.name).toBe('PersonalInformation'));
    expect(activeRoute()?.params).toMatchObject({ cardOrderStack: true });
    expect(sentInputs('kyc')).toHaveLength(1);
  });
});

describe('the Card tab’s list error', () => {
  it('shows a refused card list as the error, not as offers, and its refresh recovers', async () => {
    forceErrorCode(standIn.state, 'veltoCards', '100001', 1);
    // Rendered directly, because `openCardTab` waits for two pages and the error takes the place
    // of the whole carousel.
    renderCardTab();

    expect(await screen.findByText('Refresh the Page')).toBeTruthy();
    expect(screen.queryByTestId('getCardView')).toBeNull();
    expect(screen.queryByTestId('singleCard')).toBeNull();

    fireEvent.press(screen.getByText('Refresh the Page'));

    await waitFor(() => expect(screen.getAllByTestId('latestTransactionsMarker')).toHaveLength(1));
    expect(screen.queryByText('Refresh the Page')).toBeNull();
    clearForcedErrors(standIn.state);
  });
});

describe('the first page', () => {
  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    // Spied on the prototype, since the list is created inside the component. Doing nothing also
    // means that no scroll fails, so no retry adds a call.
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  });
  afterEach(() => scrolls.mockRestore());
  // The indexes in call order: [] means the carousel stayed on page 0, [1] a single scroll to the
  // virtual card.
  const scrolledTo = () => scrolls.mock.calls.map(([{ index }]) => index as number);

  // What counts is that a card exists, not that its page shows it: a virtual card just created
  // still has an offer on its page, but moves the carousel all the same.
  it.each([
    ['only a virtual card', [{ cardType: 'VIRTUAL', cardStatus: 'ACTIVATED' }], [1]],
    ['only a virtual card just created', [{ cardType: 'VIRTUAL', cardStatus: 'CREATED' }], [1]],
    ['only a physical card', [{ cardType: 'PHYSICAL', cardStatus: 'ACTIVATED' }], []],
    [
      'both cards',
      [
        { cardType: 'VIRTUAL', cardStatus: 'ACTIVATED' },
        { cardType: 'PHYSICAL', cardStatus: 'CREATED', shipmentStatus: 'SHIPPING' },
      ],
      [],
    ],
    ['no card', [], []],
  ] as [string, CardShape[], number[]][])('with %s', async (_case, shapes, expected) => {
    holdCards(...shapes);
    await openCardTab();

    expect(scrolledTo()).toEqual(expected);
  });

  it('shows the page asked for once, and a later visit without it stays', async () => {
    holdCards(
      { cardType: 'VIRTUAL', cardStatus: 'ACTIVATED' },
      { cardType: 'PHYSICAL', cardStatus: 'ACTIVATED' },
    );
    await openCardTab({ indexToShow: 1 });

    // The request is served at mount, while the list still loads, and then cleared. When loading
    // ends there is no index left and a physical card exists, so no second scroll follows.
    expect(scrolledTo()).toEqual([1]);
    expect(activeRoute()?.params).toMatchObject({ indexToShow: undefined });

    act(() => navigate('Dashboard'));
    act(() => navigate('Card'));
    await waitFor(() => expect(activeRoute()?.name).toBe('Card'));
    expect(scrolledTo()).toEqual([1]);
  });

  it('takes a page asked for from another tab, and clears it there', async () => {
    holdCards(
      { cardType: 'VIRTUAL', cardStatus: 'ACTIVATED' },
      { cardType: 'PHYSICAL', cardStatus: 'ACTIVATED' },
    );
    await openCardTab();
    act(() => navigate('Dashboard'));

    // The cards have loaded by now, so it is the changed `indexToShow` that makes the carousel
    // decide again.
    act(() => navigate('Card', { indexToShow: 1 }));

    await waitFor(() => expect(scrolledTo()).toEqual([1]));
    // Searching the whole navigation state as text finds a request left in the params of a route
    // at any level, not just the active one.
    const tabs = JSON.stringify(getNavigator()?.getRootState());
    expect(tabs).not.toContain('"indexToShow":1');
  });

  it('clears a re-shipment notice as soon as it sees it', async () => {
    await openCardTab({ reshipmentTriggered: true });

    await waitFor(() =>
      expect(activeRoute()?.params).toMatchObject({ reshipmentTriggered: undefined }),
    );
    expect(scrolledTo()).toEqual([]);
  });

  it('tries a page the list cannot reach yet a few times, then stops', async () => {
    // Reports a failure at once for each scroll. It has to be a `function`, not an arrow, because
    // `this` is the list whose props hold the handler.
    scrolls.mockImplementation(function failing(this: FlatList, { index }: { index: number }) {
      this.props.onScrollToIndexFailed?.({
        index,
        highestMeasuredFrameIndex: 0,
        averageItemLength: 0,
      });
    });
    holdCards({ cardType: 'VIRTUAL', cardStatus: 'ACTIVATED' });
    await openCardTab();

    // The first scroll counts as a try, so five tries are one scroll and four retries, 100 ms
    // apart.
    await waitFor(() => expect(scrolledTo()).toHaveLength(SCROLL_TRIES));
    // Far longer than one retry delay, so a sixth try would have shown up by now.
    await act(() => new Promise((settle) => setTimeout(settle, 600)));
    expect(scrolledTo()).toHaveLength(SCROLL_TRIES);
  });
});
