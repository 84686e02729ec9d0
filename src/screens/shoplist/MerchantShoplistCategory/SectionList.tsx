/*
 * Draws the categories as one vertical list and tells the parent which section is current. Places
 * come from the entries themselves through `sectionLayout`, so the list can scroll to a section it
 * has not rendered yet. Viewability reports pass through `currentSection` to `onSectionChange`,
 * and a scroll that fails takes the same way before it is tried again. Both handlers read the
 * newest list and callback from a ref that is refreshed after each commit.
 */
import { memo, useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type ViewToken } from 'react-native';

import { scaleFactor } from '@/theme/sizing';

import {
  CATEGORY_ROW_HEIGHT,
  DUMMY_CATEGORY_ID,
  VIEWABILITY_CONFIG,
  type CategorySection,
  type MerchantShop,
} from '../shoplistData';
import { MerchantShoplistItem } from '../tiles/MerchantShoplistItem';
import { MerchantShoplistSection } from '../tiles/MerchantShoplistSection';

import { currentSection, sectionLayout } from './categoryPosition';

/**
 * `categoryName` is the name of the section the shop was pressed in, not the one the screen was
 * opened with.
 */
type ShopPressHandler = (shop: MerchantShop, categoryName: string) => void;

type Props = {
  list: readonly CategorySection[];
  /**
   * Owned by the parent, which scrolls the list through it. It is also read here to tell whether
   * the list is still mounted.
   */
  onRef: RefObject<FlatList<CategorySection> | null>;
  onSectionChange: (section: CategorySection) => void;
  onShopPress: ShopPressHandler;
  /**
   * A position in `list`, not a category id.
   */
  initialScrollIndex: number;
};

// A section not reachable yet is taken as current and jumped to a little later.
const LIST_SCROLL_RETRY_MS = 100;
/**
 * `currentSection` compares these keys with the dummy category's id as a string, so the tail is
 * missed if the key takes another form.
 */
const keyOf = ({ id }: CategorySection) => String(id);

function SectionContainer({
  section,
  onShopPress,
}: {
  section: CategorySection;
  onShopPress: ShopPressHandler;
}) {
  return (
    <View style={styles.grid}>
      {(section.shops ?? []).map((shop) => (
        <View key={shop.id} testID="MerchantItem" style={styles.cell}>
          <MerchantShoplistItem
            title={shop.shopName}
            logoUrl={shop.logoUrl}
            onPress={() => onShopPress(shop, section.name)}
          />
        </View>
      ))}
    </View>
  );
}

/** Every category as a section of shops in rows of four, placed where their layout says. */
export const SectionList = memo(function SectionList({
  list,
  onRef,
  onSectionChange,
  onShopPress,
  initialScrollIndex,
}: Props) {
  const latest = useRef({ list, onSectionChange });
  // Has no dependency list on purpose: it must run after each commit, or the handlers below would
  // work with an old list.
  useLayoutEffect(() => {
    latest.current = { list, onSectionChange };
  });

  // The list takes this handler once: it reads the latest properties through the ref.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<CategorySection>[] }) => {
      const section = currentSection(viewableItems);
      if (section) {
        latest.current.onSectionChange(section);
      }
    },
    [],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      setTimeout(() => {
        // Looked up when the timer fires, so a list replaced meanwhile gives the entry that now
        // stands at this index.
        const section = latest.current.list[index];
        // The screen may have been left meanwhile.
        if (!onRef.current || !section) {
          return;
        }
        // Reported before the jump, so the selection follows even if the jump fails again. Such a
        // failure comes back to this handler and waits another 100 ms.
        latest.current.onSectionChange(section);
        onRef.current.scrollToIndex({ index, animated: false });
      }, LIST_SCROLL_RETRY_MS);
    },
    [onRef],
  );

  // The dummy entry becomes an empty spacer without title or shops. Its height is the same
  // `length` that `sectionLayout` reports for it.
  const renderSection = useCallback<ListRenderItem<CategorySection>>(
    ({ item }) =>
      item.id === DUMMY_CATEGORY_ID ? (
        <View style={{ height: item.length }} />
      ) : (
        <MerchantShoplistSection title={item.name}>
          <SectionContainer section={item} onShopPress={onShopPress} />
        </MerchantShoplistSection>
      ),
    [onShopPress],
  );

  return (
    <FlatList
      testID="CategorySectionList"
      ref={onRef}
      data={list}
      keyExtractor={keyOf}
      renderItem={renderSection}
      getItemLayout={sectionLayout}
      initialScrollIndex={list.length > initialScrollIndex ? initialScrollIndex : undefined}
      viewabilityConfig={VIEWABILITY_CONFIG}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollToIndexFailed={onScrollToIndexFailed}
    />
  );
});

/**
 * Four cells of 25% fill a row, so nine shops take three rows.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: scaleFactor(8) },
  cell: { width: '25%', height: scaleFactor(CATEGORY_ROW_HEIGHT), alignItems: 'center' },
});
