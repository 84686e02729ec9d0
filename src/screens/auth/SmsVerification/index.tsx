import type { StackScreenProps } from '@react-navigation/stack';

import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Loading } from '@/ui/Loading';
import { Container } from '@/ui/ScreenContainer';
import { getTestProps } from '@/platform/testProps';

import { phoneNumberAsteriskMask } from '@/screens/auth/phoneNumber';
import { AUTH_ROUTES, type AuthParamList, type SmsStepMemberData } from '@/screens/auth/routes';
import { SmsVerificationForm } from '@/screens/auth/SmsVerificationForm';
import { useFocusCodeOnArrival } from '@/screens/auth/SmsVerificationForm/useFocusCodeOnArrival';
import { useFreshBoxesForNewStep } from '@/screens/auth/SmsVerificationForm/useFreshBoxesForNewStep';

import { useSmsVerificationFlow } from './useSmsVerificationFlow';

type Props = StackScreenProps<AuthParamList, 'SmsVerification'>;

const NO_MEMBER_DATA: SmsStepMemberData = {};

/** The SMS code of a login on a device the server does not trust yet. */
function SmsVerification({ navigation, route }: Props) {
  const memberData = route.params?.memberData ?? NO_MEMBER_DATA;
  const { memberUserId, referenceCode, expireDurationInSeconds, gsmNumber, gsmNumberVerified } =
    memberData;
  const phone = phoneNumberAsteriskMask(route.params?.phoneNumber ?? gsmNumber ?? '');

  const { onVerify, verifying, onResend, resending, showResendSuccess, resentCodes } =
    useSmsVerificationFlow(navigation, memberData);
  useFocusCodeOnArrival(navigation);
  useFreshBoxesForNewStep(referenceCode);

  const handleNavigateChangePhone = () => {
    navigation.navigate(AUTH_ROUTES.CHANGE_PHONE, {
      memberUserId,
      referenceCode,
      nextScreen: { routeName: AUTH_ROUTES.SMS_VERIFICATION, params: { memberData } },
    });
  };

  return (
    <Container fingerPrint="SmsVerificationContent" {...getTestProps('smsVerificationScreen')}>
      <SmsVerificationForm
        onSubmit={onVerify}
        expireDurationInSeconds={expireDurationInSeconds}
        // A new step (a changed number) or a code sent again starts the countdown again.
        restartKey={`${referenceCode ?? ''}/${resentCodes}`}
        editable={!verifying}
        phone={phone}
        showChangeNumber={gsmNumberVerified !== true}
        onChangePhone={handleNavigateChangePhone}
        onResendSms={onResend}
        resendDisabled={showResendSuccess || resending || verifying}
        resendLoading={resending}
        showResendSuccess={showResendSuccess}
      />
      <Loading isVisible={verifying} />
    </Container>
  );
}

export const SmsVerificationScreen = wrapToErrorBoundary(SmsVerification, 'SmsVerificationScreen');
