import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { joinPage } from './joinPage';
import type { PagedValue } from './mergeIncomingQuery';

type PagingVariables = OperationVariables & { input?: Record<string, unknown> };

type QueryWithPaginationArgs<TData, TVariables extends PagingVariables> = {
  query: TypedDocumentNode<TData, TVariables>;
  /** The paged root field of the query. */
  queryName: string;
  /** Options as for useQuery; `variables.input` holds the first page's input. */
  options: useQuery.Options<TData, TVariables> & { variables: TVariables };
};

type PaginationControls = {
  refreshing: boolean;
  /** Refetches the first page, then runs `extra`; a failure of either reaches the caller. */
  onRefresh: (extra?: () => Promise<unknown>) => Promise<void>;
  /** Asks for the next page while the server holds more items than the list. */
  onEndReached: () => void;
};

/** A paged list bound to the screen that joins each next page into its result itself. */
export function useQueryWithPagination<
  TData extends Record<string, unknown>,
  TVariables extends PagingVariables,
>({ query, queryName, options }: QueryWithPaginationArgs<TData, TVariables>) {
  const result = useQuery<TData, TVariables>(query, options);
  const [refreshing, setRefreshing] = useState(false);
  // The result a next page was asked from: reached again before that page has come into the
  // result, the end of the list asks for nothing, so each page is asked once.
  const askedFrom = useRef<unknown>(undefined);
  const { data, fetchMore, refetch } = result;

  const onEndReached = useCallback(() => {
    const paged = data?.[queryName] as PagedValue | null | undefined;
    const list = paged?.data;
    if (!list || askedFrom.current === data) {
      return;
    }
    if (!((list.totalCount ?? 0) > (list.items?.length ?? 0))) {
      return;
    }
    const variables = {
      ...options.variables,
      input: { ...options.variables.input, page: (list.currentPage ?? 0) + 1 },
    };
    // A failed page leaves the list as it was; the next end of the list asks again.
    askedFrom.current = data;
    fetchMore({
      variables,
      updateQuery: (previous, { fetchMoreResult }) =>
        joinPage(previous, fetchMoreResult, queryName),
    }).catch(() => {
      askedFrom.current = undefined;
    });
  }, [data, fetchMore, options.variables, queryName]);

  const onRefresh = useCallback(
    async (extra?: () => Promise<unknown>) => {
      setRefreshing(true);
      try {
        await refetch();
        if (extra) {
          await extra();
        }
      } finally {
        setRefreshing(false);
      }
    },
    [refetch],
  );

  const controls: PaginationControls = { refreshing, onRefresh, onEndReached };
  return [result, controls] as const;
}
