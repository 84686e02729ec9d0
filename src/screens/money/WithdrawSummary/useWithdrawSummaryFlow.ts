import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { MEMBER_BANK_ACCOUNTS } from '@/api/documents/bankAccounts';
import { WITHDRAW } from '@/api/documents/money';
import {
  BALANCE_QUERY,
  MEMBER_PENDING_TRANSACTIONS,
  MEMBER_PENDING_TRANSACTIONS_INPUT,
} from '@/api/documents/wallet';
import { CAMPAIGN_CAN_NOT_WITHDRAW } from '@/api/errorCodes';
import { useRequestIdContext } from '@/api/requestId';
import { FAILURE } from '@/api/resultEnvelope';
import { useEnvelopeMutation } from '@/api/useEnvelopeMutation';
import { TAB_ROUTES } from '@/navigation/routes';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';

import { showGenericAlert, showRefusal } from '@/screens/auth/submitAlerts';
import { MONEY_ROUTES } from '@/screens/money/routes';
import type {
  WithdrawNavigatorParamList,
  WithdrawSummaryParams,
} from '@/screens/money/withdrawParams';

// The Dashboard's balance and pending list follow the payout; nothing waits for them.
const REFETCH_AFTER_WITHDRAW = [
  { query: BALANCE_QUERY },
  {
    query: MEMBER_PENDING_TRANSACTIONS,
    variables: { input: { ...MEMBER_PENDING_TRANSACTIONS_INPUT } },
  },
];

export const WITHDRAW_WARNING_MODAL_PARAMS = Object.freeze({
  titleId: 'modals.warningModal.withdrawTitle',
  descriptionId: 'modals.warningModal.withdrawDescription',
});

/**
 * The withdrawal of the summary. The request names no account: the server pays to the member's
 * first saved account, so that is the account shown, whichever one was picked. Every press of one
 * visit carries the same request id, so a repeat after a lost reply pays out once.
 */
export function useWithdrawSummaryFlow({ amount }: WithdrawSummaryParams) {
  const navigation = useNavigation<StackNavigationProp<WithdrawNavigatorParamList>>();
  const accounts = useQuery(MEMBER_BANK_ACCOUNTS, { notifyOnNetworkStatusChange: true });
  const accountsReply = accounts.data?.memberBankAccounts;
  const payoutAccount = accountsReply?.data?.items[0];
  const requestId = useRequestIdContext();
  const { submit, busy } = useEnvelopeMutation(WITHDRAW, 'withdraws', {
    refetchQueries: REFETCH_AFTER_WITHDRAW,
    context: requestId,
    // Money moved only on a "success"; a reply without a known status is no answer.
    successOnly: true,
  });

  const handleWithdraw = () =>
    void submit({ amount, currencyCode: 'TRY' }, (result) => {
      if (result.ok) {
        sendEvent({ analyticsEventName: ANALYTICS_EVENTS.WITHDRAW_SUCCESS });
        navigation.navigate(TAB_ROUTES.DASHBOARD, {
          warningModalParams: { ...WITHDRAW_WARNING_MODAL_PARAMS },
        });
      } else if ('error' in result) {
        showGenericAlert(result.error);
      } else if (result.code === CAMPAIGN_CAN_NOT_WITHDRAW) {
        navigation.navigate(MONEY_ROUTES.PROMOTION_WITHDRAW_ERROR_MODAL);
      } else {
        showRefusal(result.message);
      }
    });

  return {
    payoutAccount,
    accountLoading: accounts.loading && !payoutAccount,
    // Without the payout account the summary cannot say where the money goes.
    accountFailed: !accounts.loading && !payoutAccount,
    accountFailureTitle:
      accountsReply?.status === FAILURE
        ? (accountsReply.consumerErrorMessage ?? undefined)
        : undefined,
    refreshAccount: () => void accounts.refetch().catch(() => undefined),
    handleWithdraw,
    busy,
  };
}
