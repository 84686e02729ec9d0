/*
 * Draws one pressable tile, a round picture with a caption, in one of two looks. The ending of the
 * picture's address picks the look, and that one choice then decides the test id, the picture's
 * size and colours, and the caption's width and line count. The press goes to the caller without
 * arguments, so a container has to bind the item itself.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import { ImageUri } from '@/ui/ImageUri';
import { Text } from '@/ui/Text';

type Props = { title: string; logoUrl?: string | null; onPress: () => void };

/**
 * The query and fragment are cut off before the ending is tested: "fashion.SVG?v=2" is tested as
 * "fashion.SVG" and counts as a vector, while "logo.png?x=.svg" does not. A null or undefined
 * address gives false, so a tile without a picture takes the logo look.
 */
const isVectorAddress = (url: string | null | undefined) =>
  /\.svg$/i.test((url ?? '').split(/[?#]/)[0]);

/**
 * The circle's diameter in both looks; a logo covers it, while an icon is drawn at ICON in its
 * middle.
 */
const TILE = scaleFactor(64);
const ICON = scaleFactor(32);

/** A shop's logo or a category's icon in a circle, with its name below. */
export const MerchantShoplistItem = memo(function MerchantShoplistItem({
  title,
  logoUrl,
  onPress,
}: Props) {
  const { colors } = useTheme();
  const vector = useMemo(() => isVectorAddress(logoUrl), [logoUrl]);
  // The object keeps its identity until logoUrl changes, so a re-render for another reason does
  // not hand ImageUri a new source.
  const source = useMemo(() => ({ uri: logoUrl }), [logoUrl]);
  return (
    <TouchableOpacity
      {...getTestProps(vector ? 'MerchantShoplistItemIcon' : 'MerchantShoplistItemLogo')}
      // Named by its caption: the logo is drawn for the eye only.
      accessibilityRole="button"
      style={styles.item}
      onPress={onPress}
    >
      {vector ? (
        <ImageUri
          source={source}
          width={ICON}
          height={ICON}
          resizeMode="contain"
          fill={colors.merchantShoplistWebviewIconDefault}
          containerStyle={[
            styles.iconCircle,
            { backgroundColor: colors.merchantShoplistItemCategoryBackground },
          ]}
        />
      ) : (
        <ImageUri
          source={source}
          width={TILE}
          height={TILE}
          resizeMode="cover"
          backgroundColor={colors.merchantShoplistItemShopBackground}
          containerStyle={[
            styles.logoCircle,
            {
              borderColor: colors.strongLine,
              backgroundColor: colors.merchantShoplistItemShopBackground,
            },
          ]}
          style={styles.logo}
        />
      )}
      <Text
        regular
        center
        numberOfLines={vector ? 2 : 1}
        textBreakStrategy="simple"
        color={colors.merchantShoplistItemName}
        style={[styles.caption, vector ? styles.iconCaption : styles.logoCaption]}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * A radius of 50 is more than half of the unscaled 64, which makes the box a full circle; if TILE
 * ever scaled beyond 100, straight edges would appear.
 */
const styles = StyleSheet.create({
  item: {
    alignItems: 'center',
    marginBottom: scaleFactor(24),
    marginHorizontal: scaleFactor(4),
  },
  iconCircle: {
    width: TILE,
    height: TILE,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoCircle: {
    width: TILE,
    height: TILE,
    borderRadius: 50,
    borderWidth: 1,
    overflow: 'hidden',
  },
  logo: { width: TILE, height: TILE, borderRadius: 50 },
  caption: {
    marginTop: BASE_THEME.grid.gutters8,
    fontFamily: BASE_THEME.typography.regular,
    fontSize: scaleFactor(14),
    lineHeight: scaleFactor(18),
  },
  // Two lines kept for every icon's caption, so a row's tiles stand level.
  iconCaption: { width: scaleFactor(72), minHeight: scaleFactor(18) * 2 },
  logoCaption: { width: scaleFactor(80) },
});
