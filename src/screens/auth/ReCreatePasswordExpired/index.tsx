import type { StackScreenProps } from '@react-navigation/stack';

import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Container } from '@/ui/ScreenContainer';

import { ReCreatePasswordForm } from '@/screens/auth/ReCreatePasswordForm';
import type { AuthParamList } from '@/screens/auth/routes';

import { useReCreatePasswordExpiredFlow } from './useReCreatePasswordExpiredFlow';

type Props = StackScreenProps<AuthParamList, 'ReCreatePasswordExpired'>;

/** The second entry of the secret word that replaces an expired one. */
function ReCreatePasswordExpired({ navigation, route }: Props) {
  const { handleExpiredPasswordFormSubmit, busy } = useReCreatePasswordExpiredFlow(
    navigation,
    route.params?.email,
  );
  return (
    <Container fingerPrint="ReCreatePasswordExpiredContent">
      <ReCreatePasswordForm
        titleId="pages.reCreatePasswordExpired.title"
        subTitleId="pages.reCreatePasswordExpired.subTitle"
        loading={busy}
        onSubmit={handleExpiredPasswordFormSubmit}
      />
    </Container>
  );
}

export const ReCreatePasswordExpiredScreen = wrapToErrorBoundary(
  ReCreatePasswordExpired,
  'ReCreatePasswordExpiredScreen',
);
