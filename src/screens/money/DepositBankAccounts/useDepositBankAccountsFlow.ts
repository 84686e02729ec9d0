import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { PROTECTED_BANK_ACCOUNTS } from '@/api/documents/bankAccounts';
import { useMember } from '@/api/member/useMember';
import { useEnvelopeQuery } from '@/api/useEnvelopeQuery';
import { ANALYTICS_EVENTS, NETMERA_EVENTS, sendEvent } from '@/services/analytics';
import { readStorage } from '@/storage/storage';
import { referenceCodeShowNotAgainKey } from '@/storage/storageKeys';
import { useCachedFunction } from '@/ui/hooks/useCachedFunction';

import { MONEY_ROUTES } from '@/screens/money/routes';
import type { BankTransferParamList, ProtectedBankAccount } from '@/screens/money/withdrawParams';

const NO_ACCOUNTS: readonly ProtectedBankAccount[] = Object.freeze([]);

/**
 * The company's accounts for a transfer: the reference code's explanation opens over them until
 * the member asks not to see it again; a chosen account opens with the member's reference code.
 */
export function useDepositBankAccountsFlow() {
  const navigation = useNavigation<StackNavigationProp<BankTransferParamList>>();
  const { memberId } = useMember();
  // Only a refusal fails the list; without a reply it stays empty.
  const list = useEnvelopeQuery(PROTECTED_BANK_ACCOUNTS, 'protectedBankAccounts', {
    notifyOnNetworkStatusChange: true,
    lostIsQuiet: true,
  });

  // Once per opening of the screen, not on the way back from its modals.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) {
      return;
    }
    opened.current = true;
    sendEvent({
      analyticsEventName: ANALYTICS_EVENTS.DEPOSIT_BANK_TRANSFER_SCREEN_VIEW,
      netmeraEventName: NETMERA_EVENTS.DEPOSIT_BANK_TRANSFER_SCREEN_VIEW,
    });
    const notAgain =
      typeof memberId === 'number'
        ? readStorage<boolean>(referenceCodeShowNotAgainKey(memberId))
        : Promise.resolve(null);
    void notAgain.then((stored) => {
      if (stored !== true) {
        navigation.navigate(MONEY_ROUTES.REFERENCE_CODE_MODAL);
      }
    });
  }, [memberId, navigation]);

  const choose = useCachedFunction(
    (bankAccount: ProtectedBankAccount) => {
      sendEvent({
        analyticsEventName: ANALYTICS_EVENTS.DEPOSIT_BANK_TRANSFER_CHOOSE_BANK_ACCOUNT,
        analyticsEventParams: { bankName: bankAccount.bankName ?? '' },
        netmeraEventName: NETMERA_EVENTS.DEPOSIT_BANK_TRANSFER_CHOOSE_BANK_ACCOUNT,
      });
      navigation.navigate(MONEY_ROUTES.DEPOSIT_BANK_ACCOUNT_DETAIL_MODAL, { bankAccount });
    },
    (bankAccount) => bankAccount.id,
  );

  return {
    accounts: list.data?.items ?? NO_ACCOUNTS,
    loading: list.loading,
    failed: list.failed,
    failureTitle: list.refusal?.message ?? undefined,
    refresh: () => void list.refetch(),
    choose,
  };
}
