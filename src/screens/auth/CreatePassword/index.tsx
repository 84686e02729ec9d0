import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Container } from '@/ui/ScreenContainer';
import { getTestProps } from '@/platform/testProps';
import { showGenericAlert } from '@/ui/AlertModal/submitAlerts';

import type { AuthParamList, CreatePasswordNextScreen } from '@/screens/auth/routes';

import { CREATE_PASSWORD_TYPE_INFO } from './constants';
import { CreatePasswordForm } from './CreatePasswordForm';
import { useFocusSecretWordOnReturn } from './useFocusSecretWordOnReturn';

type Props = StackScreenProps<AuthParamList, 'CreatePassword'>;
type Navigation = Props['navigation'];

function openConfirmingScreen(navigation: Navigation, nextScreen: CreatePasswordNextScreen) {
  switch (nextScreen.type) {
    case 'register':
      navigation.navigate(CREATE_PASSWORD_TYPE_INFO.register.routeName, nextScreen.params);
      break;
    case 'expired':
      navigation.navigate(CREATE_PASSWORD_TYPE_INFO.expired.routeName, nextScreen.params);
      break;
    case 'reset':
      navigation.navigate(CREATE_PASSWORD_TYPE_INFO.reset.routeName, nextScreen.params);
      break;
  }
}

/** The first entry of a new secret word; its kind decides the texts and the confirming screen. */
function CreatePassword({ navigation, route }: Props) {
  const nextScreen: CreatePasswordNextScreen | undefined = route.params?.nextScreen;
  const info = nextScreen ? CREATE_PASSWORD_TYPE_INFO[nextScreen.type] : undefined;
  const kindKnown = info !== undefined;
  const unmatchErrorVisible = route.params?.unmatchErrorVisible === true;
  useFocusSecretWordOnReturn(navigation);

  const hideUnmatchError = useCallback(
    () => navigation.setParams({ unmatchErrorVisible: false }),
    [navigation],
  );

  // Every opener names a kind; without one there is nowhere to confirm the entry. The member
  // hears of it and leaves by the close button.
  useEffect(() => {
    if (!kindKnown) {
      showGenericAlert(new Error('The secret-word step was opened without a known kind'));
    }
  }, [kindKnown]);

  // The first entry travels in the shared form state only, never in the parameters.
  const handleNavigateNextPasswordScreen = useCallback(() => {
    if (nextScreen) {
      openConfirmingScreen(navigation, nextScreen);
    }
  }, [navigation, nextScreen]);

  return (
    <Container fingerPrint="CreatePasswordContent" {...getTestProps('createPasswordScreen')}>
      {info ? (
        <CreatePasswordForm
          titleId={info.titleId}
          subTitleId={info.subTitleId}
          isRegister={'isRegister' in info && info.isRegister}
          onSubmit={handleNavigateNextPasswordScreen}
          unmatchErrorVisible={unmatchErrorVisible}
          hideUnmatchError={hideUnmatchError}
        />
      ) : null}
    </Container>
  );
}

export const CreatePasswordScreen = wrapToErrorBoundary(CreatePassword, 'CreatePasswordForm');
