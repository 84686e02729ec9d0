/*
 * Builds the loading picture of the shop list from shimmering blocks, set in the same titled
 * sections that hold the real tiles. A small helper repeats a placeholder to fill a row, and the
 * main component stacks two rows of shops and, unless told to leave it out, one row of categories.
 * The category placeholder is built around the exported icon fallback, which is absolutely
 * positioned and so needs a parent of the tile's size.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import { ShimmerBlock } from '@/ui/Shimmer';

import { MerchantShoplistSection } from './MerchantShoplistSection';

type Props = {
  /**
   * True leaves the categories section out, so just the two shop rows remain.
   */
  isAllScreen?: boolean;
  /**
   * A translation key, like categoriesTextId; when it is absent, the default in the component's
   * parameters supplies the heading.
   */
  popularItemsTextId?: string;
  categoriesTextId?: string;
  isHorizantallyScrollable?: boolean;
};

const BOX = scaleFactor(64);
const LINE_WIDTH = scaleFactor(49);

/**
 * The box rounds and clips the square block into a circle, which is why the block's own radius is
 * zero.
 */
function ShopPlaceholder() {
  return (
    <View style={styles.placeholder}>
      <View style={styles.box}>
        <ShimmerBlock type="rect" width={BOX} containerStyle={styles.rect} />
      </View>
      <ShimmerBlock width={LINE_WIDTH} wrapperStyle={styles.line} />
    </View>
  );
}

/** A category's placeholder: a round tile with a shimmering dot, shown while `loading`. */
export function IconFallback({ loading }: { loading: boolean }) {
  const { colors } = useTheme();
  // Nothing may stay behind once loading ends: the fallback has zIndex 1 and would lie on top of
  // whatever its parent draws.
  if (!loading) {
    return null;
  }
  const tile = colors.merchantShoplistItemCategoryBackground;
  // The dot has the tile's own colour and covers the middle 16 of the 32-wide shimmering circle,
  // so what is seen to shimmer is a ring (32 - 16) / 2 = 8 wide.
  return (
    <View testID="iconFallback" style={[styles.fallback, { backgroundColor: tile }]}>
      <View style={styles.fallbackCentre}>
        <ShimmerBlock type="rect" width={32} containerStyle={styles.fallbackRect} />
        <View style={[styles.dot, { backgroundColor: tile }]} />
      </View>
    </View>
  );
}

function CategoryPlaceholder() {
  return (
    <View style={styles.placeholder}>
      <View style={styles.box}>
        <IconFallback loading />
      </View>
      <ShimmerBlock width={LINE_WIDTH} wrapperStyle={styles.line} />
    </View>
  );
}

/**
 * The index is enough as a key, since the placeholders in a row are all alike and are never
 * reordered.
 */
const row = (count: number, Placeholder: ComponentType) => (
  <View style={styles.row}>
    {Array.from({ length: count }, (_, index) => (
      <Placeholder key={index} />
    ))}
  </View>
);

/** What the shop-list screens show while their list loads. */
export const MerchantShoplistShimmer = memo(function MerchantShoplistShimmer({
  isAllScreen = false,
  popularItemsTextId = 'pages.merchantShoplist.popular',
  categoriesTextId = 'pages.merchantShoplist.categories',
  isHorizantallyScrollable,
}: Props) {
  // Five placeholders to a row when the flag is true, four when it is false or absent.
  const count = isHorizantallyScrollable ? 5 : 4;
  return (
    <View testID="merchantShoplistShimmer" accessibilityState={{ busy: true }}>
      <MerchantShoplistSection textId={popularItemsTextId}>
        {row(count, ShopPlaceholder)}
        {row(count, ShopPlaceholder)}
      </MerchantShoplistSection>
      {!isAllScreen && (
        <MerchantShoplistSection textId={categoriesTextId}>
          {row(count, CategoryPlaceholder)}
        </MerchantShoplistSection>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginLeft: scaleFactor(4),
    marginBottom: scaleFactor(27),
  },
  placeholder: { marginLeft: scaleFactor(20), alignItems: 'center' },
  box: { width: BOX, height: BOX, borderRadius: 48, overflow: 'hidden' },
  rect: { width: BOX, height: BOX, borderRadius: 0 },
  line: { marginTop: 11 },
  fallback: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    width: 64,
    height: 64,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fallbackCentre: {
    width: 32,
    height: 32,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fallbackRect: { width: 32, height: 32, borderRadius: 0 },
  dot: { position: 'absolute', width: 16, height: 16, borderRadius: 8 },
});
