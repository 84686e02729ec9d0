/*
 * Draws a list of tiles as one horizontal row and decides from the number of items whether the row
 * can be dragged. A tile's press is wrapped so that the caller's handler receives the item itself.
 */
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { IS_IOS } from '@/platform/platform';
import { scaleFactor } from '@/theme/sizing';

import { MerchantShoplistItem } from './MerchantShoplistItem';
import type { ShoplistTileItem, TilePressHandler } from './types';

type Props<Item extends ShoplistTileItem> = Omit<ScrollViewProps, 'children'> & {
  items: readonly Item[];
  onPress: TilePressHandler<Item>;
};

// Up to four tiles fit the width: they are spread over it and the row stands still.
const MAX_STILL_TILES = 4;
/**
 * The room after the last tile comes from contentInset on iOS, which alone supports it, and from
 * padding elsewhere; both together would double it.
 */
const SIDE_SPACE = scaleFactor(16);

/** One row of tiles, scrolling sideways when it holds more than fit. */
export function HorizontalScrollContainer<Item extends ShoplistTileItem>({
  items,
  onPress,
  ...scrollProps
}: Props<Item>) {
  // Four items give false and five give true.
  const scrolls = items.length > MAX_STILL_TILES;
  // scrollProps is spread last, so a caller's contentContainerStyle replaces the styles set here
  // instead of merging with them.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrolls}
      contentInset={IS_IOS ? { right: SIDE_SPACE } : undefined}
      contentContainerStyle={[
        styles.content,
        !IS_IOS && styles.androidEnd,
        !scrolls && styles.spread,
      ]}
      {...scrollProps}
    >
      {items.map((item) => (
        <MerchantShoplistItem
          key={item.code}
          title={item.title}
          logoUrl={item.logoUrl}
          onPress={() => onPress(item)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: SIDE_SPACE },
  androidEnd: { paddingRight: SIDE_SPACE },
  spread: { flexGrow: 1, justifyContent: 'space-between' },
});
