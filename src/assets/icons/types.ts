import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/**
 * The props record every icon of the index accepts. Which of them an icon uses depends on its
 * shape: a fixed logo uses none, a bare drawing ignores `containerStyle`, a multi-coloured logo
 * ignores `iconColor`. Everything else (test ids, press handlers) lands on the drawing.
 */
export type IconProps = Omit<SvgProps, 'width' | 'height' | 'color'> & {
  width?: number;
  height?: number;
  /** Tint of a one-coloured icon; each such icon has its own default. */
  iconColor?: string;
  /** Applied last to a framed icon's container. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The props that reach the drawing itself. */
export type DrawingProps = Omit<IconProps, 'iconColor' | 'containerStyle'>;

export type IconComponent = ComponentType<IconProps>;
