import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { ANALYTICS_EVENTS, sendEvent, type AnalyticsEventParams } from '@/services/analytics';
import { useDebounce } from '@/ui/hooks/useDebounce';

import { SHOPLIST_ROUTES, type ShoplistTabParamList } from '../routes';
import type { CategorySection, MerchantShop } from '../shoplistData';
import { useMerchantShopListCategory } from '../useShoplistQueries';

import { initialScroll } from './categoryPosition';

type Route = RouteProp<ShoplistTabParamList, typeof SHOPLIST_ROUTES.MERCHANT_SHOPLIST_CATEGORY>;
type Navigation = StackNavigationProp<
  ShoplistTabParamList,
  typeof SHOPLIST_ROUTES.MERCHANT_SHOPLIST_CATEGORY
>;

// The bar follows the list once its reports have settled.
const SECTION_REPORT_DEBOUNCE_MS = 100;
// Sent for the All chip whatever the language.
const ALL_CATEGORY_NAME = 'All';
const NO_SECTIONS: readonly CategorySection[] = Object.freeze([]);
const nameParams = (categoryName: string | undefined): AnalyticsEventParams =>
  categoryName ? { categoryName } : {};

/** The initial position from the route: the top in all-mode, else the asked category. */
export function useInitialScroll(list: readonly CategorySection[]) {
  const { params } = useRoute<Route>();
  const categoryId = params?.categoryId;
  const isAllSelected = params?.isAllSelected;
  return useMemo(
    () => initialScroll(list, categoryId, isAllSelected),
    [categoryId, isAllSelected, list],
  );
}

/** The category screen: its list, the selection the bar and the list share, events and ways out. */
export function useCategoryFlow() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const categoryName = params?.categoryName;
  const { data, loading, failed, refetch } = useMerchantShopListCategory();
  const list = data ?? NO_SECTIONS;
  const initial = useInitialScroll(list);
  const [reported, setReported] = useState<number>();
  const selected = reported ?? initial.scrollIndex;
  const barRef = useRef<FlatList<CategorySection>>(null);
  const listRef = useRef<FlatList<CategorySection>>(null);

  // Once per opening, with the name it was opened with.
  const openedWith = useRef(categoryName);
  useEffect(() => {
    sendEvent({
      analyticsEventName: ANALYTICS_EVENTS.MERCHANT_SHOP_LIST_DETAIL_VIEW,
      analyticsEventParams: nameParams(openedWith.current),
    });
  }, []);

  const [onSectionChange] = useDebounce((section: CategorySection) => {
    setReported(section.index);
    barRef.current?.scrollToIndex({ index: section.index, animated: true });
  }, SECTION_REPORT_DEBOUNCE_MS);

  // The selection follows from the list's report once it has moved there.
  const onSelect = useCallback((entry: CategorySection | null, position: number) => {
    sendEvent({
      analyticsEventName: ANALYTICS_EVENTS.MERCHANT_SHOP_LIST_DETAIL_CATEGORY_CLICK,
      analyticsEventParams: { categoryName: entry?.name ?? ALL_CATEGORY_NAME },
    });
    listRef.current?.scrollToIndex({ index: position, animated: true });
  }, []);

  const onShopPress = useCallback(
    ({ shopName, webSite }: MerchantShop, sectionName: string) => {
      sendEvent({
        analyticsEventName: ANALYTICS_EVENTS.MERCHANT_SHOP_LIST_DETAIL_MERCHANT_CLICK,
        analyticsEventParams: { categoryName: sectionName, merchantName: shopName },
      });
      navigation.navigate(SHOPLIST_ROUTES.SHOPLIST_WEB_VIEW, { webSite, merchantName: shopName });
    },
    [navigation],
  );

  const goBack = useCallback(() => {
    sendEvent({
      analyticsEventName: ANALYTICS_EVENTS.MERCHANT_SHOP_LIST_DETAIL_BACK_CLICK,
      analyticsEventParams: nameParams(categoryName),
    });
    navigation.goBack();
  }, [categoryName, navigation]);

  const refresh = useCallback(() => {
    // A failed refetch shows through the query's own error.
    void refetch();
  }, [refetch]);

  return {
    loading: loading && !data,
    failed,
    list,
    initial,
    selected,
    barRef,
    listRef,
    onSectionChange,
    onSelect,
    onShopPress,
    goBack,
    refresh,
  };
}
