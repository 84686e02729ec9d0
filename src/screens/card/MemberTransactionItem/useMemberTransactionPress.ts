import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { useKYCCheck } from '@/api/member/useKYCCheck';
import { ACCOUNT_ROUTES } from '@/screens/account/routes';
import { WALLET_ROUTES } from '@/screens/wallet/routes';
import type { ListedDetailParams } from '@/screens/wallet/TransactionDetailModal/params';

import { isProvision, isSettled, type CardTransaction } from './cardTransaction';

type MemberTransactionPressParamList = {
  [WALLET_ROUTES.TRANSACTION_DETAIL_MODAL]: ListedDetailParams;
  [ACCOUNT_ROUTES.KYC_PROVISION_INFO_MODAL]: undefined;
};

/**
 * What a press on a card's row does: a held movement asks the member to verify their identity,
 * unless they already have; any other opens its detail.
 */
export function useMemberTransactionPress() {
  const navigation = useNavigation<StackNavigationProp<MemberTransactionPressParamList>>();
  const { checkKYC } = useKYCCheck();
  return useCallback(
    (transaction: CardTransaction) => {
      if (isProvision(transaction)) {
        checkKYC()
          .then(({ isValidated }) => {
            if (!isValidated) {
              navigation.navigate(ACCOUNT_ROUTES.KYC_PROVISION_INFO_MODAL);
            }
          })
          // A failed check opens nothing.
          .catch(() => undefined);
      } else if (isSettled(transaction)) {
        navigation.navigate(WALLET_ROUTES.TRANSACTION_DETAIL_MODAL, { transaction });
      }
    },
    [checkKYC, navigation],
  );
}
