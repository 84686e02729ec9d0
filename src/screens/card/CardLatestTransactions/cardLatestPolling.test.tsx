/*
 * Checks when a card's latest transactions ask the server, by counting requests under fake timers.
 * `openBlock` mounts the block with replies a test can swap while it runs; its `settle` waits for
 * the first load and first refresh, then hands back a counter that starts from there. The tests
 * then move the clock or change tabs and compare the count pairs, settled list first and pending
 * list second.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { answeringClient, deferred, type Answer } from '@/api/testing/answeringClient';
import { renderOnCardScreen } from '@/screens/card/testing/cardScreenHarness';
import {
  dashboardReply,
  pending,
  settled,
} from '@/screens/wallet/Dashboard/testing/dashboardReply';

import { CardLatestTransactions } from './';

const CARD_ID = 7101;
const POLL_MS = 10_000;

const settledReply = () =>
  dashboardReply({ items: [settled(1, '2026-01-05T10:00:00Z')] }).memberTransactions;
const pendingReply = () =>
  dashboardReply({ pendingItems: [pending(11)] }).memberPendingTransactions;

// The clock stands still at a known instant, so the pending window's dates can be written out
// below.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-01-05T09:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async form also lets promises settle, so `passing(0)` brings in replies that are ready
 * without moving the clock.
 */
const passing = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

/** The block on the Card screen, its first load and the refresh of its first focus done. */
async function openBlock(answers: Record<string, Answer> = {}) {
  // Spread last, a test's own answers replace the usual ones by operation name.
  const network = answeringClient({
    memberTransactions: settledReply,
    memberPendingTransactions: pendingReply,
    ...answers,
  });
  const view = renderOnCardScreen(<CardLatestTransactions cardId={CARD_ID} />, network.app.client);
  const asked = (operationName: string) =>
    network.sentNames().filter((name) => name === operationName).length;
  const askedBoth = () => [asked('memberTransactions'), asked('memberPendingTransactions')];
  const settle = async () => {
    await passing(0);
    expect(screen.getByTestId('sectionList')).toBeTruthy();
    expect(refreshing()).toBe(false);
    // The base for later counts: if opening took [1, 2], a poll that brings them to [2, 3] reads
    // as [1, 1].
    const [settledBefore, pendingBefore] = askedBoth();
    /** The requests of each list since the block settled. */
    const askedSince = () => {
      const [settledNow, pendingNow] = askedBoth();
      return [settledNow - settledBefore, pendingNow - pendingBefore];
    };
    return askedSince;
  };
  return { ...network, ...view, askedBoth, settle };
}

describe("polling of a card's latest transactions", () => {
  it('refreshes on the first focus too, even while the first load is still on its way', async () => {
    const firstSettled = deferred<unknown>();
    const { askedBoth, answers, settle } = await openBlock({
      // Held open until the test resolves it, which keeps the first load under way while the focus
      // refresh starts.
      memberTransactions: () => firstSettled.promise,
    });
    await passing(0);
    expect(askedBoth()).toEqual([1, 1]);
    expect(screen.getByTestId('cardLatestTransactionsLoading')).toBeTruthy();

    // Swapped before the held reply is let go, so any settled request from here on is answered at
    // once.
    answers.memberTransactions = settledReply;
    firstSettled.resolve(settledReply());
    await settle();

    // The settled list's refresh joined its first request, still on its way; the pending list's
    // refresh went out once the settled one was in.
    expect(askedBoth()).toEqual([1, 2]);
  });

  it('asks both lists every 10 s while the Card screen is shown', async () => {
    const askedSince = await (await openBlock()).settle();

    // At 9,999 ms nothing may have gone out; the next millisecond completes the interval.
    await passing(POLL_MS - 1);
    expect(askedSince()).toEqual([0, 0]);
    await passing(1);
    expect(askedSince()).toEqual([1, 1]);
    await passing(POLL_MS);
    expect(askedSince()).toEqual([2, 2]);
    expect(refreshing()).toBe(false);
  });

  it('ends each pending window at the moment of its request', async () => {
    const block = await openBlock();
    await block.settle();
    await passing(POLL_MS);

    const windows = block.sent
      .filter(({ operationName }) => operationName === 'memberPendingTransactions')
      .map(({ variables }) => variables.input);
    // Turkey's wall clock, three hours ahead of the instant.
    const first = { startDate: '2025-12-29T12:00:00Z', endDate: '2026-01-05T12:00:00Z' };
    // The poll comes ten seconds later, so both ends move by ten seconds and the window stays
    // seven days long.
    const polled = { startDate: '2025-12-29T12:00:10Z', endDate: '2026-01-05T12:00:10Z' };
    // Every request but the last belongs to opening the block, when the clock hadn't moved; only
    // the last is the poll's.
    expect(windows).toMatchObject([
      ...windows.slice(0, -1).map(() => ({ cardId: CARD_ID, ...first })),
      { cardId: CARD_ID, ...polled },
    ]);
  });

  it('stops while another tab is shown and refreshes once, with the indicator, on return', async () => {
    const { answers, leaveCardTab, returnToCardTab, settle } = await openBlock();
    const askedSince = await settle();

    leaveCardTab();
    // Thirty seconds would have brought three polls.
    await passing(3 * POLL_MS);
    expect(askedSince()).toEqual([0, 0]);

    const settledAnswer = deferred<unknown>();
    answers.memberTransactions = () => settledAnswer.promise;
    returnToCardTab();
    await passing(0);
    // The pending list waits for the settled one, so with that reply held only the first count
    // rises and the indicator stays on.
    expect(askedSince()).toEqual([1, 0]);
    expect(refreshing()).toBe(true);

    settledAnswer.resolve(settledReply());
    await passing(0);
    expect(askedSince()).toEqual([1, 1]);
    expect(refreshing()).toBe(false);

    answers.memberTransactions = settledReply;
    // Polling has started again with the return: one interval later each list has one more
    // request.
    await passing(POLL_MS);
    expect(askedSince()).toEqual([2, 2]);
  });

  it('stops when the block goes away', async () => {
    const { unmount, settle } = await openBlock();
    const askedSince = await settle();

    unmount();
    // Timers left running after the unmount would show here as requests.
    await passing(3 * POLL_MS);

    expect(askedSince()).toEqual([0, 0]);
  });
});
