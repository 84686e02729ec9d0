/*
 * Renders the found categories as pressable rows, in the order given, and hands the pressed
 * category back whole through `onPress`. It keeps no state. `memo` spares a render only while both
 * `list` and `onPress` keep their identity, so a caller that passes a new function each time loses
 * that.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import { ImageUri } from '@/ui/ImageUri';
import { Text } from '@/ui/Text';

import type { SearchCategory } from './useShoplistSearch';

type Props = { list: readonly SearchCategory[]; onPress: (category: SearchCategory) => void };

/**
 * Scaled once when the module loads and used for both sides, so the drawing's box is square.
 */
const ICON = scaleFactor(32);

/** Category rows: the name at the left, the category's drawing at the right. */
export const Categories = memo(function Categories({ list, onPress }: Props) {
  const { colors } = useTheme();
  return (
    <View>
      {list.map((category) => (
        <TouchableOpacity
          key={category.id}
          {...getTestProps('CategoryItem')}
          accessibilityRole="button"
          onPress={() => onPress(category)}
          style={[
            styles.row,
            { borderBottomColor: colors.merchantShoplistSearchCategorySeperator },
          ]}
        >
          <Text color={colors.merchantShoplistSectionTitle} style={styles.name}>
            {category.name}
          </Text>
          <ImageUri
            source={{ uri: category.logoUrl }}
            width={ICON}
            height={ICON}
            resizeMode="contain"
            fill={colors.merchantShoplistWebviewIconDefault}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
});

/**
 * The name may shrink, so a long one gives way and the drawing keeps its width. The bottom border
 * lies inside the row's scaled height of 62.
 */
const styles = StyleSheet.create({
  row: {
    height: scaleFactor(62),
    marginHorizontal: scaleFactor(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
  },
  name: { flexShrink: 1, fontSize: scaleFactor(14) },
});
