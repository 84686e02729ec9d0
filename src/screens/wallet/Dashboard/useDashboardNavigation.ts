/*
 * Gives the Dashboard a fixed set of functions for leaving to other screens. They are built once,
 * on the first render, and the same object comes back on later renders. Handlers with an analytics
 * event send it before they navigate.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { ACCOUNT_ROUTES } from '@/screens/account/routes';
import { MONEY_ROUTES } from '@/screens/money/routes';
import { WALLET_ROUTES } from '@/screens/wallet/routes';
import type { MemberTransaction } from '@/screens/wallet/transactions/memberTransaction';

import type { DashboardNavigatorParamList } from './dashboardRoutes';

export type DashboardNavigation = StackNavigationProp<
  DashboardNavigatorParamList,
  typeof WALLET_ROUTES.DASHBOARD
>;

/** The Dashboard's ways out, made once per mount so the header and sheet are not redrawn. */
export function useDashboardNavigation(navigation: DashboardNavigation) {
  // React runs this initialiser on the first render only, so the handlers keep the `navigation`
  // given then; a different object passed later would be ignored.
  const [handlers] = useState(() => {
    // Shared by both deposit handlers below, so either one reports the same event and opens the
    // same stack.
    const onNavigateDeposit = () => {
      sendEvent({ analyticsEventName: ANALYTICS_EVENTS.DASHBOARD_DEPOSIT_CLICK });
      navigation.navigate(MONEY_ROUTES.DEPOSIT_STACK);
    };
    return {
      onNavigateProfile: () => navigation.navigate(ACCOUNT_ROUTES.PROFILE),
      onNavigateNotification: () => navigation.navigate(ACCOUNT_ROUTES.NOTIFICATIONS),
      onNavigateDeposit,
      onNavigateDepositSelection: onNavigateDeposit,
      onNavigateWithdraw: () => {
        sendEvent({ analyticsEventName: ANALYTICS_EVENTS.DASHBOARD_WITHDRAW_CLICK });
        navigation.navigate(MONEY_ROUTES.WITHDRAW_STACK);
      },
      handleNavigateMailConfirm: () => {
        sendEvent({ analyticsEventName: ANALYTICS_EVENTS.DASHBOARD_MAIL_VERIFY_CLICK });
        navigation.navigate(ACCOUNT_ROUTES.MAIL_CONFIRM_MODAL);
      },
      // The whole transaction travels in the route parameters, not just its id.
      onNavigateTransactionDetail: (transaction: MemberTransaction) =>
        navigation.navigate(WALLET_ROUTES.TRANSACTION_DETAIL_MODAL, {
          transaction,
          from: WALLET_ROUTES.DASHBOARD,
        }),
    };
  });
  return handlers;
}
