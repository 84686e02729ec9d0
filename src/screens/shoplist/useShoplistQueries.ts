import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { MERCHANT_SHOPLIST_GET_ALL, MERCHANT_SHOPLIST_GET_TOP } from '@/api/documents/shopList';
import { useEnvelopeQuery } from '@/api/useEnvelopeQuery';
import { DEVICE_LANGUAGE } from '@/locales/deviceLanguage';

import { categorySections } from './shoplistData';

// Only the first page is ever asked for.
const ALL_SHOPS_INPUT = Object.freeze({ page: 1, count: 250 });
const TOP_SHOPS_INPUT = Object.freeze({ locale: DEVICE_LANGUAGE });

/** The full list, under the default policy: once cached, the category screen opens at once. */
export function useRequestPrepareCategorySection() {
  return useQuery(MERCHANT_SHOPLIST_GET_ALL, { variables: { input: ALL_SHOPS_INPUT } });
}

/**
 * The full list's categories with their layout on the category screen; `failed` also counts a
 * reply that says "failure", as the home screen does, once no request is on its way.
 */
export function useMerchantShopListCategory() {
  const list = useEnvelopeQuery(MERCHANT_SHOPLIST_GET_ALL, 'getAllMerchantShopList', {
    variables: { input: ALL_SHOPS_INPUT },
  });
  // The categories stand beside the status.
  const categories = list.envelope?.categories;
  const sections = useMemo(
    () => (categories ? categorySections(categories) : undefined),
    [categories],
  );
  const { asking, error, refetch } = list;
  return { data: sections, loading: asking, error, failed: !asking && list.failed, refetch };
}

/**
 * The home screen's list. A reply that says "failure" counts as failed, as a transport
 * failure does: its missing categories would otherwise show as an empty catalogue.
 */
export function useTopMerchantShopList() {
  const list = useEnvelopeQuery(MERCHANT_SHOPLIST_GET_TOP, 'getTopMerchantShopList', {
    variables: { input: TOP_SHOPS_INPUT },
    notifyOnNetworkStatusChange: true,
  });
  // Every request shows loading, a refresh's too; the categories stand beside the status.
  const { asking, refetch } = list;
  return {
    categories: list.envelope?.categories ?? undefined,
    loading: asking,
    failed: !asking && list.failed,
    refetch,
  };
}
