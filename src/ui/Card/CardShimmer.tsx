/*
 * Draws placeholder cards while a list loads. A size of 0 leaves an empty outer view that tests
 * can still find by its id.
 */
import { View } from 'react-native';

import { ShimmerLine } from '@/ui/Shimmer';
import { useTheme } from '@/theme/useTheme';

import { styles } from './styles';

type CardShimmerProps = {
  /** Number of placeholder cards. */
  size?: number;
};

/**
 * Line widths are percentages, so the bars follow the width of the card they stand in. The second
 * bar carries the gap, which keeps the group's first bar flush with its top margin.
 */
function ShimmerGroup() {
  return (
    <View style={styles.shimmerGroup}>
      <ShimmerLine width="40%" />
      <ShimmerLine width="65%" style={styles.shimmerGap} />
    </View>
  );
}

/** The loading placeholder of a list of cards. */
export function CardShimmer({ size = 1 }: CardShimmerProps) {
  // The background is read at render time because the static style sheet cannot follow a theme
  // change.
  const { colors } = useTheme();
  return (
    <View testID="listLoading">
      {Array.from({ length: size }, (_, index) => (
        <View
          key={index}
          testID="cardShimmer"
          style={[styles.shimmerCard, { backgroundColor: colors.secondaryBackground }]}
        >
          <View style={styles.shimmerTopRow}>
            <ShimmerLine width="45%" size="large" />
            <ShimmerLine width="10%" />
          </View>
          <ShimmerGroup />
          <ShimmerGroup />
        </View>
      ))}
    </View>
  );
}
