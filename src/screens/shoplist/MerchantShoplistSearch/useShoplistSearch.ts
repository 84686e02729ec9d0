import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { MERCHANT_SHOPLIST_SEARCH } from '@/api/documents/shopList';
import type { GetMerchantShopListSearchQuery } from '@/api/generated/shopList';
import { useDebounce } from '@/ui/hooks/useDebounce';

import { SEARCH_DEBOUNCE_MS } from './constants';

type Reply = GetMerchantShopListSearchQuery['getMerchantShopListSearch'];
export type SearchShop = Reply['shops'][number];
export type SearchCategory = Reply['categories'][number];

type SearchState = {
  loading: boolean;
  shops?: readonly SearchShop[] | null;
  categories?: readonly SearchCategory[] | null;
  /** The text of the search started last; empty before the first. */
  queriedText: string;
  error?: unknown;
};

const NOT_SEARCHED: SearchState = { loading: false, queriedText: '' };

const searchOf = (text: string) => ({
  query: MERCHANT_SHOPLIST_SEARCH,
  variables: { input: { text } },
});

/**
 * Searches once the member has paused for 250 ms, with the last text typed. Only the reply to
 * the search started last is taken: a slower reply to an earlier text is dropped, so it never
 * replaces what the member asked for since. A text searched before comes from the cache.
 */
export function useShoplistSearch() {
  const client = useApolloClient();
  const [state, setState] = useState<SearchState>(NOT_SEARCHED);
  const lastStarted = useRef(0);

  useEffect(
    () => () => {
      // Replies that come after the screen has gone are dropped too.
      lastStarted.current += 1;
    },
    [],
  );

  const start = useCallback(
    (text: string) => {
      lastStarted.current += 1;
      const serial = lastStarted.current;
      const cached = client.readQuery(searchOf(text))?.getMerchantShopListSearch;
      if (cached) {
        setState({ loading: false, queriedText: text, ...cached });
        return;
      }
      setState((shown) => ({ ...shown, loading: true, queriedText: text, error: undefined }));
      client.query({ ...searchOf(text), fetchPolicy: 'cache-first' }).then(
        ({ data }) => {
          if (serial !== lastStarted.current) return;
          const reply = data?.getMerchantShopListSearch;
          // A reply without lists is a search that found nothing.
          setState({
            loading: false,
            queriedText: text,
            shops: reply?.shops,
            categories: reply?.categories,
          });
        },
        (error: unknown) => {
          if (serial !== lastStarted.current) return;
          setState((shown) => ({ ...shown, loading: false, error }));
        },
      );
    },
    [client],
  );

  // An emptied field calls `cancel`: a search still waiting for its pause asks nothing.
  const [search, cancel] = useDebounce(start, SEARCH_DEBOUNCE_MS);

  return { search, cancel, ...state };
}
