/*
 * Lays out one touchable row from left to right: an optional icon, a column with title and
 * subtitle, and an optional right-hand box. Parts without content are left out entirely rather
 * than drawn empty. The press handler also decides whether the row is enabled, and props the row
 * doesn't use itself go to the touchable.
 */
import { memo, type ComponentType, type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import { Text, type TextProps } from '@/ui/Text';
import type { TextSize } from '@/ui/Text/styles';

import { DEFAULT_ICON_SIZE, PRESSED_OPACITY, RIGHT_ICON_SIZE, styles } from './styles';

/**
 * Icons arrive as components, not elements, so that the row can give them their scaled width and
 * height.
 */
type SizedIcon = ComponentType<{ width?: number; height?: number }>;

/**
 * Children are excluded because the row draws its own, and style is declared again below as a
 * plain view style.
 */
export type IconInfoItemProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  icon?: SizedIcon;
  /** Before scaling. */
  iconHeight?: number;
  iconWidth?: number;
  title?: string;
  /** Translated; drawn before `title` when both are given. */
  titleId?: string;
  titleSize?: TextSize;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn in place of the title text. */
  titleComponent?: ReactNode;
  subTitle?: string;
  subTitleId?: string;
  /** Applied last to the subtitle's text. */
  subTitleProps?: Omit<TextProps, 'id' | 'children'>;
  rightIcon?: SizedIcon;
  /** Before the right icon. */
  rightContent?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A payment method as one row: its icon, a title, a subtitle and something at the right. */
export const IconInfoItem = memo(function IconInfoItem({
  icon: Icon,
  iconHeight = DEFAULT_ICON_SIZE,
  iconWidth = DEFAULT_ICON_SIZE,
  title,
  titleId,
  titleSize = 'large',
  titleStyle,
  titleComponent,
  subTitle,
  subTitleId,
  subTitleProps,
  rightIcon: RightIcon,
  rightContent,
  onPress,
  style,
  ...rowProps
}: IconInfoItemProps) {
  const { colors } = useTheme();
  // Compares with undefined, so an empty string still counts as a title and keeps its text
  // element.
  const hasTitle = title !== undefined || titleId !== undefined;
  const hasSubTitle = subTitle !== undefined || subTitleId !== undefined;
  // The caller's remaining props are spread first, so the values set here win: a `disabled` passed
  // in is replaced by the one derived from onPress. Without a handler, opacity 1 also removes the
  // pressed effect. A null titleComponent falls back to the title text.
  return (
    <TouchableOpacity
      {...rowProps}
      onPress={onPress}
      disabled={!onPress}
      activeOpacity={onPress ? PRESSED_OPACITY : 1}
      style={[styles.row, { backgroundColor: colors.line }, style]}
    >
      {Icon && (
        <View testID="icon" style={styles.icon}>
          <Icon height={scaleFactor(iconHeight)} width={scaleFactor(iconWidth)} />
        </View>
      )}
      <View style={styles.texts}>
        {titleComponent ??
          (hasTitle && (
            <Text testID="title" id={titleId} size={titleSize} style={titleStyle}>
              {title}
            </Text>
          ))}
        {hasSubTitle && (
          <Text
            testID="subTitle"
            id={subTitleId}
            size="large"
            style={styles.subTitle}
            {...subTitleProps}
          >
            {subTitle}
          </Text>
        )}
      </View>
      {(RightIcon || rightContent) && (
        <View testID="right-content" style={styles.right}>
          {rightContent}
          {RightIcon && (
            <RightIcon width={scaleFactor(RIGHT_ICON_SIZE)} height={scaleFactor(RIGHT_ICON_SIZE)} />
          )}
        </View>
      )}
    </TouchableOpacity>
  );
});
