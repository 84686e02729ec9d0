/*
 * Stands in for the card panel with shimmer lines of different widths, fading with the opacity it
 * is given.
 */
import { Animated, StyleSheet } from 'react-native';

import { scaleFactor } from '@/theme/sizing';
import { ShimmerBlock } from '@/ui/Shimmer';

type CardInformationLoadingProps = {
  /**
   * The same type as the panel's own opacity prop, so one animated value can drive either.
   */
  opacityCardInfo: Animated.Value | Animated.AnimatedInterpolation<number>;
};

/** The card panel's placeholder while the card list loads: four lines where its texts go. */
export function CardInformationLoading({ opacityCardInfo }: CardInformationLoadingProps) {
  return (
    <Animated.View
      testID="cardInformationLoading"
      style={[styles.panel, { opacity: opacityCardInfo }]}
    >
      <ShimmerBlock width="60%" wrapperStyle={styles.first} />
      <ShimmerBlock width="40%" wrapperStyle={styles.between} />
      <ShimmerBlock width="20%" wrapperStyle={styles.between} />
      <ShimmerBlock width="50%" wrapperStyle={styles.last} />
    </Animated.View>
  );
}

/**
 * Margins add up in React Native: before scaling, the gaps between the lines are 16 (12 + 4), 8 (4
 * + 4) and 34 (4 + 30), which sets the last line apart.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, marginLeft: scaleFactor(24), marginTop: scaleFactor(10) },
  first: { marginBottom: scaleFactor(12) },
  between: { marginVertical: scaleFactor(4) },
  last: { marginTop: scaleFactor(30) },
});
