/*
 * Shows tiles in a sideways-scrolling grid of two rows. The items are first grouped into pairs,
 * and each pair is drawn as one column whose tiles hand their own item back when pressed.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { IS_IOS } from '@/platform/platform';
import { scaleFactor } from '@/theme/sizing';

import { MerchantShoplistItem } from './MerchantShoplistItem';
import { popularColumns } from './popularColumns';
import type { ShoplistTileItem, TilePressHandler } from './types';

type Props = Omit<ScrollViewProps, 'children'> & {
  items: readonly ShoplistTileItem[];
  onPress: TilePressHandler<ShoplistTileItem>;
};

const SIDE_SPACE = 16;
/**
 * Kept outside the component so that each render passes the same object.
 */
const RIGHT_INSET = { right: SIDE_SPACE };

/** The popular shops, two to a column, scrolling sideways. */
export const PopularItemsScrollContainer = memo(function PopularItemsScrollContainer({
  items,
  onPress,
  ...scrollProps
}: Props) {
  // The pairs are worked out again only when the items array is a different one; an array changed
  // in place would keep its old columns.
  const columns = useMemo(() => popularColumns(items), [items]);
  // The top tile's code can serve as the column's key because codes are unique within a grid.
  // contentInset has no effect outside iOS, so it is passed everywhere and the end padding takes
  // its place there.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentInset={RIGHT_INSET}
      contentContainerStyle={[styles.content, !IS_IOS && styles.androidEnd]}
      {...scrollProps}
    >
      {columns.map(([top, bottom]) => (
        <View key={top.code} testID="popularColumn">
          {[top, bottom].map((item) => (
            <MerchantShoplistItem
              key={item.code}
              title={item.title}
              logoUrl={item.logoUrl}
              onPress={() => onPress(item)}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingLeft: SIDE_SPACE },
  // The web has no content inset either.
  androidEnd: { paddingRight: scaleFactor(SIDE_SPACE) },
});
