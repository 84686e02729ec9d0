import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { interpolateColors } from '@/ui/forms/interpolateColors';
import { useTheme } from '@/theme/useTheme';

import { DOT_SIZE, NOT_SELECTED_DOT_OPACITY } from './constants';

type DotProps = {
  /** The slide this dot stands for. */
  itemIndex: number;
  /** The slider's horizontal scroll offset. */
  animationValue: Animated.Value;
  dotList: readonly number[];
  itemWidth: number;
};

// The size changes by scale: layout sizes cannot run in the native animation driver.
const NOT_SELECTED_SCALE = DOT_SIZE.NOT_SELECTED / DOT_SIZE.SELECTED;

/** One slide's dot: large, opaque and in the selected colour while its slide is in view. */
function DotContent({ itemIndex, animationValue, dotList, itemWidth }: DotProps) {
  const { colors } = useTheme();
  const measured = itemWidth > 0 && dotList.length >= 2;
  const inputRange = dotList.map((index) => index * itemWidth);
  const stops = <T,>(selected: T, other: T) =>
    dotList.map((index) => (index === itemIndex ? selected : other));

  const animatedStyle = measured
    ? {
        opacity: animationValue.interpolate({
          inputRange,
          outputRange: stops(1, NOT_SELECTED_DOT_OPACITY),
          extrapolate: 'clamp',
        }),
        backgroundColor: interpolateColors(
          animationValue,
          inputRange,
          stops(colors.sliderSelectedDot, colors.sliderNotSelectedDot),
        ),
        transform: [
          {
            scale: animationValue.interpolate({
              inputRange,
              outputRange: stops(1, NOT_SELECTED_SCALE),
              extrapolate: 'clamp',
            }),
          },
        ],
      }
    : // Before the first layout the first slide is in view.
      {
        opacity: itemIndex === 0 ? 1 : NOT_SELECTED_DOT_OPACITY,
        backgroundColor: itemIndex === 0 ? colors.sliderSelectedDot : colors.sliderNotSelectedDot,
        transform: [{ scale: itemIndex === 0 ? 1 : NOT_SELECTED_SCALE }],
      };

  return <Animated.View {...getTestProps('sliderDot')} style={[styles.dot, animatedStyle]} />;
}

export const Dot = memo(DotContent);

const styles = StyleSheet.create({
  dot: {
    width: DOT_SIZE.SELECTED,
    height: DOT_SIZE.SELECTED,
    borderRadius: DOT_SIZE.SELECTED,
    marginHorizontal: 2,
  },
});
