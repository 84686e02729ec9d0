import type { StackScreenProps } from '@react-navigation/stack';

import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Container } from '@/ui/ScreenContainer';
import { getTestProps } from '@/platform/testProps';

import { ReCreatePasswordForm } from '@/screens/auth/ReCreatePasswordForm';
import type { AuthParamList } from '@/screens/auth/routes';

import { useReCreatePasswordRegisterFlow } from './useReCreatePasswordRegisterFlow';

type Props = StackScreenProps<AuthParamList, 'ReCreatePasswordRegister'>;

/** The second entry of a new member's secret word. */
function ReCreatePasswordRegister({ navigation }: Props) {
  const { handleCreatePasswordFormSubmit, busy } = useReCreatePasswordRegisterFlow(navigation);
  return (
    <Container
      fingerPrint="ReCreatePasswordRegisterContent"
      {...getTestProps('reCreatePasswordRegisterScreen')}
    >
      <ReCreatePasswordForm
        titleId="pages.reCreatePasswordRegister.title"
        subTitleId="pages.reCreatePasswordRegister.subTitle"
        isRegister
        loading={busy}
        onSubmit={handleCreatePasswordFormSubmit}
      />
    </Container>
  );
}

export const ReCreatePasswordRegisterScreen = wrapToErrorBoundary(
  ReCreatePasswordRegister,
  'ReCreatePasswordRegisterScreen',
);
