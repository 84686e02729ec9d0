/*
 * Runs `useDashboardQuery` on a real Apollo client and cache, with a stub link that answers from a
 * function and records the variables of each request. The first group checks which balance, rows
 * and error flag come out of a given reply. The second moves fake timers, focus and app state, and
 * counts the requests that result. App state changes reach the hook through a listener captured
 * from the mocked `AppState`.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Observable } from 'rxjs';

import { createCache } from '@/api/createCache';
import type { DashboardQuery } from '@/api/generated/wallet';

import { TRANSACTION_ACTIVITIES_POLL_INTERVAL } from './constants';
import { dashboardReply, pending, settled } from './testing/dashboardReply';
import { useDashboardQuery } from './useDashboardQuery';

// The 7 comes back in the request variables that the refresh test compares.
jest.mock('@/api/member/useMember', () => ({ useMember: () => ({ memberId: 7 }) }));

/**
 * The listener registered last through the mock below. It is cleared before each test so that none
 * can call a listener left by an earlier one.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  appStateListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener;
    return { remove: () => undefined };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * An `Error` stands for a request that failed outright; a reply whose own status is a failure is
 * still a `DashboardQuery`.
 */
type Answer = DashboardQuery | Error;

/** A client whose `dashboard` requests are answered by `answer`, or held until released. */
function setUp(answer: () => Answer, { hold = false } = {}) {
  const requests: unknown[] = [];
  const held: (() => void)[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded on subscription, before any answer, so a held request already counts as sent.
        requests.push(operation.variables);
        const reply = () => {
          // Asked for at reply time, not at request time, so a test can change the outcome between
          // two requests.
          const value = answer();
          if (value instanceof Error) {
            observer.error(value);
          } else {
            observer.next({ data: value });
            observer.complete();
          }
        };
        // Without `hold` the answer arrives synchronously, while the link is being subscribed to.
        if (hold) held.push(reply);
        else reply();
      }),
  );
  const client = new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // `splice(0)` empties the queue before the replies run: none is sent twice, and a request
  // started by one of them waits for the next release.
  const releaseAll = () => held.splice(0).forEach((reply) => reply());
  return { requests, wrapper, releaseAll };
}

const renderQuery = (
  wrapper: ({ children }: { children: ReactNode }) => ReactNode,
  props = { emailConfirmed: true, focused: true },
) => renderHook((args: typeof props) => useDashboardQuery(args), { wrapper, initialProps: props });

const today = '2026-01-05T10:00:00Z';

describe('what the Dashboard shows of a reply', () => {
  // The cast gets a status past the type checker that the hook does not count as a success.
  const unknownStatus = (): DashboardQuery => {
    const reply = dashboardReply();
    return { ...reply, balance: { ...reply.balance, status: 'pending' as never } };
  };

  // Balance and list fail separately: a failed balance still shows row 1 with no error, and a
  // failed list still shows 1250.75. Only the row with no reply at all loses both.
  it.each<[string, () => Answer, { balance: number | null; error: boolean; rows: number[] }]>([
    [
      'a balance with transactions',
      () => dashboardReply({ items: [settled(2, today), settled(1, today)] }),
      { balance: 1250.75, error: false, rows: [2, 1] },
    ],
    [
      'a negative balance, shown with its sign',
      () => dashboardReply({ balance: -12.5 }),
      { balance: -12.5, error: false, rows: [] },
    ],
    [
      'a balance of zero',
      () => dashboardReply({ balance: 0 }),
      { balance: 0, error: false, rows: [] },
    ],
    [
      'a failed balance',
      () => dashboardReply({ balanceStatus: 'failure', items: [settled(1, today)] }),
      { balance: null, error: false, rows: [1] },
    ],
    ['a balance of an unknown status', unknownStatus, { balance: null, error: false, rows: [] }],
    [
      'a failed list',
      () => dashboardReply({ listStatus: 'failure' }),
      { balance: 1250.75, error: true, rows: [] },
    ],
    ['nothing at all yet', () => dashboardReply(), { balance: 1250.75, error: false, rows: [] }],
    [
      'no reply at all',
      () => new TypeError('Network request failed'),
      { balance: null, error: true, rows: [] },
    ],
  ])('%s', async (_, answer, expected) => {
    const { wrapper } = setUp(answer);
    const { result } = renderQuery(wrapper);
    // Read straight after the first render: it has to say loading, with no list error yet, even in
    // the rows that end in one.
    expect(result.current).toMatchObject({ loading: true, memberTransactionsListError: false });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect({
      balance: result.current.balanceAmount,
      error: result.current.memberTransactionsListError,
      rows: result.current.memberTransactions.map(({ id }) => id),
    }).toEqual(expected);
  });

  it('keeps pending movements apart from the settled ones', async () => {
    const { wrapper } = setUp(() =>
      dashboardReply({ pendingItems: [pending(9, 'PROVISION', 'DEPOSIT')], items: [] }),
    );
    const { result } = renderQuery(wrapper);
    await waitFor(() => expect(result.current.hasData).toBe(true));
    expect(result.current.memberPendingTransactions.map(({ id }) => id)).toEqual([9]);
    expect(result.current.memberTransactions).toEqual([]);
  });

  it('sends nothing for a member whose e-mail is unconfirmed, and shows no balance', async () => {
    const { requests, wrapper } = setUp(() => dashboardReply());
    const { result } = renderQuery(wrapper, { emailConfirmed: false, focused: true });
    // Gives effects and promises a chance to run, so that a request sent by mistake would be
    // recorded before the check.
    await act(async () => {});
    expect(requests).toEqual([]);
    expect(result.current).toMatchObject({
      balanceAmount: null,
      loading: false,
      memberTransactionsListError: false,
      memberTransactions: [],
    });
  });

  it('recovers from a failed list with its refresh, which asks for all three fields', async () => {
    // Read by the answer function at each request: the first gets the failed list, the refresh
    // gets row 1.
    let failing = true;
    const { requests, wrapper } = setUp(() =>
      failing
        ? dashboardReply({ listStatus: 'failure' })
        : dashboardReply({ items: [settled(1, today)] }),
    );
    const { result } = renderQuery(wrapper);
    await waitFor(() => expect(result.current.memberTransactionsListError).toBe(true));
    failing = false;

    act(() => result.current.onRefresh());

    await waitFor(() => expect(result.current.memberTransactionsListError).toBe(false));
    expect(result.current.memberTransactions.map(({ id }) => id)).toEqual([1]);
    expect(requests).toHaveLength(2);
    // The refresh repeats the full variables, starting from page 1 for both lists.
    expect(requests[1]).toEqual({
      balance: { memberId: 7 },
      pending: { page: 1, count: 50 },
      input: { memberId: 7, page: 1, count: 20 },
    });
  });
});

describe('keeping the Dashboard in step', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async `act` also flushes promises and the redraws they cause, so `elapse(0)` lets a reply
  // arrive without moving the poll forward.
  const elapse = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('loads with one request, polls while focused in the foreground, and asks again on a new focus', async () => {
    const { requests, wrapper } = setUp(() => dashboardReply());
    const { rerender } = renderQuery(wrapper);
    await elapse(0);
    expect(requests).toHaveLength(1);

    // One interval brings exactly one poll, taking the count from 1 to 2.
    await elapse(TRANSACTION_ACTIVITIES_POLL_INTERVAL);
    expect(requests).toHaveLength(2);

    // Another tab or a modal over the Dashboard: no polling.
    rerender({ emailConfirmed: true, focused: false });
    await elapse(TRANSACTION_ACTIVITIES_POLL_INTERVAL * 3);
    expect(requests).toHaveLength(2);

    // No time passes here, so the third request comes from the new focus and not from the poll.
    rerender({ emailConfirmed: true, focused: true });
    await elapse(0);
    expect(requests).toHaveLength(3);

    // In the background the poll rests, and starts again on the way back.
    act(() => appStateListener?.('background'));
    await elapse(TRANSACTION_ACTIVITIES_POLL_INTERVAL * 3);
    expect(requests).toHaveLength(3);
    // Coming back only restarts the poll: one interval later the count goes from 3 to 4. A request
    // on return as well would make it 5.
    act(() => appStateListener?.('active'));
    await elapse(TRANSACTION_ACTIVITIES_POLL_INTERVAL);
    expect(requests).toHaveLength(4);
  });

  it('sends no second request when focused again while one is under way', async () => {
    // Holding the answer keeps the first request in flight while focus leaves and returns.
    const { requests, wrapper, releaseAll } = setUp(() => dashboardReply(), { hold: true });
    const { rerender } = renderQuery(wrapper);
    await elapse(0);
    rerender({ emailConfirmed: true, focused: false });
    rerender({ emailConfirmed: true, focused: true });
    await elapse(0);
    expect(requests).toHaveLength(1);

    // Once the reply is in, the same loss and return of focus does send a request, which shows
    // that the one in flight was what held it back.
    await act(async () => releaseAll());
    rerender({ emailConfirmed: true, focused: false });
    rerender({ emailConfirmed: true, focused: true });
    await elapse(0);
    expect(requests).toHaveLength(2);
    await act(async () => releaseAll());
  });

  it('starts by itself once the e-mail is confirmed, with one request', async () => {
    const { requests, wrapper } = setUp(() => dashboardReply());
    const { rerender } = renderQuery(wrapper, { emailConfirmed: false, focused: true });
    // Two intervals pass with the screen focused, so it is the unconfirmed e-mail alone that keeps
    // the poll off.
    await elapse(TRANSACTION_ACTIVITIES_POLL_INTERVAL * 2);
    expect(requests).toHaveLength(0);

    // Focus was true throughout, so this is the initial load and no refocus request joins it.
    rerender({ emailConfirmed: true, focused: true });
    await elapse(0);
    expect(requests).toHaveLength(1);
  });
});
