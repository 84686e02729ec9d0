import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { WITHDRAW } from '@/api/documents/money';
import { BALANCE_AND_PENDING_QUERIES } from '@/api/documents/wallet';
import { CAMPAIGN_CAN_NOT_WITHDRAW } from '@/api/errorCodes';
import { usePaymentMutation } from '@/api/payment/usePaymentMutation';
import { TAB_ROUTES } from '@/navigation/routes';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { showGenericAlert, showRefusal } from '@/ui/AlertModal/submitAlerts';

import { MONEY_ROUTES } from '@/screens/money/routes';
import type {
  WithdrawNavigatorParamList,
  WithdrawSummaryParams,
} from '@/screens/money/withdrawParams';

const WITHDRAW_WARNING_MODAL_PARAMS = Object.freeze({
  titleId: 'modals.warningModal.withdrawTitle',
  descriptionId: 'modals.warningModal.withdrawDescription',
});

/**
 * The withdrawal of the summary, to the account the member picked. The request names no account
 * (the server decides where the payout goes), but the account tells one withdrawal from another:
 * a repeat to the same account after a lost reply, from this visit or a later one, carries the
 * same request id, so it pays out once.
 */
export function useWithdrawSummaryFlow({ amount, bankAccount }: WithdrawSummaryParams) {
  const navigation = useNavigation<StackNavigationProp<WithdrawNavigatorParamList>>();
  const { submit, busy } = usePaymentMutation(WITHDRAW, 'withdraws', {
    // The Dashboard's balance and pending list follow the payout; nothing waits for them.
    refetchQueries: BALANCE_AND_PENDING_QUERIES,
  });

  const handleWithdraw = () =>
    void submit(
      { amount, currencyCode: 'TRY' },
      (result) => {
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
          showRefusal(result);
        }
      },
      { bankAccount: bankAccount.iban },
    );

  return { handleWithdraw, busy };
}
