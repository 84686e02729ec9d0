import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { RefreshControl } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  memberRecordsOf,
  NO_TRANSACTION_DETAIL,
  type PendingRecord,
  type TransactionRecord,
} from '@server/core/memberRecords';
import { forceErrorCode } from '@server/core/switches';
import { DEMO_VIRTUAL_CARD_ID } from '@server/veltoCards/demo';

import { client } from '@/api/client';
import { KYC } from '@/api/documents/account';
import { MEMBER_TRANSACTIONS } from '@/api/documents/wallet';
import { setRouteTree } from '@/navigation/NavigationService';
import { releaseStalled, sentInputs, standInNetwork } from '@/screens/auth/testing/standInClient';
import { renderOnCardScreen } from '@/screens/card/testing/cardScreenHarness';
import { setUpDepositMember } from '@/screens/money/testing/depositStandIn';

import { CardLatestTransactions } from './';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

const standIn = setUpDepositMember();
// Undoes what a test may have switched: held replies are let go, the network is back and the route
// tree is gone. The client's store is cleared too, since rows left in its cache would turn up in
// the next test's list.
afterEach(async () => {
  releaseStalled();
  standInNetwork.offline = false;
  setRouteTree(null);
  await client.clearStore();
});

const CARD_ID = DEMO_VIRTUAL_CARD_ID;
/**
 * A second card of the same member, whose movements must stay out of this card's list.
 */
const OTHER_CARD_ID = 7102;

// Times as the server writes them, on the phone's own days so that "Today" and "Yesterday" hold
// wherever the test runs.
const serverTime = (day: dayjs.Dayjs) => `${day.format('YYYY-MM-DDTHH:mm:ss')}Z`;
/**
 * One minute past midnight: still today at whatever hour the test runs.
 */
const TODAY = serverTime(dayjs().startOf('day').add(1, 'minute'));
/**
 * Around midday, far from both ends of the day, so the row can't slip into a neighbouring one.
 */
const YESTERDAY = serverTime(dayjs().subtract(1, 'day').startOf('day').add(12, 'hour'));

/**
 * The id also makes the title, so `settled(2, YESTERDAY)` is found on screen as "Purchase 2".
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
 * A `PROVISION` is a held deposit of 100 with an inner type; any other type is a payment of -8
 * without one. The description stays null, which is why the payment's row reads "Activity" in the
 * tests below.
 */
function pending(id: number, transactionType = 'FUND_PAYMENT', createdDate = TODAY): PendingRecord {
  return {
    id,
    amount: transactionType === 'PROVISION' ? 100 : -8,
    createdDate,
    transactionType,
    innerType: transactionType === 'PROVISION' ? 'DEPOSIT' : null,
    cardId: CARD_ID,
    description: null,
  };
}

function holding(lists: { settled?: TransactionRecord[]; pending?: PendingRecord[] }) {
  standIn.records.transactions = lists.settled ?? [];
  standIn.records.pending = lists.pending ?? [];
}

const openBlock = () => renderOnCardScreen(<CardLatestTransactions cardId={CARD_ID} />, client);

/**
 * `UNSAFE_getByType` throws while no list is mounted and `waitFor` then tries again, so this waits
 * for the placeholders to go as well as for the indicator to stop. On the error view it would time
 * out, since no `RefreshControl` is there.
 */
const refreshDone = () =>
  waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));

/** The block once its first load and the refresh its first focus asked for are both in. */
async function openLoadedBlock() {
  const view = openBlock();
  await refreshDone();
  return view;
}

/**
 * Children may be one string or an array of pieces; wrapping, flattening and joining gives the
 * same plain text for both.
 */
const textOf = (element: ReactTestInstance) => [element.props.children].flat().join('');
/**
 * Titles in the order drawn, pending rows included, as both kinds use the same row.
 */
const rowTitles = () =>
  screen
    .queryAllByTestId('transactionItem')
    .map((row) => textOf(within(row).getByTestId('transactionTitle')));
const sectionHeaders = () => screen.queryAllByTestId('sectionHeaderDate').map(textOf);

describe("a card's latest transactions", () => {
  type Shown = {
    view: 'sectionList' | 'emptyContainer';
    titles: string[];
    rows: string[];
    sections: string[];
  };
  // The last case holds five settled movements: number 5 belongs to the other card and number 4 is
  // beyond the three asked for, so 1, 2 and 3 remain.
  it.each<[string, Parameters<typeof holding>[0], Shown]>([
    [
      'no movement: the invitation to the shops, no link',
      {},
      { view: 'emptyContainer', titles: [], rows: [], sections: [] },
    ],
    [
      'pending only: their title with the link, their rows, no invitation',
      { pending: [pending(11), pending(12)] },
      {
        view: 'sectionList',
        titles: ['cardLatestPendingTransactionsTitle'],
        rows: ['Activity', 'Activity'],
        sections: [],
      },
    ],
    [
      'settled only: the latest title with the link, the rows by day',
      { settled: [settled(1, TODAY), settled(2, YESTERDAY), settled(3, YESTERDAY)] },
      {
        view: 'sectionList',
        titles: ['cardLatestTransactionsTitle'],
        rows: ['Purchase 1', 'Purchase 2', 'Purchase 3'],
        sections: ['Today', 'Yesterday'],
      },
    ],
    [
      'both: pending first, then the three latest of this card by day',
      {
        pending: [pending(11)],
        settled: [
          settled(1, TODAY),
          settled(5, TODAY, OTHER_CARD_ID),
          settled(2, YESTERDAY),
          settled(3, YESTERDAY),
          settled(4, YESTERDAY),
        ],
      },
      {
        view: 'sectionList',
        titles: ['cardLatestPendingTransactionsTitle', 'cardLatestTransactionsTitle'],
        rows: ['Activity', 'Purchase 1', 'Purchase 2', 'Purchase 3'],
        sections: ['Today', 'Yesterday'],
      },
    ],
  ])('%s', async (_case, lists, shown) => {
    holding(lists);
    await openLoadedBlock();

    expect(await screen.findByTestId(shown.view)).toBeTruthy();
    const titles = ['cardLatestPendingTransactionsTitle', 'cardLatestTransactionsTitle'];
    expect(titles.filter((id) => screen.queryByTestId(id))).toEqual(shown.titles);
    // One link for any list that has a title, also when both titles are there.
    expect(screen.queryAllByTestId('allTransactionsButton')).toHaveLength(
      shown.titles.length > 0 ? 1 : 0,
    );
    expect(rowTitles()).toEqual(shown.rows);
    expect(sectionHeaders()).toEqual(shown.sections);
    expect(screen.queryByTestId('emptyContainer') !== null).toBe(shown.view === 'emptyContainer');
    // The first request of each list must already name the card; the settled one also asks for
    // page 1 with three rows.
    expect(sentInputs('memberPendingTransactions')[0]).toMatchObject({ cardId: CARD_ID });
    expect(sentInputs('memberTransactions')[0]).toMatchObject({
      cardId: CARD_ID,
      page: 1,
      count: 3,
      memberId: standIn.member.memberId,
    });
  });

  // Only the pending reply is held back. The settled one may arrive, yet the block must keep its
  // placeholders and not draw half a list.
  it('shows placeholders while either list is on its way', async () => {
    holding({ settled: [settled(1, TODAY)] });
    standInNetwork.stalled.add('memberPendingTransactions');
    openBlock();

    // Once the settled request has gone out the block has really started loading, so the
    // placeholders seen next aren't just its first frame.
    await waitFor(() => expect(sentInputs('memberTransactions')).toHaveLength(1));
    expect(screen.getByTestId('cardLatestTransactionsLoading')).toBeTruthy();
    expect(screen.getAllByTestId('memberTransactionItemShimmer')).toHaveLength(3);
    expect(screen.queryByTestId('sectionList')).toBeNull();
  });

  it.each<[string, () => void]>([
    [
      'the settled list is refused',
      () => forceErrorCode(standIn.state, 'memberTransactions', '500100'),
    ],
    [
      'the pending list is refused',
      // On its first load and on the refresh of the first focus, which asks it again.
      () => forceErrorCode(standIn.state, 'memberPendingTransactions', '500100', 2),
    ],
    ['the server cannot be reached', () => (standInNetwork.offline = true)],
  ])('shows the list error alone when %s, and its refresh brings the list', async (_case, fail) => {
    holding({ pending: [pending(11)], settled: [settled(1, TODAY)] });
    fail();
    openBlock();

    expect(await screen.findByTestId('listError')).toBeTruthy();
    expect(screen.queryByTestId('sectionList')).toBeNull();
    // An error must not pass for an empty card: the invitation would tell the member there are no
    // movements.
    expect(screen.queryByTestId('emptyContainer')).toBeNull();

    // Matters for the unreachable server only; in the other two cases the network was never off.
    standInNetwork.offline = false;
    fireEvent.press(screen.getByTestId('refreshButton'));
    expect(await screen.findByTestId('sectionList')).toBeTruthy();
    expect(rowTitles()).toEqual(['Activity', 'Purchase 1']);
    // Lets the refresh finish inside this test, so that its last update doesn't fall into the
    // cleanup.
    await refreshDone();
  });

  it('shows the times as the server wrote them, in the rows and the day headers', async () => {
    // Half past eleven at night: read as UTC and moved to a zone ahead of it, even by one hour,
    // this would land on the next day and show it.
    const lateYesterday = serverTime(dayjs().subtract(1, 'day').startOf('day').add(23.5, 'hour'));
    holding({
      pending: [pending(11, 'FUND_PAYMENT', lateYesterday)],
      settled: [settled(1, '2026-12-30T23:05:00Z')],
    });
    await openLoadedBlock();

    await screen.findByTestId('sectionList');
    // Pending rows come first, so `times[0]` is the pending movement's and `times[1]` the settled
    // one's.
    const times = screen.getAllByTestId('transactionSubTitle').map(textOf);
    expect(times).toEqual([
      dayjs(lateYesterday.slice(0, -1)).format('DD MMM HH:mm'),
      '30 Dec 23:05',
    ]);
    // The value expected above is itself formatted by dayjs; this pins the clock time as plain
    // text.
    expect(times[0]).toMatch(/ 23:30$/);
    // A single header, though two movements are shown: the pending one makes no day section.
    expect(sectionHeaders()).toEqual(['Wednesday, 30.12.2026']);
  });

  it('shows every settled row the cache holds for the card, also pages loaded elsewhere', async () => {
    holding({
      settled: [1, 2, 3, 4, 5].map((id) => settled(id, YESTERDAY)),
    });
    await openLoadedBlock();
    // Page 1 alone gives three of the five rows; the other two must come from the query below.
    await waitFor(() => expect(rowTitles()).toHaveLength(3));

    // As the card's full list does when the member scrolls it. Inside act(): the list redraws
    // while the reply is on its way, and a slow machine shows it.
    await act(() =>
      client.query({
        query: MEMBER_TRANSACTIONS,
        variables: {
          input: { page: 2, count: 3, cardId: CARD_ID, memberId: standIn.member.memberId },
        },
      }),
    );

    // Page 2 at three a page holds the last two of five, so the cache now has 3 + 2 rows for the
    // card and the block draws them without asking itself.
    await waitFor(() => expect(rowTitles()).toHaveLength(5));
    expect(rowTitles()).toEqual([
      'Purchase 1',
      'Purchase 2',
      'Purchase 3',
      'Purchase 4',
      'Purchase 5',
    ]);
  });
});

describe("a press in a card's latest transactions", () => {
  it('opens a settled row in the detail sheet', async () => {
    holding({ settled: [settled(1, TODAY)] });
    const view = await openLoadedBlock();

    fireEvent.press((await screen.findAllByTestId('transactionItem'))[0]);

    expect(view.activeRoute()?.name).toBe('TransactionDetailModal');
    expect(view.activeRoute()?.params).toMatchObject({
      transaction: { id: 1, title: 'Purchase 1' },
    });
  });

  // The two cases differ in the member's level alone: at 0 the press leads to the verification
  // modal, at 1 the Card screen stays in front.
  it.each<[string, number, string]>([
    ['asks a member not yet verified to verify', 0, 'KycProvisionInfoModal'],
    ['opens nothing for a verified member', 1, 'Card'],
  ])('a held payment %s', async (_case, kycLevel, route) => {
    memberRecordsOf(standIn.state, standIn.member).kycLevel = kycLevel;
    holding({ pending: [pending(11, 'PROVISION')] });
    const view = await openLoadedBlock();

    const [row] = await screen.findAllByTestId('transactionItem');
    // The row offers verification whatever the level is; the level counts only after the press.
    expect(row).toHaveTextContent(/^Deposit.*VERIFY/);
    await userEvent.press(row);

    // The check's answer has come once the client holds it; what it leads to follows at once.
    await waitFor(() => expect(client.readQuery({ query: KYC })).not.toBeNull());
    // Gives the code that awaits the answer one turn to act on it, without which "opens nothing"
    // could pass too early.
    await act(() => Promise.resolve());
    // The check is asked once in both cases, so the verified member's press did reach the handler.
    expect(sentInputs('kyc')).toHaveLength(1);
    expect(view.activeRoute()?.name).toBe(route);
  });

  it('lets a pending payment of another kind be', async () => {
    holding({ pending: [pending(11)] });
    const view = await openLoadedBlock();

    // A press as the phone delivers it: the row itself has no handler.
    await userEvent.press((await screen.findAllByTestId('transactionItem'))[0]);

    expect(view.activeRoute()?.name).toBe('Card');
    // No check went out either: the press was ignored, not answered with "verified".
    expect(sentInputs('kyc')).toHaveLength(0);
  });

  it("opens the card's full list from the link", async () => {
    holding({ settled: [settled(1, TODAY)] });
    const view = await openLoadedBlock();

    fireEvent.press(await screen.findByTestId('allTransactionsButton'));

    expect(view.activeRoute()).toMatchObject({
      name: 'VeltoCardTransactions',
      params: { cardId: CARD_ID },
    });
  });

  // The route tree alone decides: with `Shoplist` in it the button navigates, without it the press
  // does nothing.
  it.each<[string, string[], string]>([
    ['opens the shop list', ['Dashboard', 'Shoplist'], 'Shoplist'],
    ['stays when the tab order has no shop list', ['Dashboard'], 'Card'],
  ])('the invitation %s', async (_case, tabs, route) => {
    // `Card` is added in both cases, as the block is drawn on that screen; the tree must stand
    // before the press.
    setRouteTree({ kind: 'tabs', routes: [...tabs, 'Card'].map((name) => ({ name })) });
    holding({});
    const view = await openLoadedBlock();

    fireEvent.press(await screen.findByTestId('shoplistButton'));

    expect(view.activeRoute()?.name).toBe(route);
  });
});
