/*
 * Holds two small pieces of the card's movement list: the heading above each day and the
 * placeholder shown while loading. Both only draw what they are given and keep no state.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/locales/useLocale';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { ShimmerBlock } from '@/ui/Shimmer';
import { Text } from '@/ui/Text';

import { MemberTransactionItem } from '@/screens/card/MemberTransactionItem';

const { grid } = BASE_THEME;

/**
 * The loading test expects exactly this many placeholder rows.
 */
const LOADING_ROWS = 4;

type SectionHeaderProps = {
  date: string;
  /**
   * A label id, when present, is translated and takes the place of the date.
   */
  dateLabelId?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A day's heading: "Today", "Yesterday", else the day as written. */
export const SectionHeader = memo(function SectionHeader({
  date,
  dateLabelId,
  containerStyle,
}: SectionHeaderProps) {
  // A null, missing or empty label id falls through to the date text, so a heading is drawn for
  // every day.
  return (
    <View style={containerStyle}>
      <Text {...getTestProps('sectionHeaderDate')} regular style={styles.sectionHeader}>
        {dateLabelId ? translate(dateLabelId) : date}
      </Text>
    </View>
  );
});

/** While the first answers are outstanding: a title's bar over four rows. */
export const TransactionListLoading = memo(function TransactionListLoading({
  containerStyle,
}: {
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View testID="listLoading" style={containerStyle}>
      <ShimmerBlock width="35%" />
      <MemberTransactionItem.Shimmer size={LOADING_ROWS} />
    </View>
  );
});

const styles = StyleSheet.create({ sectionHeader: { marginBottom: grid.gutters16 } });
