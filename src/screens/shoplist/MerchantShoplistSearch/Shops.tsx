/*
 * Lays out shops as a wrapping grid of tiles and passes the whole shop object to `onPress`, not
 * just its id.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaleFactor } from '@/theme/sizing';

import { MerchantShoplistItem } from '../tiles/MerchantShoplistItem';

import type { SearchShop } from './useShoplistSearch';

type Props = { list: readonly SearchShop[]; onPress: (shop: SearchShop) => void };

/** Shop tiles, four to a row. */
export const Shops = memo(function Shops({ list, onPress }: Props) {
  // The id is the React key, so it has to be unique within one list.
  return (
    <View style={styles.grid}>
      {list.map((shop) => (
        <View key={shop.id} testID="MerchantShoplistItem" style={styles.cell}>
          <MerchantShoplistItem
            title={shop.shopName}
            logoUrl={shop.logoUrl}
            onPress={() => onPress(shop)}
          />
        </View>
      ))}
    </View>
  );
});

/**
 * A quarter of the width per cell makes the fifth tile wrap; eight shops fill two rows.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: scaleFactor(8) },
  cell: { width: '25%', alignItems: 'center' },
});
