import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { MERCHANT_SHOPLIST_GET_ALL, MERCHANT_SHOPLIST_GET_TOP } from '@/api/documents/shopList';
import { FAILURE } from '@/api/resultEnvelope';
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
 * reply that says "failure", as the home screen does.
 */
export function useMerchantShopListCategory() {
  const { data, loading, error, refetch } = useRequestPrepareCategorySection();
  const reply = data?.getAllMerchantShopList;
  const categories = reply?.categories;
  const sections = useMemo(
    () => (categories ? categorySections(categories) : undefined),
    [categories],
  );
  const failed = !loading && (error !== undefined || reply?.status === FAILURE);
  return { data: sections, loading, error, failed, refetch };
}

/**
 * The home screen's list. A reply that says "failure" counts as failed, as a transport
 * failure does: its missing categories would otherwise show as an empty catalogue.
 */
export function useTopMerchantShopList() {
  const { data, loading, error, refetch } = useQuery(MERCHANT_SHOPLIST_GET_TOP, {
    variables: { input: TOP_SHOPS_INPUT },
    notifyOnNetworkStatusChange: true,
  });
  const reply = data?.getTopMerchantShopList;
  return {
    categories: reply?.categories ?? undefined,
    loading,
    failed: !loading && (error !== undefined || reply?.status === FAILURE),
    refetch,
  };
}
