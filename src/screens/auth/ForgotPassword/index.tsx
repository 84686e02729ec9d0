/*
 * Shows the forgotten-secret-word screen. The address in the route becomes the form's starting
 * value, and the flow hook supplies the submit handler and the busy flag; after a successful
 * request the hook itself opens the mail notice.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';

import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Container } from '@/ui/ScreenContainer';
import { getTestProps } from '@/platform/testProps';

import type { AuthParamList } from '@/screens/auth/routes';

import { ForgotPasswordForm } from './ForgotPasswordForm';
import { useForgotPasswordFlow } from './useForgotPasswordFlow';

type Props = StackScreenProps<AuthParamList, 'ForgotPassword'>;

/** A member who forgot the secret word asks for a reset code by e-mail. */
function ForgotPassword({ navigation, route }: Props) {
  const routeEmail = route.params?.email;
  const { onSubmit, busy } = useForgotPasswordFlow(navigation);
  // Changes only with the address, so a plain re-render hands the form the same object and gives
  // it nothing to start again from.
  const initialValues = useMemo(() => ({ email: routeEmail }), [routeEmail]);

  return (
    <Container fingerPrint="ForgotPasswordContent" {...getTestProps('forgotPasswordScreen')}>
      <ForgotPasswordForm initialValues={initialValues} onSubmit={onSubmit} loading={busy} />
    </Container>
  );
}

export const ForgotPasswordScreen = wrapToErrorBoundary(ForgotPassword, 'ForgotPasswordScreen');
