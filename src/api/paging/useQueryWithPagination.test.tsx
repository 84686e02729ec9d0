/*
 * Drives the paging hook through a real Apollo client with a link that answers by page number and
 * records what was asked. Two kinds of list are used: memberOrders, for which the type policies
 * define no merge, and memberTransactions, whose policy joins and sorts pages. Together the cases
 * fix the order of joined items, the point where asking stops, and what a refresh or a failed page
 * leaves behind.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { of, throwError } from 'rxjs';

import {
  ORDERS,
  page,
  transaction,
  TRANSACTIONS,
  type TestPage,
} from '@/api/testing/pagedDocuments';
import { typePolicies } from './typePolicies';
import { useQueryWithPagination } from './useQueryWithPagination';

type Input = { page: number; [field: string]: unknown };

/**
 * The reply is wrapped under `field`, which has to be the root field the query selects, or the
 * client finds no data for it.
 */
function setUp(field: string, answer: (input: Input) => TestPage | Error) {
  const asked: Input[] = [];
  const link = new ApolloLink((operation) => {
    const input = (operation.variables as { input: Input }).input;
    asked.push(input);
    const reply = answer(input);
    return reply instanceof Error ? throwError(() => reply) : of({ data: { [field]: reply } });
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

const ids = (data: Record<string, TestPage> | undefined, field: string) =>
  data?.[field]?.data?.items.map(({ id }) => id);

describe('useQueryWithPagination', () => {
  // Page 2 repeats item 2, so the three pages send six items for a totalCount of 5. The join has
  // to drop the repeat; counting it would make the list look complete before page 3 was asked.
  const ORDER_PAGES: Record<number, TestPage> = {
    1: page('O', [transaction(1, 9), transaction(2, 8)], { totalCount: 5 }),
    2: page('O', [transaction(2, 8), transaction(3, 7), transaction(4, 6)], {
      currentPage: 2,
      totalCount: 5,
    }),
    3: page('O', [transaction(5, 5)], { currentPage: 3, totalCount: 5 }),
  };
  // The answers depend on the page number alone. memberId and count are there to show that they go
  // along unchanged with later requests.
  const firstPage = { memberId: 1, page: 1, count: 2 };

  it('joins each next page until the server holds no more, and a refresh starts over', async () => {
    const { asked, wrapper } = setUp('memberOrders', ({ page: n }) => ORDER_PAGES[n]);
    const { result } = renderHook(
      () =>
        useQueryWithPagination({
          query: ORDERS,
          queryName: 'memberOrders',
          options: { variables: { input: firstPage } },
        }),
      { wrapper },
    );
    // Before the first reply there is nothing to page.
    act(() => result.current[1].onEndReached());
    await waitFor(() => expect(ids(result.current[0].data, 'memberOrders')).toEqual([1, 2]));

    // Each round waits for its page to arrive before the next call, because the following page
    // number comes from the list joined so far.
    for (const expected of [
      [1, 2, 3, 4],
      [1, 2, 3, 4, 5],
    ]) {
      act(() => result.current[1].onEndReached());
      await waitFor(() => expect(ids(result.current[0].data, 'memberOrders')).toEqual(expected));
    }
    // Five of five items are held, so this call must not send a request.
    act(() => result.current[1].onEndReached());

    // Compared before the refresh below, which sends a request of its own.
    expect(asked).toEqual([firstPage, { ...firstPage, page: 2 }, { ...firstPage, page: 3 }]);
    // The joined list carries the page number of the latest page, which the next request counts on
    // from.
    expect(result.current[0].data?.memberOrders.data?.currentPage).toBe(3);

    let refreshed: Promise<void> = Promise.resolve();
    const extra = jest.fn(async () => {});
    act(() => {
      // Here onRefresh takes a single extra function, not an array. Its promise is stored and not
      // returned, so act ends while refreshing is still true.
      refreshed = result.current[1].onRefresh(extra);
    });
    expect(result.current[1].refreshing).toBe(true);
    await act(() => refreshed);
    expect(result.current[1].refreshing).toBe(false);
    expect(extra).toHaveBeenCalled();
    // Items 3, 4 and 5 are gone: memberOrders has no merge that would hold on to later pages when
    // page 1 comes in again.
    expect(ids(result.current[0].data, 'memberOrders')).toEqual([1, 2]);
  });

  it('leaves the list as it was when a page fails', async () => {
    const { asked, wrapper } = setUp('memberOrders', ({ page: n }) =>
      n === 1 ? ORDER_PAGES[1] : new TypeError('Network request failed'),
    );
    const { result } = renderHook(
      () =>
        useQueryWithPagination({
          query: ORDERS,
          queryName: 'memberOrders',
          options: { variables: { input: firstPage } },
        }),
      { wrapper },
    );
    await waitFor(() => expect(ids(result.current[0].data, 'memberOrders')).toEqual([1, 2]));

    act(() => result.current[1].onEndReached());

    // The link records an input before answering, so a second entry proves that page 2 was asked
    // for and the unchanged list is not simply the result of no request.
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(ids(result.current[0].data, 'memberOrders')).toEqual([1, 2]);
    // The failure of a next page must not show up as an error of the query, whose first page is
    // still good.
    expect(result.current[0].error).toBeUndefined();
  });

  // Item 4 on page 2 is dated 25, later than anything on page 1. Plain appending would give [3, 2,
  // 4, 1]; the date sort of the field policy gives [4, 3, 2, 1].
  it('lets the field policy sort a joined card list newest first', async () => {
    const { wrapper } = setUp('memberTransactions', ({ page: n }) =>
      n === 1
        ? page('T', [transaction(3, 20), transaction(2, 10)], { totalCount: 4 })
        : page('T', [transaction(4, 25), transaction(1, 5)], { currentPage: 2, totalCount: 4 }),
    );
    const { result } = renderHook(
      () =>
        useQueryWithPagination({
          query: TRANSACTIONS,
          queryName: 'memberTransactions',
          options: { variables: { input: { cardId: 7, page: 1, count: 2 } } },
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current[0].data).toBeDefined());

    act(() => result.current[1].onEndReached());

    await waitFor(() =>
      expect(ids(result.current[0].data, 'memberTransactions')).toEqual([4, 3, 2, 1]),
    );
  });
});
