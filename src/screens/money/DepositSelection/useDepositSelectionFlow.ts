/*
 * Turns the choice of a deposit method into a navigation. The bank transfer is left to the shared
 * gate hook, while card and phone share toAmount and differ only in the parameters they pass, from
 * which the amount page later tells its modes apart.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { useMemberEmailConfirmed } from '@/api/member/useMemberEmailConfirmed';
import { ANALYTICS_EVENTS, NETMERA_EVENTS } from '@/services/analytics';

import { ACCOUNT_ROUTES } from '@/screens/account/routes';
import { useNavigateWithEmailAndKYCCheck } from '@/screens/account/gate/useNavigateWithEmailAndKYCCheck';
import { DEPOSIT_SCREEN_NAME } from '@/screens/money/depositConstants';
import {
  MONEY_ROUTES,
  type DepositNavigatorParamList,
  type DepositOption,
} from '@/screens/money/routes';

/**
 * Defined outside the hook, so the gate receives the same object on every render.
 */
const BANK_TRANSFER_GATE = {
  screen: { routeName: MONEY_ROUTES.DEPOSIT_BANK_ACCOUNTS },
  analyticsEventOnKYC: ANALYTICS_EVENTS.KYC_DEPOSIT_BANK_ACCOUNT,
  netmeraEventOnKYC: NETMERA_EVENTS.KYC_INFO_ENTER_CLICK,
};

/**
 * The deposit methods: a bank transfer passes the e-mail and identity gate; a card or the phone
 * bill needs a confirmed e-mail address and goes on to the amount, which the server checks.
 */
export function useDepositSelectionFlow() {
  const navigation = useNavigation<StackNavigationProp<DepositNavigatorParamList>>();
  const emailConfirmed = useMemberEmailConfirmed();
  const [checkAndNavigate, bankTransferLoading] =
    useNavigateWithEmailAndKYCCheck(BANK_TRANSFER_GATE);

  const toAmount = useCallback(
    (isPhoneDeposit: boolean, depositOption: DepositOption) => {
      if (emailConfirmed) {
        // prevScreen marks the amount page as a deposit; without it amountModeOf would read a
        // withdrawal and skip the server's level check.
        navigation.navigate(MONEY_ROUTES.DEPOSIT_OR_WITHDRAW_AMOUNT, {
          prevScreen: DEPOSIT_SCREEN_NAME,
          isPhoneDeposit,
          depositOption,
        });
      } else {
        navigation.navigate(ACCOUNT_ROUTES.MAIL_CONFIRM, { isPrevCardDetailStack: true });
      }
    },
    [emailConfirmed, navigation],
  );

  return {
    onPhoneDeposit: () => toAmount(true, 'operator'),
    onCardDeposit: () => toAmount(false, 'creditCard'),
    // void drops the promise, so onPress returns nothing; the wait is shown through
    // bankTransferLoading.
    onBankTransfer: () => void checkAndNavigate(),
    bankTransferLoading,
  };
}
