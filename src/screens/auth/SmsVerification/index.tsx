/*
 * Connects the route of the SMS step with the shared code screen. Member data from the route feeds
 * the flow hook, whose submit and resend go down to SmsCodeStep together with the way to the
 * number change.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';

import { AUTH_ROUTES, type AuthParamList, type SmsStepMemberData } from '@/screens/auth/routes';
import { SmsCodeStep } from '@/screens/auth/SmsVerificationForm/SmsCodeStep';

import { useSmsVerificationFlow } from './useSmsVerificationFlow';

type Props = StackScreenProps<AuthParamList, 'SmsVerification'>;

/**
 * Kept outside the component so that a route without parameters yields the same object at each
 * render.
 */
const NO_MEMBER_DATA: SmsStepMemberData = {};

/** The SMS code of a login on a device the server does not trust yet. */
function SmsVerification({ navigation, route }: Props) {
  const memberData = route.params?.memberData ?? NO_MEMBER_DATA;
  const flow = useSmsVerificationFlow(navigation, memberData);

  const handleNavigateChangePhone = () => {
    // The member data travels along as nextScreen, so the number change knows where to return and
    // with which step.
    navigation.navigate(AUTH_ROUTES.CHANGE_PHONE, {
      memberUserId: memberData.memberUserId,
      referenceCode: memberData.referenceCode,
      nextScreen: { routeName: AUTH_ROUTES.SMS_VERIFICATION, params: { memberData } },
    });
  };

  return (
    <SmsCodeStep
      navigation={navigation}
      fingerPrint="SmsVerificationContent"
      screenTestId="smsVerificationScreen"
      memberData={memberData}
      phoneNumber={route.params?.phoneNumber}
      flow={flow}
      onChangePhone={handleNavigateChangePhone}
    />
  );
}

export const SmsVerificationScreen = wrapToErrorBoundary(SmsVerification, 'SmsVerificationScreen');
