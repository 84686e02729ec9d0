import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { MERCHANT_SHOPLIST_SEARCH } from '@/api/documents/shopList';
import type { GetMerchantShopListSearchQuery } from '@/api/generated/shopList';
import { useDebounce } from '@/ui/hooks/useDebounce';

import { SEARCH_DEBOUNCE_MS } from './constants';

type Reply = GetMerchantShopListSearchQuery['getMerchantShopListSearch'];
export type SearchShop = Reply['shops'][number];
export type SearchCategory = Reply['categories'][number];

const searchOf = (text: string) => ({
  query: MERCHANT_SHOPLIST_SEARCH,
  variables: { input: { text } },
});

/**
 * Searches once the member has paused for 250 ms, with the last text typed. The query follows the
 * text searched last, so only its reply is shown: a slower reply to an earlier text never
 * replaces what the member asked for since. A text searched before comes from the cache.
 */
export function useShoplistSearch() {
  const client = useApolloClient();
  // The text of the search started last; empty before the first.
  const [queriedText, setQueriedText] = useState('');
  const { data, loading, error, refetch } = useQuery(MERCHANT_SHOPLIST_SEARCH, {
    ...searchOf(queriedText),
    skip: queriedText === '',
  });

  const start = useCallback(
    (text: string) => {
      if (text !== queriedText) {
        // The request runs to its end even once a newer text has taken the query, so a slow
        // reply is still cached for its text; the query shares the request rather than send one.
        client.query({ ...searchOf(text), fetchPolicy: 'cache-first' }).catch(() => undefined);
        setQueriedText(text);
      } else if (error) {
        // The same text again after a failed search asks the server once more.
        refetch().catch(() => undefined);
      }
    },
    [client, error, queriedText, refetch],
  );

  // An emptied field calls `cancel`: a search still waiting for its pause asks nothing.
  const [search, cancel] = useDebounce(start, SEARCH_DEBOUNCE_MS);

  // A reply without lists is a search that found nothing.
  const reply = data?.getMerchantShopListSearch;
  return {
    search,
    cancel,
    loading,
    shops: reply?.shops,
    categories: reply?.categories,
    queriedText,
    error,
  };
}
