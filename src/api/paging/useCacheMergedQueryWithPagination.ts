import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import type { PagedValue } from './mergeIncomingQuery';

type PagingVariables = OperationVariables & { input?: Record<string, unknown> | null };

type CacheMergedQueryArgs<TData, TVariables extends PagingVariables> = {
  query: TypedDocumentNode<TData, TVariables>;
  /** The paged root field of the query, whose pages the cache's field policy joins. */
  queryName: string;
  /** Options as for useQuery, handed on unchanged; `variables.input` holds the list input. */
  options: useQuery.Options<TData, TVariables> & { variables: TVariables };
};

export type CacheMergedPagination = {
  refreshing: boolean;
  /** Refetches the query, then runs `others` together; a failure of any reaches the caller. */
  onRefresh: (others?: readonly (() => Promise<unknown>)[]) => Promise<void>;
  /** Asks for the next page while the server holds more items than the list. */
  onEndReached: () => void;
};

/** The next page's variables, or nothing while the held list is complete or not there yet. */
export function nextPageVariables<TVariables extends PagingVariables>(
  data: Record<string, unknown> | undefined,
  queryName: string,
  variables: TVariables,
): TVariables | undefined {
  const list = (data?.[queryName] as PagedValue | null | undefined)?.data;
  if (!list || !((list.totalCount ?? 0) > (list.items?.length ?? 0))) {
    return undefined;
  }
  return { ...variables, input: { ...variables.input, page: (list.currentPage ?? 0) + 1 } };
}

/**
 * A paged list query whose pages the cache joins (its field policy merges each reply), with
 * refresh and next-page functions. The query's own result is handed back unchanged.
 */
export function useCacheMergedQueryWithPagination<
  TData extends Record<string, unknown>,
  TVariables extends PagingVariables,
>({ query, queryName, options }: CacheMergedQueryArgs<TData, TVariables>) {
  const result = useQuery<TData, TVariables>(query, options);
  const [refreshing, setRefreshing] = useState(false);
  // The result a next page was asked from: reached again before that page has come into the
  // result, the end of the list asks for nothing, so each page is asked once.
  const askedFrom = useRef<unknown>(undefined);
  const { data, fetchMore, refetch } = result;
  const { variables } = options;

  const onEndReached = useCallback(() => {
    const next = nextPageVariables(
      data as Record<string, unknown> | undefined,
      queryName,
      variables,
    );
    if (!next || askedFrom.current === data) {
      return;
    }
    // A failed page changes nothing; the next end of the list asks for it again.
    askedFrom.current = data;
    fetchMore({ variables: next }).catch(() => {
      askedFrom.current = undefined;
    });
  }, [data, fetchMore, queryName, variables]);

  const onRefresh = useCallback(
    async (others?: readonly (() => Promise<unknown>)[]) => {
      setRefreshing(true);
      try {
        await refetch();
        if (others?.length) {
          await Promise.all(others.map((refetchOther) => refetchOther()));
        }
      } finally {
        setRefreshing(false);
      }
    },
    [refetch],
  );

  const pagination: CacheMergedPagination = { refreshing, onRefresh, onEndReached };
  return [result, pagination] as const;
}
