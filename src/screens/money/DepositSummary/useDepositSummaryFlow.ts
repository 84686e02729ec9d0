import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import { DEPOSIT_WITH_CARD, DEPOSIT_WITH_PHONE } from '@/api/documents/money';
import { BALANCE_QUERY } from '@/api/documents/wallet';
import type { EnvelopeResult } from '@/api/resultEnvelope';
import { usePaymentMutation } from '@/api/payment/usePaymentMutation';
import { addLira } from '@/money/kurus';
import { TAB_ROUTES } from '@/navigation/routes';
import { ANALYTICS_EVENTS, NETMERA_EVENTS, sendEvent } from '@/services/analytics';
import { formatPrice } from '@/ui/PriceText/formatPrice';
import { showGenericAlert, showRefusal } from '@/ui/AlertModal/submitAlerts';

import { AUTH_ROUTES } from '@/screens/auth/routes';
import { parseNumberWithoutCountryCode } from '@/screens/auth/phoneNumber';
import type { DepositSummaryParams, DepositNavigatorParamList } from '@/screens/money/routes';

import { useOperatorCheck } from './useOperatorCheck';

// The balance the Dashboard shows follows a deposit.
const REFETCH_BALANCE = [{ query: BALANCE_QUERY }];

/** True for a deposit the server took; otherwise the member is told why, and stays. */
function accepted<TEnvelope>(
  result: EnvelopeResult<TEnvelope>,
): result is Extract<EnvelopeResult<TEnvelope>, { ok: true }> {
  if (result.ok) {
    return true;
  }
  if ('error' in result) {
    showGenericAlert(result.error);
  } else {
    showRefusal(result);
  }
  return false;
}

/**
 * The summary's deposit: by the chosen card, or billed to the phone once the server has named
 * the number's operator and fee. A repeat of the same deposit after a lost reply, from this
 * visit or a later one, carries the same request id, so the money moves once.
 */
export function useDepositSummaryFlow(params: DepositSummaryParams) {
  const navigation = useNavigation<StackNavigationProp<DepositNavigatorParamList>>();
  const { amount, card, depositOption } = params;
  const isPhoneDeposit = params.isPhoneDeposit === true;
  const mutationOptions = { refetchQueries: REFETCH_BALANCE };
  const cardDeposit = usePaymentMutation(DEPOSIT_WITH_CARD, 'depositsWithCard', mutationOptions);
  const phoneDeposit = usePaymentMutation(DEPOSIT_WITH_PHONE, 'depositsWithPhone', mutationOptions);
  const operatorCheck = useOperatorCheck({
    enabled: isPhoneDeposit,
    openingNumber: params.gsmNumber ?? '',
    amount,
  });

  useEffect(() => {
    sendEvent({
      analyticsEventName: ANALYTICS_EVENTS.DEPOSIT_SUMMARY_VIEW,
      analyticsEventParams: depositOption ? { depositOption } : undefined,
    });
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const depositWithCard = () =>
    cardDeposit.submit({ amount, cardToken: card?.cardToken, currencyCode: 'TRY' }, (result) => {
      if (!accepted(result)) {
        return;
      }
      sendEvent({
        analyticsEventName: ANALYTICS_EVENTS.DEPOSIT_CREDIT_CARD_SUCCESS,
        netmeraEventName: NETMERA_EVENTS.DEPOSIT_CREDIT_CARD_SUCCESS,
      });
      // The amount the server booked, should it differ from the one asked for.
      const deposited = result.data.amount ?? amount;
      navigation.navigate(TAB_ROUTES.DASHBOARD, {
        successModalParams: {
          titleId: 'modals.successModal.title',
          descriptionId: 'modals.successModal.deposit',
          descriptionValues: { price: formatPrice({ amount: deposited }).formatted },
          depositOption,
        },
      });
    });

  const depositWithPhone = () => {
    // Only a number the server has named an operator for can be billed; a press before its
    // answer does nothing, and one after a check that got no reply asks again.
    if (operatorCheck.checkFailed) {
      operatorCheck.recheck();
      return Promise.resolve();
    }
    if (!operatorCheck.canBill) {
      return Promise.resolve();
    }
    return phoneDeposit.submit(
      {
        price: amount,
        operator: operatorCheck.operator,
        gsmNumber: parseNumberWithoutCountryCode(operatorCheck.gsmNumber),
      },
      (result) => {
        if (!accepted(result)) {
          return;
        }
        const deposited = result.data.price ?? amount;
        navigation.navigate(TAB_ROUTES.DASHBOARD, {
          phoneDepositSubmissionModalParams: { amount: deposited },
        });
      },
    );
  };

  const onDeposit = () => void (isPhoneDeposit ? depositWithPhone() : depositWithCard());

  const onChangePhonePress = useCallback(
    () =>
      navigation.navigate(AUTH_ROUTES.CHANGE_PHONE, {
        isDepositStack: true,
        onNumberChange: operatorCheck.handlePhoneNumberChange,
      }),
    [navigation, operatorCheck.handlePhoneNumberChange],
  );

  const { gsmNumber, operator, operatorFee } = operatorCheck;
  return {
    isPhoneDeposit,
    gsmNumber,
    operator,
    operatorFee,
    // What the phone bill will show: the amount and the operator's fee.
    billedTotal: addLira(amount, operatorFee),
    onChangePhonePress,
    onDeposit,
    busy: cardDeposit.busy || phoneDeposit.busy,
  };
}
