import type { StackScreenProps } from '@react-navigation/stack';

import { useScreenTitle } from '@/navigation/useScreenTitle';
import { getTestProps } from '@/platform/testProps';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Container } from '@/ui/ScreenContainer';

import { ACCOUNT_ROUTES, type ProfileParamList } from '@/screens/account/routes';

import { ChangePasswordForm, type ChangePasswordValues } from './ChangePasswordForm';

type Props = StackScreenProps<ProfileParamList, typeof ACCOUNT_ROUTES.CHANGE_PASSWORD>;

/**
 * The server has no operation that changes a signed-in member's secret word, so the form only
 * checks that both fields are filled; it sends and stores nothing and claims no change.
 */
function ChangePassword({ navigation }: Props) {
  useScreenTitle(navigation, 'pages.changePassword.title');
  const onSubmit = (values: ChangePasswordValues) => values;
  return (
    <Container fingerPrint="ChangePasswordContent" {...getTestProps('changePasswordScreen')}>
      <ChangePasswordForm headerTitleId="pages.changePassword.title" onSubmit={onSubmit} />
    </Container>
  );
}

export const ChangePasswordScreen = wrapToErrorBoundary(ChangePassword, 'ChangePasswordScreen');
