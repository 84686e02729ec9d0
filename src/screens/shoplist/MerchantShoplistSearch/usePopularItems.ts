import { useMemo } from 'react';

import { SL_POPULAR } from '../shoplistData';
import { useTopMerchantShopList } from '../useShoplistQueries';

import { POPULAR_ITEMS_COUNT } from './constants';

/** The first popular shops, from the home screen's list: once it is cached, no request. */
export function usePopularItems() {
  const { categories, loading, failed, refetch } = useTopMerchantShopList();
  const popularItems = useMemo(
    () => categories?.find(({ code }) => code === SL_POPULAR)?.shops?.slice(0, POPULAR_ITEMS_COUNT),
    [categories],
  );
  return {
    popularItems,
    popularItemsLoading: loading,
    popularItemsError: failed,
    popularItemsRefect: refetch,
  };
}
