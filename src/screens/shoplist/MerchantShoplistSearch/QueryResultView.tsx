/*
 * Turns the search's lists, text and loading flag into one view, and reports a search that found
 * nothing to analytics. The checks run in a fixed order: loading wins over all else, an empty text
 * shows the popular shops, and a finished search without hits shows the sentence with the popular
 * shops beneath it. What is left shows the related shops and categories. The component fetches
 * nothing and hands presses straight to the callbacks it is given.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import { Text } from '@/ui/Text';
import { MarkupText } from '@/ui/Text/MarkupText';

import { MerchantShoplistSection } from '../tiles/MerchantShoplistSection';
import { MerchantShoplistShimmer } from '../tiles/MerchantShoplistShimmer';

import { Categories } from './Categories';
import { Shops } from './Shops';
import type { SearchCategory, SearchShop } from './useShoplistSearch';

type Props = {
  categories?: readonly SearchCategory[] | null;
  shops?: readonly SearchShop[] | null;
  popularItems?: readonly SearchShop[] | null;
  searchText?: string;
  loading: boolean;
  onPressShop: (shop: SearchShop) => void;
  onPressCategory: (category: SearchCategory) => void;
};

/**
 * One shared frozen array, so a missing list keeps the same reference on each render. A fresh `[]`
 * would look like a changed prop to the memoised `Shops`.
 */
const NONE: readonly never[] = Object.freeze([]);
const POPULAR_TITLE_ID = 'pages.merchantShoplist.popularSearches';

function PopularSection({
  popularItems,
  onPressShop,
}: Pick<Props, 'popularItems' | 'onPressShop'>) {
  return (
    <MerchantShoplistSection textId={POPULAR_TITLE_ID}>
      <Shops list={popularItems ?? NONE} onPress={onPressShop} />
    </MerchantShoplistSection>
  );
}

/** What the search shows under its field: loading, the popular shops, not found or the results. */
export const QueryResultView = memo(function QueryResultView({
  categories,
  shops,
  popularItems,
  searchText = '',
  loading,
  onPressShop,
  onPressCategory,
}: Props) {
  const { colors } = useTheme();
  const foundShops = shops ?? NONE;
  const foundCategories = categories ?? NONE;
  // Null and undefined lists count as empty. While loading the result is not empty but unknown, so
  // a new search takes this back to false until its reply arrives.
  const emptyResult = !loading && foundShops.length === 0 && foundCategories.length === 0;
  const notFound = emptyResult && searchText !== '';

  // Reported when the outcome turns empty (or is empty at first), not for each text that follows
  // while it stays empty, such as a cached empty search typed again.
  const wasEmpty = useRef(false);
  // The ref is read before it is overwritten; the other way round, no change could be seen. For
  // example, loading gives false, an empty reply gives true and sends one event, and a second text
  // that is empty without loading in between sends none. An empty text updates the ref but is not
  // reported, since nothing was searched.
  useEffect(() => {
    const turnedEmpty = emptyResult && !wasEmpty.current;
    wasEmpty.current = emptyResult;
    if (turnedEmpty && searchText !== '') {
      sendEvent({
        analyticsEventName: ANALYTICS_EVENTS.MERCHANT_SHOP_LIST_SEARCH_NOT_FOUND,
        analyticsEventParams: { searchText },
      });
    }
  }, [emptyResult, searchText]);

  // Comes before the text check, so the shimmer also covers the first load of the popular shops,
  // when `searchText` is still empty.
  if (loading) {
    return (
      <View testID="MerchantShoplistSearchLoadingScreen">
        <MerchantShoplistShimmer isAllScreen popularItemsTextId={POPULAR_TITLE_ID} />
      </View>
    );
  }
  if (searchText === '') {
    return (
      <View testID="MerchantShoplistPopularItemsView">
        <PopularSection popularItems={popularItems} onPressShop={onPressShop} />
      </View>
    );
  }
  if (notFound) {
    return (
      <View testID="MerchantShoplistSearchEmptyResultView">
        <MarkupText
          id="pages.merchantShoplist.searchNotFound"
          values={{ searchText }}
          color={colors.merchantShoplistSearchNotFound}
          style={styles.notFound}
          renderTag={(_, text, key) => (
            <Text key={key} testID="searchedText">
              {text}
            </Text>
          )}
        />
        <PopularSection popularItems={popularItems} onPressShop={onPressShop} />
      </View>
    );
  }
  // Here at least one list has entries, because two empty ones have already returned above. Each
  // section is still checked by itself, so a search that found shops alone shows no heading for
  // categories.
  return (
    <View testID="MerchantShoplistSearchResultView">
      {foundShops.length > 0 && (
        <MerchantShoplistSection textId="pages.merchantShoplist.relatedShops">
          <Shops list={foundShops} onPress={onPressShop} />
        </MerchantShoplistSection>
      )}
      {foundCategories.length > 0 && (
        <MerchantShoplistSection textId="pages.merchantShoplist.relatedCategories">
          <Categories list={foundCategories} onPress={onPressCategory} />
        </MerchantShoplistSection>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  // Space above too, so the sentence does not touch the search band.
  notFound: {
    marginTop: scaleFactor(16),
    marginHorizontal: scaleFactor(16),
    marginBottom: scaleFactor(24),
  },
});
