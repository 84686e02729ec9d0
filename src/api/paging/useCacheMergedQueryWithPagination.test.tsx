/*
 * Checks how the next page's variables are worked out, then drives the hook through a real Apollo
 * client whose link answers from a function. The link records each input it receives, so the cases
 * can compare the requests made with the list shown. The pages are joined by the
 * memberTransactions field policy in the cache, and the hook decides when to ask and when
 * refreshing ends.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { of, throwError } from 'rxjs';

import { page, transaction, TRANSACTIONS, type TestPage } from '@/api/testing/pagedDocuments';

import { typePolicies } from './typePolicies';
import {
  nextPageVariables,
  useCacheMergedQueryWithPagination,
} from './useCacheMergedQueryWithPagination';

type Input = { page: number; [field: string]: unknown };

function setUp(answer: (input: Input) => TestPage | Error) {
  // Filled before the answer is worked out, so requests that fail are counted too.
  const asked: Input[] = [];
  const link = new ApolloLink((operation) => {
    const input = (operation.variables as { input: Input }).input;
    asked.push(input);
    const reply = answer(input);
    // A returned Error becomes a failed request, as when the network is down, and not a reply with
    // a failure status.
    return reply instanceof Error
      ? throwError(() => reply)
      : of({ data: { memberTransactions: reply } });
  });
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({ typePolicies }),
    devtools: { enabled: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { asked, wrapper };
}

const FIRST_PAGE = { memberId: 1, page: 1, count: 20 };
const VARIABLES = { balance: { memberId: 1 }, input: FIRST_PAGE };

type ListOptions = { totalCount?: number | null; currentPage?: number };

/**
 * The defaults describe a list midway: two pages in, 45 items on the server. With 40 held the next
 * page is 3, with 45 held there is none. A totalCount of null is passed on as null, since a
 * default applies just to undefined, and it counts as zero.
 */
const list = (items: number, { totalCount = 45, currentPage = 2 }: ListOptions = {}) => ({
  memberTransactions: {
    data: { totalCount, currentPage, items: Array.from({ length: items }, (_, id) => ({ id })) },
  },
});

describe('nextPageVariables', () => {
  it.each<[string, Record<string, unknown> | undefined, number | undefined]>([
    ['more on the server', list(40), 3],
    ['every item held', list(45), undefined],
    ['an empty first page', list(0, { totalCount: 0, currentPage: 1 }), undefined],
    ['no count from the server', list(3, { totalCount: null }), undefined],
    ['no reply yet', undefined, undefined],
    ['a reply without the list', { memberTransactions: { data: null } }, undefined],
  ])('%s', (_, data, expectedPage) => {
    const next = nextPageVariables(data, 'memberTransactions', VARIABLES);
    expect(next?.input.page).toBe(expectedPage);
    if (next) {
      // Only the page moves; the other root fields' inputs go again unchanged.
      expect(next).toEqual({ ...VARIABLES, input: { ...FIRST_PAGE, page: expectedPage } });
    }
  });
});

describe('useCacheMergedQueryWithPagination', () => {
  const PAGES: Record<number, TestPage> = {
    1: page('T', [transaction(4, 20), transaction(3, 15)], { totalCount: 4 }),
    2: page('T', [transaction(2, 10), transaction(1, 5)], { currentPage: 2, totalCount: 4 }),
  };

  // The variables object is new on every render. The guard against double requests therefore
  // compares the result's data, which does not depend on the identity of the variables.
  const render = (wrapper: ({ children }: { children: ReactNode }) => ReactNode, skip = false) =>
    renderHook(
      () =>
        useCacheMergedQueryWithPagination({
          query: TRANSACTIONS,
          queryName: 'memberTransactions',
          options: { variables: { input: FIRST_PAGE }, skip },
        }),
      { wrapper },
    );

  const ids = (data: Record<string, TestPage> | undefined) =>
    data?.memberTransactions?.data?.items.map(({ id }) => id);

  it('leaves the join of the next page to the cache, and stops when the list is whole', async () => {
    const { asked, wrapper } = setUp(({ page: n }) => PAGES[n]);
    const { result } = render(wrapper);
    // No list is there yet, so there are no next variables and nothing is asked.
    act(() => result.current[1].onEndReached());
    await waitFor(() => expect(ids(result.current[0].data)).toEqual([4, 3]));

    act(() => result.current[1].onEndReached());
    await waitFor(() => expect(ids(result.current[0].data)).toEqual([4, 3, 2, 1]));
    // All 4 of 4 items are held now, so this call adds no third entry to the recorded pages.
    act(() => result.current[1].onEndReached());

    expect(asked.map(({ page: n }) => n)).toEqual([1, 2]);
  });

  it('asks for the next page once while it is on its way, and again after it failed', async () => {
    // Cleared inside the answer, so page 2 fails once and succeeds when asked again.
    let failNext = true;
    const { asked, wrapper } = setUp(({ page: n }) => {
      if (n === 2 && failNext) {
        failNext = false;
        return new Error('offline');
      }
      return PAGES[n];
    });
    const { result } = render(wrapper);
    await waitFor(() => expect(ids(result.current[0].data)).toEqual([4, 3]));

    // Both calls see the same data object. The first notes it as the one asked from, so the second
    // returns without a request.
    act(() => {
      result.current[1].onEndReached();
      result.current[1].onEndReached();
    });
    await waitFor(() => expect(asked.map(({ page: n }) => n)).toEqual([1, 2]));
    // Gives the rejected request time to reach the hook's catch, which clears the note of the data
    // asked from. Without this wait the next call could still be taken for a repeat and ignored.
    await act(async () => {});

    act(() => result.current[1].onEndReached());
    await waitFor(() => expect(ids(result.current[0].data)).toEqual([4, 3, 2, 1]));
    // The second attempt asks for page 2 again, since the failure left currentPage at 1.
    expect(asked.map(({ page: n }) => n)).toEqual([1, 2, 2]);
  });

  it('asks for nothing while the query is skipped', async () => {
    const { asked, wrapper } = setUp(({ page: n }) => PAGES[n]);
    const { result } = render(wrapper, true);
    act(() => result.current[1].onEndReached());
    // Lets pending work run first, so a request sent slightly later would still be recorded before
    // the check.
    await act(async () => {});
    expect(asked).toEqual([]);
  });

  it('starts the other refetches only after its own, and ends refreshing after the last', async () => {
    const { wrapper } = setUp(({ page: n }) => PAGES[n]);
    const { result } = render(wrapper);
    await waitFor(() => expect(result.current[0].data).toBeDefined());
    const started: string[] = [];
    // Replaced by the promise's resolve once the second function is called, which lets the test
    // decide when that refetch ends.
    let finishOther: () => void = () => undefined;
    const others = [
      jest.fn(async () => {
        started.push('pending');
      }),
      jest.fn(
        () =>
          new Promise<void>((resolve) => {
            started.push('refunds');
            finishOther = resolve;
          }),
      ),
    ];

    let refreshed: Promise<void> = Promise.resolve();
    // The promise is stored and not returned, so act does not wait for it and the state in the
    // middle of the refresh can be examined.
    act(() => {
      refreshed = result.current[1].onRefresh(others);
    });
    expect(result.current[1].refreshing).toBe(true);
    expect(started).toEqual([]);
    await waitFor(() => expect(started).toEqual(['pending', 'refunds']));
    // The 'pending' function has finished but 'refunds' is still open, and refreshing has to last
    // until both are done.
    expect(result.current[1].refreshing).toBe(true);

    finishOther();
    // Awaited inside act so that the state update made at the end of the refresh is applied before
    // the last check.
    await act(() => refreshed);
    expect(result.current[1].refreshing).toBe(false);
  });

  it('ends refreshing and rejects when the refetch fails', async () => {
    let failing = false;
    const { wrapper } = setUp(({ page: n }) =>
      failing ? new TypeError('Network request failed') : PAGES[n],
    );
    const { result } = render(wrapper);
    await waitFor(() => expect(result.current[0].data).toBeDefined());
    failing = true;
    const other = jest.fn(async () => {});

    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      // The catch is attached at once and turns the rejection into a value, so it cannot surface
      // as an unhandled rejection before it is examined.
      outcome = result.current[1].onRefresh([other]).catch((error: unknown) => error);
    });
    await act(async () => {
      expect(await outcome).toBeInstanceOf(Error);
    });
    expect(result.current[1].refreshing).toBe(false);
    // The hook awaits its own refetch first, so a failure there leaves the other functions
    // uncalled.
    expect(other).not.toHaveBeenCalled();
  });
});
