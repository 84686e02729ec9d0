/*
 * Draws the Dashboard's header and decides which form the balance takes. The parent supplies the
 * amount, the loading flag and the handlers; nothing is fetched or stored here. The title and the
 * amount sit in one animated view, which moves and shrinks as the value behind
 * getAnimatedInterpolate changes, while the icons above and the buttons below stay outside that
 * motion. The header's height and its top margin both use the safe area inset and have to change
 * together.
 */
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/locales/useLocale';
import { LIRA_SIGN } from '@/money/notation';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { PALETTE } from '@/theme/palette';
import { scaleFactor, scaleFactorVertical } from '@/theme/sizing';
import { ScreenHeader } from '@/ui/header/ScreenHeader';
import { PriceText } from '@/ui/PriceText';
import { Text } from '@/ui/Text';

import {
  BALANCE_MAX_SCALE,
  BALANCE_MIN_SCALE,
  BALANCE_TOP_OFFSET,
  DASHBOARD_BALANCE_HEIGHT,
} from '../constants';
import type { GetAnimatedInterpolate } from '../getAnimatedInterpolate';
import { DashboardActionButtons } from './DashboardActionButtons';
import { DashboardBalanceCircleLoading } from './DashboardBalanceCircleLoading';

const { typography } = BASE_THEME;

export type DashboardBalanceProps = {
  /** The balance in lira, signed as the server gave it; null when it cannot be shown. */
  balanceAmount: number | null;
  /**
   * Takes precedence over balanceAmount: while true, the loader is shown even if an amount is
   * present.
   */
  balanceLoading: boolean;
  /**
   * Turns a pair of start and end values into an animated one. Keep the same function between
   * renders, or the motion below is built anew each time.
   */
  getAnimatedInterpolate: GetAnimatedInterpolate;
  onNavigateNotification: () => void;
  onNavigateWithdraw: () => void;
  onNavigateDeposit: () => void;
  onNavigateProfile: () => void;
};

/** A balance that failed or was not asked for: a dash, never an old or a zero amount. */
function BalanceUnavailable() {
  // Shares the style of the real amount, so the line keeps its height when one replaces the other.
  // The label gives screen readers words in place of a bare sign and dash.
  return (
    <Text
      {...getTestProps('balanceUnavailable')}
      accessibilityLabel={translate('pages.dashboard.balanceUnavailable')}
      color={PALETTE.gray100}
      style={styles.amount}
    >
      {`${LIRA_SIGN} —`}
    </Text>
  );
}

/** The dark upper half: profile and bell, the balance, withdraw and deposit. */
export const DashboardBalance = memo(function DashboardBalance({
  balanceAmount,
  balanceLoading,
  getAnimatedInterpolate,
  onNavigateNotification,
  onNavigateWithdraw,
  onNavigateDeposit,
  onNavigateProfile,
}: DashboardBalanceProps) {
  const insets = useSafeAreaInsets();
  // Both values run from the first number to the second: the offset from 0 to BALANCE_TOP_OFFSET,
  // the scale from its maximum to its minimum. The order in the array matters, because with the
  // scale first the offset would be scaled as well.
  const balanceMotion = useMemo(
    () => ({
      transform: [
        { translateY: getAnimatedInterpolate([0, BALANCE_TOP_OFFSET]) },
        { scale: getAnimatedInterpolate([BALANCE_MAX_SCALE, BALANCE_MIN_SCALE]) },
      ],
    }),
    [getAnimatedInterpolate],
  );

  // Loading is tested first, then null. The comparison is with null itself and not with falsiness,
  // so 0 reaches PriceText and reads ₺0.00, and -12.5 reads -₺12.50.
  let amount;
  if (balanceLoading) {
    amount = <DashboardBalanceCircleLoading />;
  } else if (balanceAmount === null) {
    amount = <BalanceUnavailable />;
  } else {
    amount = (
      <PriceText
        {...getTestProps('balanceAmount')}
        amount={balanceAmount}
        colorOnPositive={false}
        amountStyle={styles.amount}
        decimalStyle={styles.decimals}
      />
    );
  }

  // The inset is added to the height because the header inside is pushed down by the same amount.
  // With an inset of 44 the content starts at 44 and still has the full DASHBOARD_BALANCE_HEIGHT
  // below it.
  return (
    <View
      {...getTestProps('dashboardBalance')}
      style={[styles.header, { height: insets.top + DASHBOARD_BALANCE_HEIGHT }]}
    >
      <ScreenHeader
        onNavigateProfile={onNavigateProfile}
        onNavigateNotification={onNavigateNotification}
        iconColor={PALETTE.gray100}
        backgroundColor={PALETTE.denim800}
        style={{ marginTop: insets.top }}
      />
      <Animated.View style={[styles.balance, balanceMotion]}>
        <Text
          id="pages.dashboard.currentBalance"
          color={PALETTE.gray100}
          style={styles.currentBalance}
        />
        {amount}
      </Animated.View>
      <DashboardActionButtons
        onNavigateWithdraw={onNavigateWithdraw}
        onNavigateDeposit={onNavigateDeposit}
      />
    </View>
  );
});

/**
 * The decimals are set slightly smaller than the whole part, 36 against 40 before scaling. Each
 * line height equals its font size.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: PALETTE.denim800 },
  balance: {
    marginTop: scaleFactorVertical(24),
    height: scaleFactor(81),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  currentBalance: {
    fontFamily: typography.regular,
    fontSize: scaleFactor(14),
    lineHeight: scaleFactor(21),
  },
  amount: {
    color: PALETTE.gray100,
    fontFamily: typography.bold,
    fontSize: scaleFactor(40),
    lineHeight: scaleFactor(40),
  },
  decimals: {
    color: PALETTE.gray100,
    fontFamily: typography.regular,
    fontSize: scaleFactor(36),
    lineHeight: scaleFactor(36),
  },
});
