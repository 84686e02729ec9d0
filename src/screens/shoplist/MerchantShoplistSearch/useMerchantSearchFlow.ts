/*
 * Holds the state behind the search screen and combines the debounced search with the popular
 * shops. Two texts are kept apart: `fieldText` follows each keystroke, while `searchText` names
 * the outcome on show and lags until the search for that text has started. The actions returned
 * send the analytics events and move to other screens.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';

import { SHOPLIST_ROUTES, type ShoplistTabParamList } from '../routes';

import { usePopularItems } from './usePopularItems';
import { useShoplistSearch, type SearchCategory, type SearchShop } from './useShoplistSearch';

type Navigation = StackNavigationProp<
  ShoplistTabParamList,
  typeof SHOPLIST_ROUTES.MERCHANT_SHOPLIST_SEARCH
>;

/** The search screen: the field, the text whose outcome is shown, the lists and the ways out. */
export function useMerchantSearchFlow() {
  const navigation = useNavigation<Navigation>();
  const [fieldText, setFieldText] = useState('');
  const [searchText, setSearchText] = useState('');
  const { search, cancel, loading, shops, categories, queriedText, error } = useShoplistSearch();
  const { popularItems, popularItemsLoading, popularItemsError, popularItemsRefect } =
    usePopularItems();
  const failed = error !== undefined || popularItemsError;

  // The outcome on show is named only once the search for exactly the field's text has started.
  const [seen, setSeen] = useState({ fieldText, queriedText });
  // State is set during render, which React allows when guarded; without the comparison it would
  // render forever. With "ab" shown and "abc" typed, `searchText` stays "ab" until the pause ends
  // and `queriedText` becomes "abc". If the field is emptied and "ab" typed again, `queriedText`
  // is still "ab", so the two match at once.
  if (seen.fieldText !== fieldText || seen.queriedText !== queriedText) {
    setSeen({ fieldText, queriedText });
    if (fieldText !== '' && fieldText === queriedText) {
      setSearchText(fieldText);
    }
  }

  // `error` is among the dependencies, so a retry that fails with a new error object is reported
  // again although `failed` stayed true.
  useEffect(() => {
    if (failed) {
      sendEvent({ analyticsEventName: ANALYTICS_EVENTS.MERCHANT_SHOP_LIST_SEARCH_ERROR_VIEW });
    }
  }, [error, popularItemsError, failed]);

  const changeText = useCallback(
    (text: string) => {
      setFieldText(text);
      // Emptying the field drops the waiting search and resets the shown text at once, as the
      // render check above skips empty text.
      if (text === '') {
        cancel();
        setSearchText('');
      } else {
        search(text);
      }
    },
    [cancel, search],
  );

  const refresh = useCallback(() => {
    // A failed refetch shows through the query's own failure.
    void popularItemsRefect();
    // After a failed search this is the text already queried, so the search hook refetches it. If
    // just the popular shops failed, the same text asks nothing new.
    if (fieldText !== '') {
      search(fieldText);
    }
  }, [fieldText, popularItemsRefect, search]);

  const pressShop = useCallback(
    ({ shopName, webSite }: SearchShop) => {
      sendEvent({
        analyticsEventName: ANALYTICS_EVENTS.MERCHANT_SHOP_LIST_SEARCH_MERCHANT_CLICK,
        analyticsEventParams: { merchantName: shopName },
      });
      navigation.navigate(SHOPLIST_ROUTES.SHOPLIST_WEB_VIEW, { webSite, merchantName: shopName });
    },
    [navigation],
  );

  const pressCategory = useCallback(
    ({ id, name }: SearchCategory) => {
      sendEvent({
        analyticsEventName: ANALYTICS_EVENTS.MERCHANT_SHOP_LIST_SEARCH_CATEGORY_CLICK,
        analyticsEventParams: { categoryName: name },
      });
      navigation.navigate(SHOPLIST_ROUTES.MERCHANT_SHOPLIST_CATEGORY, {
        categoryId: id,
        categoryName: name,
      });
    },
    [navigation],
  );

  const goBack = useCallback(() => {
    navigation.goBack();
    sendEvent({ analyticsEventName: ANALYTICS_EVENTS.MERCHANT_SHOP_LIST_SEARCH_BACK_CLICK });
  }, [navigation]);

  // `searching` covers the search alone and drives the field's spinner; `loading` also waits for
  // the popular shops and drives the shimmer.
  return {
    fieldText,
    searchText,
    changeText,
    failed,
    searching: loading,
    loading: loading || popularItemsLoading,
    shops,
    categories,
    popularItems,
    refresh,
    pressShop,
    pressCategory,
    goBack,
  };
}
