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

import { useVerifyCreatePasswordFlow } from './useVerifyCreatePasswordFlow';

type Props = StackScreenProps<AuthParamList, 'VerifyCreatePassword'>;

const NO_MEMBER_DATA: SmsStepMemberData = {};

/** The SMS code of a sign-up, or of a member whose secret word the system generated. */
function VerifyCreatePassword({ navigation, route }: Props) {
  const { phoneNumber, isRegisterMemberFlow, rememberMe } = route.params ?? {};
  const memberData = route.params?.memberData ?? NO_MEMBER_DATA;
  const { memberUserId, referenceCode, expireDurationInSeconds, gsmNumber, gsmNumberVerified } =
    memberData;
  const phone = phoneNumberAsteriskMask(phoneNumber ?? gsmNumber ?? '');

  const { onVerify, verifying, onResend, resending, showResendSuccess, resentCodes } =
    useVerifyCreatePasswordFlow(navigation, { memberData, isRegisterMemberFlow, rememberMe });
  useFocusCodeOnArrival(navigation);
  useFreshBoxesForNewStep(referenceCode);

  const handleNavigateChangePhone = () => {
    navigation.navigate(AUTH_ROUTES.CHANGE_PHONE, {
      memberUserId,
      referenceCode,
      nextScreen: {
        routeName: AUTH_ROUTES.VERIFY_CREATE_PASSWORD,
        params: { memberData, rememberMe, isRegisterMemberFlow },
      },
    });
  };

  return (
    <Container
      fingerPrint="VerifyCreatePasswordContent"
      {...getTestProps('verifyCreatePasswordScreen')}
    >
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

export const VerifyCreatePasswordScreen = wrapToErrorBoundary(
  VerifyCreatePassword,
  'VerifyCreatePasswordScreen',
);
