import { CommonActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { MEMBER_GSM_UPDATE } from '@/api/documents/registration';
import { isRecord } from '@/api/resultEnvelope';
import { useEnvelopeMutation } from '@/api/useEnvelopeMutation';
import { CURRENT_LOCALE } from '@/locales/locale';
import { ANALYTICS_EVENT_PARAMS, ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { showSubmitFailure } from '@/ui/AlertModal/submitAlerts';

import { parsePhoneNumberWithCountryCode } from '@/screens/auth/numberingPlan';
import type { PhoneFormValues } from '@/screens/auth/PhoneForm';
import type { AuthParamList } from '@/screens/auth/routes';
import { MONEY_ROUTES } from '@/screens/money/routes';

type Navigation = StackNavigationProp<AuthParamList, 'ChangePhone'>;
type Params = AuthParamList['ChangePhone'];

/**
 * A new mobile number. In the deposit it only goes back to the summary through its callback; in
 * an SMS step the server takes it and starts a new step, which the SMS screen below takes up.
 */
export function useChangePhoneFlow(navigation: Navigation, params: Params) {
  const { memberUserId, referenceCode, nextScreen, isDepositStack, onNumberChange } = params ?? {};
  const { submit, busy } = useEnvelopeMutation(MEMBER_GSM_UPDATE, 'memberLoginGsmUpdate');

  const onSubmitInDeposit = useCallback(
    ({ phoneNumber }: PhoneFormValues) => {
      sendEvent({ analyticsEventName: ANALYTICS_EVENTS.DEPOSIT_CHANGE_NUMBER_SUBMIT });
      onNumberChange?.(phoneNumber);
      // The summary is below: this goes back to it, closing what stands above it.
      navigation.dispatch(CommonActions.navigate(MONEY_ROUTES.DEPOSIT_SUMMARY));
    },
    [navigation, onNumberChange],
  );

  const onSubmitInSmsStep = useCallback(
    ({ phoneNumber }: PhoneFormValues) =>
      submit(
        // Prepared inside the submit, so a number that cannot be read ends in the generic alert.
        async () => ({
          memberUserId,
          referenceCode,
          gsmNumber: parsePhoneNumberWithCountryCode(phoneNumber),
          locale: CURRENT_LOCALE,
        }),
        (result) => {
          if (!result.ok) {
            showSubmitFailure(result);
            return;
          }
          sendEvent({
            analyticsEventName: ANALYTICS_EVENTS.NEW_USER_LOGIN,
            analyticsEventParams: { parameter: ANALYTICS_EVENT_PARAMS.CHANGE_PHONE_NUMBER },
          });
          if (!nextScreen) {
            navigation.goBack();
            return;
          }
          const previous: Record<string, unknown> = { ...nextScreen.params };
          const previousMemberData = isRecord(previous.memberData) ? previous.memberData : {};
          // The SMS screen is below: this goes back to it and lays the new step over its own.
          navigation.dispatch(
            CommonActions.navigate(nextScreen.routeName, {
              ...previous,
              memberData: { ...previousMemberData, ...result.data },
              phoneNumber,
            }),
          );
        },
      ),
    [memberUserId, navigation, nextScreen, referenceCode, submit],
  );

  return isDepositStack
    ? { onSubmit: onSubmitInDeposit, busy: false }
    : { onSubmit: onSubmitInSmsStep, busy };
}
