/*
 * Draws the loader that takes the amount's place while the balance is loading; it takes no props
 * and reads only the theme.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import { ShimmerBlock } from '@/ui/Shimmer';

/**
 * Sets the width of the shimmer and the size of the circle, so the two stay matched.
 */
const CIRCLE_SIZE = 32;

/** Where the amount will be: a small spinner over a shimmering circle. */
export const DashboardBalanceCircleLoading = memo(function DashboardBalanceCircleLoading() {
  const { colors } = useTheme();
  return (
    <View {...getTestProps('circleLoading')} style={styles.box}>
      <View style={styles.circle}>
        <ShimmerBlock type="rect" width={CIRCLE_SIZE} />
        <ActivityIndicator size={16} color={colors.primary} style={StyleSheet.absoluteFill} />
      </View>
    </View>
  );
});

/**
 * The shimmer block is a rectangle. It looks round because the circle has a radius of 32 / 2 = 16
 * and hides what overflows it.
 */
const styles = StyleSheet.create({
  box: {
    width: scaleFactor(48),
    height: scaleFactor(60),
    paddingTop: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    overflow: 'hidden',
  },
});
