/*
 * Joins the balance header and the transactions sheet into the wallet's home screen. The e-mail
 * state and screen focus go into the query, whose results feed both halves, while the navigation
 * hook supplies most of the press handlers. One animated position, created here, is shared: the
 * sheet receives it directly, and both halves derive their animations from it through the same
 * interpolating function. The remaining hooks open modals and run checks around the mount.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Animated } from 'react-native';

import { PALETTE } from '@/theme/palette';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { MailVerifyAlert } from '@/ui/MailVerifyAlert';
import { Container } from '@/ui/ScreenContainer';
import { getTestProps } from '@/platform/testProps';

import { DashboardBalance } from './DashboardBalance';
import { DashboardBottomSheet } from './DashboardBottomSheet';
import type { DashboardNavigatorParamList } from './dashboardRoutes';
import { makeAnimatedInterpolate } from './getAnimatedInterpolate';
import { useDashboardGate } from './useDashboardGate';
import {
  useCardExpireReminder,
  useDashboardMountSteps,
  useProvisionCheck,
  useResultModals,
} from './useDashboardMountSteps';
import { useDashboardNavigation } from './useDashboardNavigation';
import { useDashboardQuery } from './useDashboardQuery';

type Props = StackScreenProps<DashboardNavigatorParamList, 'Dashboard'>;

/** The wallet's home: the balance over the member's pending and settled movements. */
function Dashboard({ navigation, route }: Props) {
  // The lazy initialiser creates one value per mount. A new one at a redraw would cut the running
  // animation off from the views that follow it.
  const [listBottomSheetNode] = useState(() => new Animated.Value(0));
  // The arrow is needed because useState calls a function it is given and stores the result; here
  // that result is itself the function to keep.
  const [getAnimatedInterpolate] = useState(() => makeAnimatedInterpolate(listBottomSheetNode));
  const focused = useIsFocused();
  const { emailConfirmed, checkIsVerified } = useDashboardGate();
  const dashboard = useDashboardQuery({ emailConfirmed, focused });
  const handlers = useDashboardNavigation(navigation);

  // Keep this before the card reminder: it resets the marker of the small reminder, which the next
  // hook's check depends on. React runs the effects of one component in the order of their hooks.
  useDashboardMountSteps(navigation);
  useCardExpireReminder(navigation);
  useResultModals(navigation, route.params);
  // Besides checking held payments, this hook returns the handler that a pending row calls, so the
  // sheet and the check share one path.
  const handleNavigateKycVerification = useProvisionCheck(navigation, checkIsVerified, {
    hasData: dashboard.hasData,
    pending: dashboard.memberPendingTransactions,
  });

  // The mail alert comes last among the children and disappears on the redraw in which the address
  // turns out confirmed.
  return (
    <Container
      {...getTestProps('dashboardScreen')}
      fingerPrint="DashboardContent"
      style={{ backgroundColor: PALETTE.denim800 }}
    >
      <DashboardBalance
        balanceAmount={dashboard.balanceAmount}
        balanceLoading={dashboard.loading}
        getAnimatedInterpolate={getAnimatedInterpolate}
        onNavigateNotification={handlers.onNavigateNotification}
        onNavigateWithdraw={handlers.onNavigateWithdraw}
        onNavigateDeposit={handlers.onNavigateDeposit}
        onNavigateProfile={handlers.onNavigateProfile}
      />
      <DashboardBottomSheet
        listBottomSheetNode={listBottomSheetNode}
        getAnimatedInterpolate={getAnimatedInterpolate}
        onNavigateTransactionDetail={handlers.onNavigateTransactionDetail}
        onNavigateDepositSelection={handlers.onNavigateDepositSelection}
        onNavigateKycVerification={handleNavigateKycVerification}
        memberTransactions={dashboard.memberTransactions}
        memberPendingTransactions={dashboard.memberPendingTransactions}
        paginationOptions={dashboard.paginationOptions}
        loading={dashboard.loading}
        memberTransactionsListError={dashboard.memberTransactionsListError}
        onRefresh={dashboard.onRefresh}
        emailConfirmed={emailConfirmed}
      />
      {emailConfirmed ? null : <MailVerifyAlert onPress={handlers.handleNavigateMailConfirm} />}
    </Container>
  );
}

export const DashboardScreen = wrapToErrorBoundary(Dashboard, 'DashboardScreen');
