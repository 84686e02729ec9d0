/*
 * Runs the movements screen against an in-process server and checks both what is drawn and which
 * requests were sent. Each test fills the member's records through holding, opens the screen with
 * openList, then reads rows, titles and headings by test id. Faults are set on shared switches:
 * stalled replies, no network, a forced error code or a changed reply. Those switches and the
 * client's cache outlive a test, so they are reset after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { SectionList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  NO_TRANSACTION_DETAIL,
  type PendingRecord,
  type TransactionRecord,
} from '@server/core/memberRecords';
import { forceErrorCode } from '@server/core/switches';
import { DEMO_VIRTUAL_CARD_ID } from '@server/veltoCards/demo';

import { client } from '@/api/client';
import { networkFaults } from '@/api/testing/networkFaults';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { getNavigator } from '@/navigation/NavigationService';
import { activeRoute } from '@/screens/auth/testing/renderSignIn';
import { releaseStalled, sentInputs, standInNetwork } from '@/screens/auth/testing/standInClient';
import { renderCardTab } from '@/screens/card/testing/renderCardTab';
import { setUpDepositMember } from '@/screens/money/testing/depositStandIn';

// Jest lifts these mocks above the imports, so each factory requires its module itself instead of
// using an imported name.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
jest.mock(
  '@/api/testing/nodeFetch',
  () => require('@/api/testing/networkFaults').faultyNodeFetchModule,
);
jest.mock('@/screens/wallet/Dashboard', () => ({ DashboardScreen: () => null }));
// The Card screen below has tests of its own; here it only has to be there.
jest.mock('@/screens/card/Card', () => ({ CardScreen: () => null }));
// Under Jest every animation frame is a zero-delay timer: the placeholders' endless fade would
// keep the in-process server from answering for seconds.
jest.mock('@/ui/Shimmer', () => {
  const { View } = require('react-native') as typeof import('react-native');
  return { ShimmerBlock: () => <View testID="shimmerBlock" /> };
});

const standIn = setUpDepositMember();
beforeAll(preloadNextSteps);
// The cache is cleared last and awaited: rows left in it would show up in the next test, since the
// screen shows what the cache holds for the card.
afterEach(async () => {
  networkFaults.clear();
  releaseStalled();
  standInNetwork.offline = false;
  await client.clearStore();
});

const CARD_ID = DEMO_VIRTUAL_CARD_ID;
/**
 * A second card, whose payment must not appear in the first card's list.
 */
const OTHER_CARD_ID = 7102;

// Server times on the phone's own days, so that "Today" and "Yesterday" hold wherever it runs.
const serverTime = (day: dayjs.Dayjs) => `${day.format('YYYY-MM-DDTHH:mm:ss')}Z`;
/**
 * One minute past midnight is already over at nearly any hour the tests run. The local clock time
 * is written with a Z and not converted, so the calendar day stays the phone's own.
 */
const TODAY = serverTime(dayjs().startOf('day').add(1, 'minute'));
/**
 * Noon keeps this well inside yesterday, away from both midnights.
 */
const YESTERDAY = serverTime(dayjs().subtract(1, 'day').startOf('day').add(12, 'hour'));
const daysAgo = (days: number) => serverTime(dayjs().subtract(days, 'day').startOf('day'));

/**
 * Only the id, the day and the card vary; the title carries the id, so a row on the screen can be
 * traced to its record.
 */
function settled(id: number, createdDate: string, cardId = CARD_ID): TransactionRecord {
  return {
    id,
    transactionId: `TX${id}`,
    amount: -12.5,
    createdDate,
    status: 'COMPLETED',
    title: `Purchase ${id}`,
    transactionType: 'FUND_PAYMENT',
    cardId,
    detail: { ...NO_TRANSACTION_DETAIL, paymentType: 'VELTO_CARD' },
  };
}

/**
 * Has no title of its own; the tests expect such a row to read "Activity".
 */
function pending(id: number): PendingRecord {
  return {
    id,
    amount: -8,
    createdDate: TODAY,
    transactionType: 'FUND_PAYMENT',
    innerType: null,
    cardId: CARD_ID,
    description: null,
  };
}

/** `count` payments on the card, newest first, one a day. */
const manySettled = (count: number) =>
  Array.from({ length: count }, (_, index) => settled(index + 1, daysAgo(index + 2)));

/**
 * A list left out is emptied, so holding({}) means a card without any movement.
 */
function holding(lists: { settled?: TransactionRecord[]; pending?: PendingRecord[] }) {
  standIn.records.transactions = lists.settled ?? [];
  standIn.records.pending = lists.pending ?? [];
}

/**
 * Waits for the placeholder to appear before waiting for it to go. Without the first step, the
 * second could pass before loading had even begun.
 */
async function openList() {
  renderCardTab('VeltoCardTransactions', { cardId: CARD_ID });
  expect(await screen.findByTestId('listLoading')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('listLoading')).toBeNull());
}

/**
 * Children may be one string or an array of pieces; both end up as one string.
 */
const textOf = (element: ReactTestInstance) => [element.props.children].flat().join('');
/**
 * Pending and settled rows share the same test id, so this returns both, in the order drawn.
 */
const rowTitles = () =>
  screen
    .queryAllByTestId('transactionItem')
    .map((row) => textOf(within(row).getByTestId('transactionTitle')));
const sectionHeaders = () => screen.queryAllByTestId('sectionHeaderDate').map(textOf);
const TITLES = ['pendingTransactionsTitle', 'allTransactionsTitle'];
/**
 * Follows the order of TITLES and not that on the screen, so it proves presence only; the row
 * order is checked through rowTitles.
 */
const shownTitles = () => TITLES.filter((id) => screen.queryByTestId(id));
// Without a real layout the list draws only its first rows; what it holds is in its sections.
const heldIds = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { data: { id: number }[] }[]).flatMap(
    ({ data }) => data.map(({ id }) => id),
  );
/**
 * Fires the event directly, because no real scrolling happens under Jest.
 */
const endOfList = () => fireEvent(screen.getByTestId('listView'), 'onEndReached');
/**
 * Counts requests as sent, including those that fail offline.
 */
const pagesAsked = () => sentInputs('memberTransactions').map(({ page }) => page);

describe("a card's full list of movements", () => {
  type Shown = { empty: boolean; titles: string[]; rows: string[]; sections: string[] };
  it.each<[string, Parameters<typeof holding>[0], Shown]>([
    [
      'no movement: the invitation to deposit',
      {},
      { empty: true, titles: [], rows: [], sections: [] },
    ],
    [
      'pending only: their title and rows, no invitation',
      { pending: [pending(11), pending(12)] },
      {
        empty: false,
        titles: ['pendingTransactionsTitle'],
        rows: ['Activity', 'Activity'],
        sections: [],
      },
    ],
    [
      "settled only: this card's rows by day",
      {
        settled: [settled(1, TODAY), settled(5, TODAY, OTHER_CARD_ID), settled(2, YESTERDAY)],
      },
      {
        empty: false,
        titles: ['allTransactionsTitle'],
        rows: ['Purchase 1', 'Purchase 2'],
        sections: ['Today', 'Yesterday'],
      },
    ],
    [
      'both: the pending ones first, then the settled days',
      { pending: [pending(11)], settled: [settled(1, YESTERDAY), settled(2, daysAgo(3))] },
      {
        empty: false,
        titles: TITLES,
        rows: ['Activity', 'Purchase 1', 'Purchase 2'],
        sections: ['Yesterday', dayjs(daysAgo(3).slice(0, -1)).format('dddd, DD.MM.YYYY')],
      },
    ],
  ])('%s', async (_case, lists, shown) => {
    holding(lists);
    await openList();

    expect(screen.getByTestId('listView')).toBeTruthy();
    expect(screen.queryByTestId('emptyList') !== null).toBe(shown.empty);
    expect(shownTitles()).toEqual(shown.titles);
    // In the settled-only case, purchase 5 belongs to the other card and must be missing here.
    expect(rowTitles()).toEqual(shown.rows);
    expect(sectionHeaders()).toEqual(shown.sections);
    // Exactly one pending request, for this card alone.
    expect(sentInputs('memberPendingTransactions')).toEqual([
      expect.objectContaining({ cardId: CARD_ID, page: 1, count: 3 }),
    ]);
  });

  it('shows the title bar over four placeholder rows while either list is on its way', async () => {
    holding({ settled: [settled(1, TODAY)] });
    // Holds back only the pending reply, so the settled list can arrive while the screen must
    // still show loading.
    standInNetwork.stalled.add('memberPendingTransactions');
    renderCardTab('VeltoCardTransactions', { cardId: CARD_ID });

    await waitFor(() => expect(sentInputs('memberTransactions')).toHaveLength(1));
    const loading = await screen.findByTestId('listLoading');
    expect(within(loading).getAllByTestId('memberTransactionItemShimmer')).toHaveLength(4);
    // One settled payment exists, yet no row may be drawn until both lists have answered.
    expect(screen.queryAllByTestId('transactionItem')).toHaveLength(0);
  });

  it('shows every settled row the cache holds for the card, with the fresh first page', async () => {
    holding({ settled: manySettled(12) });
    await openList();
    act(endOfList);
    // Ten rows from the first page and two from the second.
    await waitFor(() => expect(heldIds()).toHaveLength(12));
    screen.unmount();

    // A new payment since; the list opens again on the server's first page.
    standIn.records.transactions.unshift(settled(99, TODAY));
    await openList();

    // The fresh first page brings 99 and 1 to 9; rows 10 to 12 come from the cache, which makes 13
    // without a gap or a duplicate.
    expect(heldIds()).toEqual([99, ...Array.from({ length: 12 }, (_, index) => index + 1)]);
    // The last 1 is the second visit, which asks for the first page only.
    expect(pagesAsked()).toEqual([1, 2, 1]);
  });

  // 25 payments make pages of 10, 10 and 5. The short third page tells the list to stop.
  it('asks for the next page of ten at the end of the list until the card has no more', async () => {
    holding({ pending: [pending(11)], settled: manySettled(25) });
    await openList();
    expect(heldIds()).toHaveLength(10);
    expect(sentInputs('memberTransactions')).toEqual([
      expect.objectContaining({
        memberId: standIn.member.memberId,
        cardId: CARD_ID,
        page: 1,
        count: 10,
      }),
    ]);

    act(endOfList);
    await waitFor(() => expect(heldIds()).toHaveLength(20));
    act(endOfList);
    await waitFor(() => expect(heldIds()).toHaveLength(25));
    // A fourth end with all 25 rows held must send nothing, hence three pages below.
    act(endOfList);

    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(sentInputs('memberTransactions').every(({ count }) => count === 10)).toBe(true);
    // Appended in the server's order, below the pending row, which stays.
    expect(heldIds()).toEqual(Array.from({ length: 25 }, (_, index) => index + 1));
    expect(rowTitles()[0]).toBe('Activity');
  });

  it('keeps the rows when a next page is lost, and asks for it again at the next end', async () => {
    holding({ settled: manySettled(12) });
    await openList();

    standInNetwork.offline = true;
    act(endOfList);
    // Waits for the request to leave, as the row count does not change when it fails.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    // Lets the failure reach the screen before checking that no error is shown.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('listError')).toBeNull();
    expect(heldIds()).toHaveLength(10);

    standInNetwork.offline = false;
    act(endOfList);
    await waitFor(() => expect(heldIds()).toHaveLength(12));
    // Page 2 is asked twice: the lost attempt does not move the page count forward.
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it.each<[string, () => void]>([
    [
      'the settled list is refused',
      () => forceErrorCode(standIn.state, 'memberTransactions', '500100'),
    ],
    ['the server cannot be reached', () => (standInNetwork.offline = true)],
  ])('shows the list error when %s, and its refresh asks both lists again', async (_c, fail) => {
    // A pending movement is held too, so the missing titles below prove that the error hides the
    // pending part as well.
    holding({ pending: [pending(11)], settled: [settled(1, TODAY)] });
    fail();
    await openList();

    expect(screen.getByTestId('listError')).toBeTruthy();
    expect(shownTitles()).toEqual([]);
    expect(screen.queryByTestId('emptyList')).toBeNull();

    // Matters for the offline case only. The refused case relies on the forced code being spent by
    // the first answer, since nothing here lifts it.
    standInNetwork.offline = false;
    fireEvent.press(screen.getByTestId('refreshButton'));

    await waitFor(() => expect(rowTitles()).toEqual(['Activity', 'Purchase 1']));
    expect(screen.queryByTestId('listError')).toBeNull();
    // One request from opening and one from the refresh, for each list.
    expect(sentInputs('memberTransactions')).toHaveLength(2);
    expect(sentInputs('memberPendingTransactions')).toHaveLength(2);
  });

  it('takes replies without a status as the lists they carry', async () => {
    holding({ pending: [pending(11)], settled: [settled(1, TODAY)] });
    // Removes the status from both replies and leaves their items as they were.
    for (const name of ['memberTransactions', 'memberPendingTransactions']) {
      networkFaults.changedReplies[name] = (field) => ({ ...field, status: null });
    }
    await openList();

    expect(screen.queryByTestId('listError')).toBeNull();
    expect(rowTitles()).toEqual(['Activity', 'Purchase 1']);
  });

  it('shows the settled list without the pending part when only that is refused', async () => {
    holding({ pending: [pending(11)], settled: [settled(1, TODAY)] });
    // The pending list only adds to the screen, so its refusal must not raise the list error.
    forceErrorCode(standIn.state, 'memberPendingTransactions', '500100');
    await openList();

    expect(screen.queryByTestId('listError')).toBeNull();
    expect(shownTitles()).toEqual(['allTransactionsTitle']);
    expect(rowTitles()).toEqual(['Purchase 1']);
  });
});

describe("a press in a card's full list", () => {
  it('opens a settled row in the detail sheet', async () => {
    holding({ settled: [settled(1, TODAY)] });
    await openList();

    fireEvent.press(screen.getAllByTestId('transactionItem')[0]);

    await waitFor(() => expect(activeRoute()?.name).toBe('TransactionDetailModal'));
    // The sheet receives the pressed transaction itself in its params.
    expect(activeRoute()?.params).toMatchObject({ transaction: { id: 1, title: 'Purchase 1' } });
  });

  it('opens the deposit from the empty view', async () => {
    holding({});
    await openList();

    fireEvent.press(screen.getByTestId('depositButton'));

    await waitFor(() => expect(activeRoute()?.name).toBe('DepositSelection'));
    // The first root route holds the main stack; the deposit must lie on top of the tabs, so that
    // going back returns to them.
    const [main] = getNavigator()?.getRootState()?.routes ?? [];
    expect(main?.state?.routes?.map(({ name }) => name)).toEqual(['Tab', 'DepositStackNavigator']);
  });
});
