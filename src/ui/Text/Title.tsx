/*
 * Builds a heading on top of `Text`, leaving that element at its default size and passing the
 * theme colour, the bold family and the title size through `style`, which `Text` applies last.
 * With a `tagId` the heading and its tag share a row; without one the bare heading comes back, so
 * `wrapperStyle` then has no effect.
 */
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Tag } from '@/ui/Tag';
import type { TagVariant } from '@/ui/Tag/constants';
import { useTheme } from '@/theme/useTheme';

import { Text, type TextProps } from './';
import { sizeStyle, styles, TITLE_SIZE_STYLE_MAP, type TitleSize } from './styles';

type TitleProps = Omit<TextProps, 'size' | 'color' | 'center' | 'style'> & {
  size?: TitleSize;
  color?: ColorValue;
  center?: boolean;
  style?: StyleProp<TextStyle>;
  /** Translation key of a tag at the right end of the title's row. */
  tagId?: string;
  tagVariant?: TagVariant;
  tagStyle?: StyleProp<ViewStyle>;
  tagTextStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
};

/** A bold `Text` in the title sizes, optionally with a tag beside it. */
export function Title({
  size = 'medium',
  color,
  center,
  style,
  tagId,
  tagVariant = 'gold',
  tagStyle,
  tagTextStyle,
  wrapperStyle,
  ...rest
}: TitleProps) {
  const { colors } = useTheme();
  // Later entries win: the title sizes name no font family, so the bold one stands, and the
  // caller's `style` can override everything before it.
  const title = (
    <Text
      {...rest}
      style={[
        { color: color ?? colors.title },
        styles.bold,
        center && styles.center,
        sizeStyle(TITLE_SIZE_STYLE_MAP, size),
        style,
      ]}
    />
  );
  if (!tagId) {
    return title;
  }
  return (
    <View style={[styles.titleRow, wrapperStyle]}>
      {title}
      <Tag
        variant={tagVariant}
        id={tagId}
        textStyle={tagTextStyle}
        style={[styles.titleTag, tagStyle]}
      />
    </View>
  );
}
