import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { KESTINE_MOBILE_APP } from '@/api/channel';
import { PDPP_PERMISSION_STATUS } from '@/api/documents/consents';
import { MEMBER_QUICK_REGISTER } from '@/api/documents/registration';
import { useEnvelopeMutation } from '@/api/useEnvelopeMutation';
import { CURRENT_LOCALE } from '@/locales/locale';
import { ANALYTICS_EVENT_PARAMS, ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { showSubmitFailure } from '@/ui/AlertModal/submitAlerts';

import { parsePhoneNumberWithCountryCode } from '@/screens/auth/numberingPlan';
import type { PhoneFormValues } from '@/screens/auth/PhoneForm';
import { AUTH_ROUTES, type AuthParamList } from '@/screens/auth/routes';

// The member accepts the outline agreement by registering; the personal-data consent is asked
// after sign-up, so the registration records that it has not been given yet.
const OUTLINE_AGREEMENT_ACCEPTED = 'ACCEPTED';

/** Quick registration: the e-mail and the number make a member, and an SMS code is on its way. */
export function useRegisterPhoneFlow(
  navigation: StackNavigationProp<AuthParamList, 'RegisterPhone'>,
  email: string | undefined,
) {
  const { submit, busy } = useEnvelopeMutation(MEMBER_QUICK_REGISTER, 'memberQuickRegister');

  const onSubmit = useCallback(
    ({ phoneNumber }: PhoneFormValues) =>
      submit(
        // Prepared inside the submit, so a number that cannot be read ends in the generic alert.
        async () => ({
          email,
          phoneNumber: parsePhoneNumberWithCountryCode(phoneNumber),
          outlineAgreementStatus: OUTLINE_AGREEMENT_ACCEPTED,
          pdppPermission: PDPP_PERMISSION_STATUS.UNCHECKED_ON_REGISTER,
          registerChannel: KESTINE_MOBILE_APP,
          locale: CURRENT_LOCALE,
        }),
        (result) => {
          if (!result.ok) {
            showSubmitFailure(result);
            return;
          }
          sendEvent({
            analyticsEventName: ANALYTICS_EVENTS.NEW_USER_LOGIN,
            analyticsEventParams: { parameter: ANALYTICS_EVENT_PARAMS.PHONE_NUMBER },
          });
          navigation.navigate(AUTH_ROUTES.VERIFY_CREATE_PASSWORD, {
            memberData: result.data,
            phoneNumber,
            isRegisterMemberFlow: true,
          });
        },
      ),
    [email, navigation, submit],
  );

  return { onSubmit, busy };
}
