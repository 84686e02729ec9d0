import type { StackNavigationProp } from '@react-navigation/stack';

import { Loading } from '@/ui/Loading';
import { Container } from '@/ui/ScreenContainer';
import { getTestProps } from '@/platform/testProps';

import { phoneNumberAsteriskMask } from '@/screens/auth/phoneNumber';
import type { AuthParamList, SmsStepMemberData } from '@/screens/auth/routes';

import {
  SmsVerificationForm,
  type SmsVerificationValues,
} from '@/screens/auth/SmsVerificationForm';
import { useFocusCodeOnArrival, type SmsStepRoute } from './useFocusCodeOnArrival';
import { useFreshBoxesForNewStep } from './useFreshBoxesForNewStep';
import type { useSmsResend } from './useSmsResend';

/** What an SMS screen's flow gives its step: the code's submit and the resend. */
type SmsCodeFlow = ReturnType<typeof useSmsResend> & {
  onVerify: (values: SmsVerificationValues) => Promise<void>;
  verifying: boolean;
};

type SmsCodeStepProps<RouteName extends SmsStepRoute> = {
  navigation: StackNavigationProp<AuthParamList, RouteName>;
  fingerPrint: string;
  screenTestId: string;
  memberData: SmsStepMemberData;
  /** The number the member just typed, before the step's own. */
  phoneNumber?: string;
  flow: SmsCodeFlow;
  onChangePhone: () => void;
};

/** An SMS step's screen: the code for the masked number, its countdown, resend and change. */
export function SmsCodeStep<RouteName extends SmsStepRoute>({
  navigation,
  fingerPrint,
  screenTestId,
  memberData: { referenceCode, expireDurationInSeconds, gsmNumber, gsmNumberVerified },
  phoneNumber,
  flow: { onVerify, verifying, onResend, resending, showResendSuccess },
  onChangePhone,
}: SmsCodeStepProps<RouteName>) {
  useFocusCodeOnArrival(navigation);
  useFreshBoxesForNewStep(referenceCode);

  return (
    <Container fingerPrint={fingerPrint} {...getTestProps(screenTestId)}>
      <SmsVerificationForm
        onSubmit={onVerify}
        expireDurationInSeconds={expireDurationInSeconds}
        // A new step (a changed number) has a countdown of its own; a resent code has not.
        stepKey={referenceCode ?? ''}
        editable={!verifying}
        phone={phoneNumberAsteriskMask(phoneNumber ?? gsmNumber ?? '')}
        showChangeNumber={gsmNumberVerified !== true}
        onChangePhone={onChangePhone}
        onResendSms={onResend}
        resendDisabled={showResendSuccess || resending || verifying}
        resendLoading={resending}
        showResendSuccess={showResendSuccess}
      />
      <Loading isVisible={verifying} />
    </Container>
  );
}
