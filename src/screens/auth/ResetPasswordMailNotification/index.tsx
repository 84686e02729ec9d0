/*
 * Tells the member that the reset mail is on its way and offers two ways on. The layout's main
 * button leads to the code entry, and the outlined button inside it opens the mail app. Both
 * handlers come from the flow hook, so the component only places them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { InformativeLayout } from '@/ui/InformativeLayout';
import { LOTTIE_ANIMATIONS } from '@/ui/LottieAnimation/constants';
import { getTestProps } from '@/platform/testProps';

import type { AuthParamList } from '@/screens/auth/routes';

import { useMailNotificationFlow } from './useMailNotificationFlow';

type Props = StackScreenProps<AuthParamList, 'ResetPasswordMailNotification'>;

/** The reset code is in the member's mailbox. */
function ResetPasswordMailNotification({ navigation, route }: Props) {
  // The address is handed over because the code entry needs it for its own requests; the hook
  // forwards it unchanged, even when it is undefined.
  const { onOpenMailApp, onSetNewPassword } = useMailNotificationFlow(
    navigation,
    route.params?.email,
  );

  return (
    <InformativeLayout
      {...getTestProps('resetPasswordMailNotificationScreen')}
      lottieSource={LOTTIE_ANIMATIONS.mail}
      titleId="pages.resetPasswordMailNotification.title"
      buttonId="buttons.resetPasswordMailNotification"
      onPress={onSetNewPassword}
    >
      <View style={styles.mailApp}>
        <Button
          {...getTestProps('openMailAppButton')}
          id="labels.openMailApp"
          mode="outline"
          inline
          onPress={onOpenMailApp}
        />
      </View>
    </InformativeLayout>
  );
}

export const ResetPasswordMailNotificationScreen = wrapToErrorBoundary(
  ResetPasswordMailNotification,
  'ResetPasswordMailNotificationScreen',
);

const styles = StyleSheet.create({
  mailApp: { alignItems: 'center' },
});
