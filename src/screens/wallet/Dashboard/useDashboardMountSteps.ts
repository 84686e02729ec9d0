import { useCallback, useEffect, useRef } from 'react';

import { sendMemberDevicePushToken } from '@/api/member/pushRegistration';
import { useMember } from '@/api/member/useMember';
import { openAloneInOtherPart } from '@/navigation/NavigationService';
import { checkPermission, type PermissionState } from '@/services/permissions';
import type { PushTargetRoute, PushTargetRouteParams } from '@/services/pushTargetRoutes';
import { useBranchDeepLink } from '@/services/useBranchDeepLink';
import { useNotificationDeepLink } from '@/services/useNotificationDeepLink';
import { readStorage, writeStorage } from '@/storage/storage';
import {
  cardExpireFullScreenShownKey,
  IS_CARD_EXPIRE_SHOWN,
  IS_NOTIFICATION_PERMISION_REQUESTED,
} from '@/storage/storageKeys';
import { ACCOUNT_ROUTES } from '@/screens/account/routes';
import { MODAL_ROUTES } from '@/screens/modals/routes';
import { MONEY_ROUTES } from '@/screens/money/routes';
import { useMemberCards } from '@/screens/wallet/hooks/useMemberCards';
import type { PendingTransaction } from '@/screens/wallet/transactions/memberTransaction';
import { TRANSACTION_TYPES } from '@/screens/wallet/transactions/transactionKinds';

import type { DashboardParams } from './dashboardRoutes';
import type { DashboardNavigation } from './useDashboardNavigation';

/**
 * Asks about notifications once, unless they are already allowed. A phone that could not say
 * opens nothing and marks nothing, so the next mount asks it again.
 */
async function checkIsNotificationPermissionRequested(navigation: DashboardNavigation) {
  const requested = await readStorage(IS_NOTIFICATION_PERMISION_REQUESTED);
  let status: PermissionState;
  try {
    status = await checkPermission('notifications');
  } catch {
    return;
  }
  if (requested !== true && status !== 'granted') {
    navigation.navigate(ACCOUNT_ROUTES.TURN_ON_NOTIFICATION_MODAL, { status });
  }
  await writeStorage(IS_NOTIFICATION_PERMISION_REQUESTED, true);
}

/** The steps a signed-in member's first view of the Dashboard takes, none waiting for another. */
export function useDashboardMountSteps(navigation: DashboardNavigation) {
  useEffect(() => {
    void sendMemberDevicePushToken();
    void checkIsNotificationPermissionRequested(navigation);
    void writeStorage(IS_CARD_EXPIRE_SHOWN, false);
    // Once per mount; the navigation object stays the same for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A page of the logged-out part (the card offer) opens alone there: the member stays signed in,
  // with no entry screen below it to go back to.
  const openTarget = useCallback(
    (routeName: PushTargetRoute, params?: PushTargetRouteParams) => {
      if (!openAloneInOtherPart(routeName, params)) {
        navigation.navigate(routeName, params);
      }
    },
    [navigation],
  );
  const { deepLinkPath, setDeepLinkPath } = useBranchDeepLink();
  useEffect(() => {
    if (deepLinkPath) {
      openTarget(deepLinkPath);
      setDeepLinkPath(null);
    }
  }, [deepLinkPath, openTarget, setDeepLinkPath]);
  useNotificationDeepLink(openTarget);
}

/** The full-page reminder once a month, the small one at every later mount that month. */
export function useCardExpireReminder(navigation: DashboardNavigation) {
  const { memberId } = useMember();
  const { expiredCards, willExpireCards } = useMemberCards();
  const done = useRef(false);
  useEffect(() => {
    if (done.current || expiredCards.length + willExpireCards.length === 0) {
      return;
    }
    done.current = true;
    const params = { cardExpireModalParams: { expiredCards, willExpireCards } };
    void (async () => {
      const monthShown = await readStorage(cardExpireFullScreenShownKey(Number(memberId)));
      const shown = await readStorage(IS_CARD_EXPIRE_SHOWN);
      if (monthShown !== true) {
        navigation.navigate(MONEY_ROUTES.CARD_EXPIRE_FULL_SCREEN_MODAL, params);
      } else if (shown !== true) {
        navigation.navigate(MONEY_ROUTES.CARD_EXPIRE_MODAL, params);
      }
    })();
  }, [expiredCards, willExpireCards, memberId, navigation]);
}

/** The identity check of a held payment: a member not yet verified is told why it waits. */
export function useProvisionCheck(
  navigation: DashboardNavigation,
  checkIsVerified: () => Promise<boolean>,
  { hasData, pending }: { hasData: boolean; pending: readonly PendingTransaction[] },
) {
  const handleNavigateKycVerification = () => {
    checkIsVerified()
      .then((verified) => {
        if (!verified) {
          navigation.navigate(ACCOUNT_ROUTES.KYC_PROVISION_INFO_MODAL);
        }
      })
      // A failed check opens nothing.
      .catch(() => undefined);
  };
  const done = useRef(false);
  const latest = useRef(handleNavigateKycVerification);
  useEffect(() => {
    latest.current = handleNavigateKycVerification;
  });
  useEffect(() => {
    if (!hasData || done.current) {
      return;
    }
    done.current = true;
    if (pending.some(({ transactionType }) => transactionType === TRANSACTION_TYPES.PROVISION)) {
      latest.current();
    }
  }, [hasData, pending]);
  return handleNavigateKycVerification;
}

/**
 * Opens the page a money operation asked for, first come first, and clears its parameter. The
 * parameter is cleared first: the Dashboard's stack works the clearing out from the state it last
 * drew, so a page opened just before it, and not drawn yet, would be dropped again.
 */
export function useResultModals(
  navigation: DashboardNavigation,
  params: DashboardParams | undefined,
) {
  const { successModalParams, phoneDepositSubmissionModalParams, warningModalParams } =
    params ?? {};
  useEffect(() => {
    if (successModalParams) {
      navigation.setParams({ successModalParams: null });
      navigation.navigate(MODAL_ROUTES.SUCCESS_FULL_SCREEN_MODAL, successModalParams);
    } else if (phoneDepositSubmissionModalParams) {
      navigation.setParams({ phoneDepositSubmissionModalParams: null });
      navigation.navigate(
        MONEY_ROUTES.PHONE_DEPOSIT_SUBMISSION_MODAL,
        phoneDepositSubmissionModalParams,
      );
    } else if (warningModalParams) {
      navigation.setParams({ warningModalParams: null });
      navigation.navigate(MODAL_ROUTES.WARNING_MODAL, warningModalParams);
    }
  }, [navigation, successModalParams, phoneDepositSubmissionModalParams, warningModalParams]);
}
