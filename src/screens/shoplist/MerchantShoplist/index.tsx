/*
 * Draws the Shoplist home from what `useShoplistFlow` returns: a shimmer while loading, an error
 * block with a refresh, or the list of sections. The hook owns the data, events and navigation,
 * while the components here only choose a layout and pass presses back to it. Each section turns
 * its shops into tiles and adds its own category name to a shop press.
 */
import { Fragment, useMemo } from 'react';

import { translate } from '@/locales/useLocale';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { ListError } from '@/ui/ListError';

import { MerchantShoplistLayout } from '../header/MerchantShoplistLayout';
import { SL_ALL, SL_POPULAR, type MerchantShopCategory } from '../shoplistData';
import { HorizontalScrollContainer } from '../tiles/HorizontalScrollContainer';
import { MerchantShoplistSection } from '../tiles/MerchantShoplistSection';
import { MerchantShoplistShimmer } from '../tiles/MerchantShoplistShimmer';
import { PopularItemsScrollContainer } from '../tiles/PopularItemsScrollContainer';
import type { ShoplistTileItem } from '../tiles/types';

import { shopTiles, type CategoryTile } from './shoplistTiles';
import { useShoplistFlow } from './useShoplistFlow';

type SectionProps = {
  category: MerchantShopCategory;
  categoryRow: readonly CategoryTile[];
  showAll: (category: MerchantShopCategory) => void;
  pressCategory: (tile: CategoryTile) => void;
  pressShop: (tile: ShoplistTileItem, categoryName: string) => void;
};

/**
 * Draws one category and, after the popular one, the row of categories as well. That row has no
 * entry in `sections`, so its place on screen follows the popular section, and a reply without
 * that section shows no row.
 */
function CategorySection({
  category,
  categoryRow,
  showAll,
  pressCategory,
  pressShop,
}: SectionProps) {
  // Kept while `shops` is the same array, so the scroll container gets the same `items` on a
  // re-render. Null shops become an empty list.
  const tiles = useMemo(() => shopTiles(category.shops), [category.shops]);
  const popular = category.code === SL_POPULAR;
  // A tile does not know its section, and one shop can stand in several, so the name for the click
  // event is added here.
  const onPress = (tile: ShoplistTileItem) => pressShop(tile, category.name);
  return (
    <>
      <MerchantShoplistSection
        title={category.name}
        isShowAllVisible={!popular && category.code !== SL_ALL}
        onShowAll={() => showAll(category)}
      >
        {popular ? (
          <PopularItemsScrollContainer items={tiles} onPress={onPress} />
        ) : (
          <HorizontalScrollContainer items={tiles} onPress={onPress} />
        )}
      </MerchantShoplistSection>
      {popular && (
        <MerchantShoplistSection title={translate('pages.merchantShoplist.categories')}>
          <HorizontalScrollContainer items={categoryRow} onPress={pressCategory} />
        </MerchantShoplistSection>
      )}
    </>
  );
}

/** The Shoplist tab's home: the popular grid, the row of categories and a row per category. */
function MerchantShoplist() {
  const { loading, failed, sections, categoryRow, refresh, showAll, pressCategory, pressShop } =
    useShoplistFlow();

  // Loading is tested before failure, so the shimmer wins if both are set.
  if (loading) {
    return (
      <MerchantShoplistLayout testID="MerchantShoplistLoadingScreen" isSearchbarIncluded>
        <MerchantShoplistShimmer isHorizantallyScrollable />
      </MerchantShoplistLayout>
    );
  }
  // The search bar is left out here; refreshing is the action this state offers.
  if (failed) {
    return (
      <MerchantShoplistLayout testID="MerchantShoplistErrorScreen">
        <ListError onRefresh={refresh} />
      </MerchantShoplistLayout>
    );
  }
  // An empty reply is neither loading nor failed: it ends here as the normal layout with no
  // sections.
  return (
    <MerchantShoplistLayout testID="MerchantShoplistScreen" isSearchbarIncluded>
      {sections.map((category) => (
        <Fragment key={`category${category.id}`}>
          <CategorySection
            category={category}
            categoryRow={categoryRow}
            showAll={showAll}
            pressCategory={pressCategory}
            pressShop={pressShop}
          />
        </Fragment>
      ))}
    </MerchantShoplistLayout>
  );
}

export const MerchantShoplistScreen = wrapToErrorBoundary(
  MerchantShoplist,
  'MerchantShoplistScreen',
);
