/*
 * Supplies the Shoplist home with its data and handlers. The top list's categories are derived
 * into sections and a row of tiles, and each handler logs its event before it navigates or
 * refetches. View events hang on screen focus instead of mounting, so coming back from another
 * screen counts again without a new request from here.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';

import { ADJUST_EVENT_TOKENS, trackAttributionEvent } from '@/services/adjust';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';

import { SHOPLIST_ROUTES, type ShoplistTabParamList } from '../routes';
import { SL_ALL, type MerchantShopCategory } from '../shoplistData';
import type { ShoplistTileItem } from '../tiles/types';
import { useRequestPrepareCategorySection, useTopMerchantShopList } from '../useShoplistQueries';

import { categoryTiles, homeSections, type CategoryTile } from './shoplistTiles';

type Navigation = StackNavigationProp<
  ShoplistTabParamList,
  typeof SHOPLIST_ROUTES.MERCHANT_SHOPLIST
>;

/**
 * One shared array, so the memos below see an unchanged input while there is no reply. A fresh
 * `[]` on each render would recompute both.
 */
const NO_CATEGORIES: readonly MerchantShopCategory[] = Object.freeze([]);

/** The Shoplist home: the top list, its sections and row of categories, its events and ways out. */
export function useShoplistFlow() {
  const navigation = useNavigation<Navigation>();
  // Fills the cache for the category screen; its outcome is that screen's business.
  useRequestPrepareCategorySection();
  const { categories, loading, failed, refetch } = useTopMerchantShopList();
  const replyCategories = categories ?? NO_CATEGORIES;
  const sections = useMemo(() => homeSections(replyCategories), [replyCategories]);
  const categoryRow = useMemo(() => categoryTiles(replyCategories), [replyCategories]);

  // The empty dependency list keeps the callback stable: it runs once per focus, and a re-render
  // or a new reply does not count as another view.
  useFocusEffect(
    useCallback(() => {
      sendEvent({ analyticsEventName: ANALYTICS_EVENTS.MERCHANT_SHOP_LIST_HP_VIEW });
      trackAttributionEvent(ADJUST_EVENT_TOKENS.SHOPLIST_VIEW);
    }, []),
  );
  // Kept apart from the view event because it depends on `failed`. It runs when `failed` changes
  // under focus and on each new focus, so returning to a screen that still shows the error logs it
  // again. Merged with the effect above, a change of `failed` would count an extra view.
  useFocusEffect(
    useCallback(() => {
      if (failed) {
        sendEvent({ analyticsEventName: ANALYTICS_EVENTS.MERCHANT_SHOP_LIST_ERROR_VIEW });
      }
    }, [failed]),
  );

  const refresh = useCallback(() => {
    sendEvent({ analyticsEventName: ANALYTICS_EVENTS.MERCHANT_SHOP_LIST_REFRESH_CLICK });
    // A failed refetch shows through the query's own error.
    void refetch();
  }, [refetch]);

  const showAll = useCallback(
    ({ id, name }: MerchantShopCategory) => {
      sendEvent({
        analyticsEventName: ANALYTICS_EVENTS.MERCHANT_SHOP_LIST_CATEGORY_SEEALL_CLICK,
        analyticsEventParams: { categoryName: name },
      });
      navigation.navigate(SHOPLIST_ROUTES.MERCHANT_SHOPLIST_CATEGORY, {
        categoryId: id,
        categoryName: name,
      });
    },
    [navigation],
  );

  // The all-shops entry comes through here as an ordinary tile. Its code gives `isAllSelected:
  // true`, while a tile such as Fashion gives false.
  const pressCategory = useCallback(
    ({ categoryId, title, code }: CategoryTile) => {
      sendEvent({
        analyticsEventName: ANALYTICS_EVENTS.MERCHANT_SHOP_LIST_HP_CATEGORY_CLICK,
        analyticsEventParams: { categoryName: title },
      });
      navigation.navigate(SHOPLIST_ROUTES.MERCHANT_SHOPLIST_CATEGORY, {
        categoryId,
        categoryName: title,
        isAllSelected: code === SL_ALL,
      });
    },
    [navigation],
  );

  // The category name comes from the section pressed, as the tile carries only the shop's own
  // data.
  const pressShop = useCallback(
    ({ title, webSite }: ShoplistTileItem, categoryName: string) => {
      sendEvent({
        analyticsEventName: ANALYTICS_EVENTS.MERCHANT_SHOP_LIST_HP_MERCHANT_CLICK,
        analyticsEventParams: { merchantName: title, categoryName },
      });
      navigation.navigate(SHOPLIST_ROUTES.SHOPLIST_WEB_VIEW, { webSite, merchantName: title });
    },
    [navigation],
  );

  return { loading, failed, sections, categoryRow, refresh, showAll, pressCategory, pressShop };
}
