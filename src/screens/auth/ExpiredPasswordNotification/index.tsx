import type { StackScreenProps } from '@react-navigation/stack';

import { ExpiredPasswordIcon } from '@/assets/icons/glyphs/permissionGlyphs';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { InformativeLayout } from '@/ui/InformativeLayout';
import { getTestProps } from '@/platform/testProps';

import { CREATE_PASSWORD_TYPE } from '@/screens/auth/CreatePassword/constants';
import { AUTH_ROUTES, type AuthParamList } from '@/screens/auth/routes';

type Props = StackScreenProps<AuthParamList, 'ExpiredPasswordNotification'>;

/**
 * The server found the secret word expired at login: the member sets a new one. The expired
 * word itself stays in the sign-in holder, where the renewal reads it.
 */
function ExpiredPasswordNotification({ navigation, route }: Props) {
  const email = route.params?.email;

  const handleNavigateExpiredPassword = () => {
    navigation.navigate(AUTH_ROUTES.CREATE_PASSWORD, {
      nextScreen: { type: CREATE_PASSWORD_TYPE.EXPIRED, params: { email } },
    });
  };

  return (
    <InformativeLayout
      {...getTestProps('expiredPasswordNotificationScreen')}
      icon={ExpiredPasswordIcon}
      titleId="pages.expiredPasswordNotification.title"
      buttonId="buttons.setNewPin"
      onPress={handleNavigateExpiredPassword}
    />
  );
}

export const ExpiredPasswordNotificationScreen = wrapToErrorBoundary(
  ExpiredPasswordNotification,
  'ExpiredPasswordNotificationScreen',
);
