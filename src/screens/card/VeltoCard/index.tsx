/*
 * Draws the prepaid card as a picture at one of a fixed set of sizes, optionally with a virtual
 * card label, a corner tag and a disabled overlay. The size name is looked up first, and the
 * resulting width and height drive the frame, the loading placeholder and the label's offsets and
 * font size. Theme colours supply the shadow, while the artwork itself comes from the icon
 * component.
 */
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VeltoCardIcon } from '@/assets/icons/brand/VeltoCardIcon';
import { IS_ANDROID } from '@/platform/platform';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { PALETTE } from '@/theme/palette';
import { scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import { ShimmerBlock } from '@/ui/Shimmer';
import { Tag } from '@/ui/Tag';
import type { TagVariant } from '@/ui/Tag/constants';
import { Text } from '@/ui/Text';

type CardSize = { width: number; height: number };

/**
 * Because of satisfies, the four keys stay literal, so the size prop's type below is derived from
 * this map and a new entry here extends it.
 */
export const VELTO_CARD_SIZE_STYLE_MAP = Object.freeze({
  large: { width: scaleFactor(135), height: scaleFactor(214) },
  medium: { width: scaleFactor(96), height: scaleFactor(151) },
  small: { width: scaleFactor(88), height: scaleFactor(140) },
  settings: { width: scaleFactor(126), height: scaleFactor(200) },
} satisfies Record<string, CardSize>);

type VeltoCardSize = keyof typeof VELTO_CARD_SIZE_STYLE_MAP;

type VeltoCardProps = {
  size?: VeltoCardSize;
  isVirtualCard?: boolean;
  isLabelCenter?: boolean;
  tagLabelId?: string;
  tagVariant?: TagVariant;
  tagStyles?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  disabled?: boolean;
  loading?: boolean;
  containerStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
};

/**
 * Takes a plain string, so a name outside the map gives an empty object rather than a crash. Width
 * and height are then undefined, which is why the label maths falls back to 0.
 */
function sizeOf(size: string): Partial<CardSize> {
  return (VELTO_CARD_SIZE_STYLE_MAP as Record<string, CardSize>)[size] ?? {};
}

/** The prepaid card as a small picture; callers pass its flags and wrap it to make it tappable. */
export function VeltoCard({
  size = 'medium',
  isVirtualCard = false,
  isLabelCenter = false,
  tagLabelId,
  tagVariant = 'gold',
  tagStyles,
  disabled = false,
  loading = false,
  containerStyle,
}: VeltoCardProps) {
  const { colors } = useTheme();
  const { width, height } = sizeOf(size);

  // The placeholder takes the same width and height as the card, so the layout around it keeps its
  // place when loading ends.
  if (loading) {
    return <ShimmerBlock type="rect" containerStyle={{ width, height }} />;
  }

  // Offsets are fractions of the card, so the label keeps its place at each size. If scaleFactor
  // left medium at 96 by 151, the side padding would be 96 / 9.7, about 9.9, and the top 151 /
  // 2.07, about 73. The centred variant sets no top here, since labelCenter pins it to both edges.
  const labelBox = isLabelCenter
    ? [styles.labelBox, styles.labelCenter, { paddingHorizontal: (width ?? 0) / 9.7 }]
    : [styles.labelBox, { top: (height ?? 0) / 2.07, paddingHorizontal: (width ?? 0) / 9.7 }];

  // Width and height come after containerStyle, so a caller can change the shadow or margins but
  // not the size.
  return (
    <Animated.View
      {...getTestProps('veltoCard')}
      style={[
        styles.card,
        { shadowColor: colors.veltoCardShadow },
        containerStyle,
        { width, height },
      ]}
    >
      {isVirtualCard ? (
        <View style={labelBox} pointerEvents="none">
          <Text
            {...getTestProps('virtualVeltoCard')}
            id="labels.virtualCard"
            style={[styles.label, { fontSize: (height ?? 0) / 19 }]}
          />
        </View>
      ) : null}
      {tagLabelId ? (
        <Tag id={tagLabelId} variant={tagVariant} big style={[styles.tag, tagStyles]} />
      ) : null}
      <VeltoCardIcon
        isVirtualCard={isVirtualCard}
        disabled={disabled}
        disabledStyle={styles.overlay}
      />
    </Animated.View>
  );
}

/**
 * The zIndex values set the stacking: label 9, disabled overlay 10, tag 11. The tag's negative top
 * and right let it hang over the corner, so clipping the card's overflow would cut it.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 24,
    elevation: IS_ANDROID ? 10 : 0,
  },
  labelBox: { position: 'absolute', left: 0, zIndex: 9 },
  labelCenter: { top: 0, bottom: 0, justifyContent: 'center' },
  label: { fontFamily: BASE_THEME.typography.bold, color: PALETTE.bittersweet800 },
  tag: {
    position: 'absolute',
    top: -7,
    right: -20,
    height: 24,
    paddingHorizontal: 10,
    paddingVertical: 0,
    borderRadius: BASE_THEME.borders.radius4,
    zIndex: 11,
  },
  overlay: { position: 'absolute', top: 0, left: 0, zIndex: 10 },
});
