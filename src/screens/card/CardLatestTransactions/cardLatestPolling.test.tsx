import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { answeringClient, deferred } from '@/api/testing/answeringClient';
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

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-01-05T09:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

const passing = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openBlock() {
  const network = answeringClient({
    memberTransactions: settledReply,
    memberPendingTransactions: pendingReply,
  });
  const view = renderOnCardScreen(<CardLatestTransactions cardId={CARD_ID} />, network.app.client);
  await passing(0);
  expect(screen.getByTestId('sectionList')).toBeTruthy();
  const asked = (operationName: string) =>
    network.sentNames().filter((name) => name === operationName).length;
  const askedBoth = () => [asked('memberTransactions'), asked('memberPendingTransactions')];
  return { ...network, ...view, askedBoth };
}

const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

describe("polling of a card's latest transactions", () => {
  it('asks both lists every 10 s while the Card screen is shown, once each on the first load', async () => {
    const { askedBoth } = await openBlock();
    expect(askedBoth()).toEqual([1, 1]);

    await passing(POLL_MS - 1);
    expect(askedBoth()).toEqual([1, 1]);
    await passing(1);
    expect(askedBoth()).toEqual([2, 2]);
    await passing(POLL_MS);
    expect(askedBoth()).toEqual([3, 3]);
    expect(refreshing()).toBe(false);
  });

  it('ends each pending window at the moment of its request', async () => {
    const { sent } = await openBlock();
    await passing(POLL_MS);

    const windows = sent
      .filter(({ operationName }) => operationName === 'memberPendingTransactions')
      .map(({ variables }) => variables.input);
    // Turkey's wall clock, three hours ahead of the instant.
    expect(windows).toMatchObject([
      { cardId: CARD_ID, startDate: '2025-12-29T12:00:00Z', endDate: '2026-01-05T12:00:00Z' },
      { cardId: CARD_ID, startDate: '2025-12-29T12:00:10Z', endDate: '2026-01-05T12:00:10Z' },
    ]);
  });

  it('stops while another tab is shown and refreshes once, with the indicator, on return', async () => {
    const { askedBoth, answers, leaveCardTab, returnToCardTab } = await openBlock();

    leaveCardTab();
    await passing(3 * POLL_MS);
    expect(askedBoth()).toEqual([1, 1]);

    const settledAnswer = deferred<unknown>();
    answers.memberTransactions = () => settledAnswer.promise;
    returnToCardTab();
    await passing(0);
    expect(askedBoth()).toEqual([2, 1]);
    expect(refreshing()).toBe(true);

    settledAnswer.resolve(settledReply());
    await passing(0);
    expect(askedBoth()).toEqual([2, 2]);
    expect(refreshing()).toBe(false);

    answers.memberTransactions = settledReply;
    await passing(POLL_MS);
    expect(askedBoth()).toEqual([3, 3]);
  });

  it('stops when the block goes away', async () => {
    const { askedBoth, unmount } = await openBlock();

    unmount();
    await passing(3 * POLL_MS);

    expect(askedBoth()).toEqual([1, 1]);
  });
});
