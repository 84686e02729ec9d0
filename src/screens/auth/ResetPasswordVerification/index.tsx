/*
 * Connects the code form to its flow hook. The hook reports two separate activities, checking the
 * code and sending a new one, and this component turns them into the form's loading, editable and
 * disabled flags.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Container } from '@/ui/ScreenContainer';
import { getTestProps } from '@/platform/testProps';

import type { AuthParamList } from '@/screens/auth/routes';

import { ResetPasswordVerificationForm } from './ResetPasswordVerificationForm';
import { useResetPasswordVerificationFlow } from './useResetPasswordVerificationFlow';

type Props = StackScreenProps<AuthParamList, 'ResetPasswordVerification'>;

/** The code mailed for a forgotten secret word. */
function ResetPasswordVerification({ navigation, route }: Props) {
  // The form and the hook both require a string, so a missing address becomes an empty one here.
  const email = route.params?.email ?? '';
  // A running check locks both the field and the resend, while a running resend leaves the field
  // open for typing.
  const { onSubmit, checking, onResend, resending, showResendSuccess } =
    useResetPasswordVerificationFlow(navigation, email);

  return (
    <Container
      fingerPrint="ResetPasswordVerificationContent"
      {...getTestProps('resetPasswordVerificationScreen')}
    >
      <ResetPasswordVerificationForm
        email={email}
        onSubmit={onSubmit}
        onResendSms={onResend}
        loading={checking}
        editable={!checking}
        resendLoading={resending}
        resendDisabled={showResendSuccess || resending || checking}
        showResendSuccess={showResendSuccess}
      />
    </Container>
  );
}

export const ResetPasswordVerificationScreen = wrapToErrorBoundary(
  ResetPasswordVerification,
  'ResetPasswordVerificationScreen',
);
