/*
 * Draws the confirming entry of a new secret word. The route's e-mail address goes into the flow
 * hook, and the hook's submit handler and busy flag go into the shared form, so this component
 * holds no state of its own.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Container } from '@/ui/ScreenContainer';
import { getTestProps } from '@/platform/testProps';

import { ReCreatePasswordForm } from '@/screens/auth/ReCreatePasswordForm';
import type { AuthParamList } from '@/screens/auth/routes';

import { useReCreatePasswordResetFlow } from './useReCreatePasswordResetFlow';

type Props = StackScreenProps<AuthParamList, 'ReCreatePasswordReset'>;

/** The second entry of the secret word that replaces a forgotten one. */
function ReCreatePasswordReset({ navigation, route }: Props) {
  // The route may carry no parameters; the hook takes an undefined address and passes it to the
  // request and back to Login.
  const { onSubmit, busy } = useReCreatePasswordResetFlow(navigation, route.params?.email);
  return (
    <Container
      fingerPrint="ReCreatePasswordResetContent"
      {...getTestProps('reCreatePasswordResetScreen')}
    >
      <ReCreatePasswordForm
        titleId="pages.reCreatePasswordReset.title"
        subTitleId="pages.reCreatePasswordReset.subTitle"
        loading={busy}
        onSubmit={onSubmit}
      />
    </Container>
  );
}

export const ReCreatePasswordResetScreen = wrapToErrorBoundary(
  ReCreatePasswordReset,
  'ReCreatePasswordResetScreen',
);
