import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';

import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Container } from '@/ui/ScreenContainer';
import { getTestProps } from '@/platform/testProps';

import { localizedUrl, PERSONAL_DATA_INFORMATION_NOTICE_URL } from '@/screens/auth/legalPages';
import { SHELL_ROUTES, type AuthParamList } from '@/screens/auth/routes';

import { PERSONAL_DATA_NOTICE_TITLE_ID } from './constants';
import { EmailCheckForm } from './EmailCheckForm';
import { useEmailCheckFlow } from './useEmailCheckFlow';

type Props = StackScreenProps<AuthParamList, 'EmailCheck'>;

/** The first step of the flow: the server's answer for the address picks sign-up or login. */
function EmailCheck({ navigation, route }: Props) {
  const routeEmail = route.params?.email;
  const { onSubmit, busy } = useEmailCheckFlow(navigation);
  const initialValues = useMemo(() => ({ rememberMe: true, email: routeEmail }), [routeEmail]);

  const handleNavigatePersonalDataNoticeModal = () => {
    navigation.navigate(SHELL_ROUTES.WEB_VIEW, {
      titleId: PERSONAL_DATA_NOTICE_TITLE_ID,
      webViewUrl: localizedUrl(PERSONAL_DATA_INFORMATION_NOTICE_URL),
    });
  };

  return (
    <Container fingerPrint="EmailCheckContent" {...getTestProps('emailCheckScreen')}>
      <EmailCheckForm
        initialValues={initialValues}
        onSubmit={onSubmit}
        loading={busy}
        onNavigatePersonalDataNoticeModal={handleNavigatePersonalDataNoticeModal}
      />
    </Container>
  );
}

export const EmailCheckScreen = wrapToErrorBoundary(EmailCheck, 'EmailCheckScreen');
