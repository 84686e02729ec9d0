/*
 * Shows the login screen for the address received through the route. The flow hook sends the
 * secret word and chooses the next screen; this component only wires its handler, busy flag and
 * input reference into the form and shows the loading cover while the hook is busy.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Loading } from '@/ui/Loading';
import { Container } from '@/ui/ScreenContainer';
import { getTestProps } from '@/platform/testProps';

import { AUTH_ROUTES, type AuthParamList } from '@/screens/auth/routes';

import { LoginForm } from './LoginForm';
import { useLoginFlow } from './useLoginFlow';

type Props = StackScreenProps<AuthParamList, 'Login'>;

/** The six-digit secret word of a known member; the sixth digit sends it. */
function Login({ navigation, route }: Props) {
  // Without an address in the route, the hook and the forgotten-secret-word step still receive a
  // string.
  const email = route.params?.email ?? '';
  const { onSubmit, busy, secretWordRef } = useLoginFlow(navigation, email);

  return (
    <Container fingerPrint="LoginScreenContent" {...getTestProps('loginScreen')}>
      <LoginForm
        onSubmit={onSubmit}
        onForgotPassword={() => navigation.navigate(AUTH_ROUTES.FORGOT_PASSWORD, { email })}
        secretWordRef={secretWordRef}
        loading={busy}
      />
      <Loading isVisible={busy} />
    </Container>
  );
}

export const LoginScreen = wrapToErrorBoundary(Login, 'LoginScreen');
