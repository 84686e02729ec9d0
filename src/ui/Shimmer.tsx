import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { scaleFactor } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

type ShimmerSize = 'large' | 'small';

const SHIMMER_HEIGHTS: Readonly<Record<ShimmerSize | 'medium', number>> = {
  large: 16,
  medium: 13,
  small: 10,
};
/** Side of a square placeholder, the size of a row's icon. */
const SHIMMER_RECT_SIDE = 40;
/** One fade of the highlight in and out, in milliseconds. */
const SHIMMER_DURATION = 1200;

type ShimmerSurfaceProps = { testID: string; style: StyleProp<ViewStyle> };

/** A grey surface whose highlight fades in and out while it is shown. */
function ShimmerSurface({ testID, style }: ShimmerSurfaceProps) {
  const { colors } = useTheme();
  const [highlight] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(highlight, {
        toValue,
        duration: SHIMMER_DURATION / 2,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    const animation = Animated.loop(Animated.sequence([fade(1), fade(0)]));
    animation.start();
    return () => animation.stop();
  }, [highlight]);

  return (
    <Animated.View
      testID={testID}
      style={[styles.surface, { backgroundColor: colors.shimmerBackground }, style]}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: colors.shimmerLine, opacity: highlight },
        ]}
      />
    </Animated.View>
  );
}

type ShimmerLineProps = {
  /** Width as a share of the parent, such as "45%". */
  width: DimensionValue;
  size?: ShimmerSize;
  style?: StyleProp<ViewStyle>;
};

/** A placeholder bar without text that loading views show where a line of content will be. */
export const ShimmerLine = memo(function ShimmerLine({
  width,
  size = 'small',
  style,
}: ShimmerLineProps) {
  return <ShimmerSurface testID="shimmerLine" style={[styles[size], { width }, style]} />;
});

export type ShimmerBlockProps = {
  /** "rect" draws a square block; anything else a bar the height of a line of text. */
  type?: 'rect' | 'line';
  /** The bar's width as a share of the row ("50%"), or the square's side; a row icon's by default. */
  width?: DimensionValue;
  /** A thinner or a thicker bar. */
  size?: ShimmerSize;
  /** Over the block itself. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Over the view that holds the block. */
  wrapperStyle?: StyleProp<ViewStyle>;
};

/** The loading views' building block: a bar where text will be, or a square for an icon. */
export const ShimmerBlock = memo(function ShimmerBlock({
  type = 'line',
  width,
  size,
  containerStyle,
  wrapperStyle,
}: ShimmerBlockProps) {
  const shape =
    type === 'rect'
      ? [styles.rect, width !== undefined && { width }]
      : [size ? styles[size] : styles.medium, { width: width ?? '100%' }];
  return (
    <View testID="shimmerBlock" style={wrapperStyle}>
      <ShimmerSurface testID={`shimmerBlock-${type}`} style={[shape, containerStyle]} />
    </View>
  );
});

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', borderRadius: BASE_THEME.borders.radius4 },
  large: { height: scaleFactor(SHIMMER_HEIGHTS.large) },
  medium: { height: scaleFactor(SHIMMER_HEIGHTS.medium) },
  small: { height: scaleFactor(SHIMMER_HEIGHTS.small) },
  rect: {
    width: scaleFactor(SHIMMER_RECT_SIDE),
    aspectRatio: 1,
    borderRadius: BASE_THEME.borders.radius8,
  },
});
