import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { endSession } from '@/api/client';
import { removeLoginData } from '@/api/member/loginDataStore';
import { LogoutIcon } from '@/assets/icons';
import { InformativeLayout } from '@/ui/InformativeLayout';

import { AUTH_ROUTES } from '@/screens/auth/routes';
import { clearSignInSecrets } from '@/screens/auth/signInSecrets';

type Props = StackScreenProps<ParamListBase>;

/**
 * Shown when the server has ended the session, usually for a login on another device. Its
 * button ends what is left of the session here and starts again from Welcome.
 */
export function TerminateSessionModal({ navigation }: Props) {
  const handlePressLoginAgain = async () => {
    clearSignInSecrets();
    // Not awaited: it waits for replies still in flight before it empties the client.
    void endSession();
    await removeLoginData();
    navigation.navigate(AUTH_ROUTES.WELCOME);
  };

  return (
    <InformativeLayout
      icon={LogoutIcon}
      titleId="modals.terminateSessionModal.title"
      descriptionId="modals.terminateSessionModal.description"
      buttonId="buttons.signIn"
      onPress={() => void handlePressLoginAgain()}
      testID="terminateSessionModalScreen"
    />
  );
}
