import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { endSession } from '@/api/client';
import { LogoutIcon } from '@/assets/icons/glyphs/actionGlyphs';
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
    // Also removes the stored login, which the server's end of the session left for this modal.
    await endSession('closed');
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
