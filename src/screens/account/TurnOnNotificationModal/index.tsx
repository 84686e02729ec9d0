/*
 * Shows a dialog that invites the member to allow notifications. The status in the route params is
 * turned into a kind, and that one word picks the title, the button's text and what the button
 * does. The flow hook runs the action and calls close when it succeeds; the dialog's own close
 * button uses the same function.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';
import { Button } from '@/ui/Button';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { LottieAnimation } from '@/ui/LottieAnimation';
import { LOTTIE_ANIMATIONS } from '@/ui/LottieAnimation/constants';
import { Modal } from '@/ui/Modal';
import { Title } from '@/ui/Text/Title';

import { ACCOUNT_ROUTES, type AccountMainParamList } from '@/screens/account/routes';

import { promptKindOf, useTurnOnNotificationFlow } from './useTurnOnNotificationFlow';

type Props = StackScreenProps<
  AccountMainParamList,
  typeof ACCOUNT_ROUTES.TURN_ON_NOTIFICATION_MODAL
>;

/** Invites the member to allow notifications, in the way the phone's answer so far allows. */
function TurnOnNotificationModal({ navigation, route }: Props) {
  // For example, 'requestable' becomes 'denied', which picks the title and button ending in
  // .denied and makes the hook ask the phone. A new kind needs texts under both ids, and a branch
  // in the hook if it is to do more than close.
  const kind = promptKindOf(route.params?.status);
  const close = () => navigation.goBack();
  const { handleActionButtonOnPress } = useTurnOnNotificationFlow(kind, close);
  // disableOnClose keeps a press on the backdrop from closing the dialog, while onClose still
  // serves the close button.
  return (
    <Modal testID="turnOnNotificationModal" boxStyle={styles.box} disableOnClose onClose={close}>
      <View style={styles.animation}>
        <LottieAnimation source={LOTTIE_ANIMATIONS.alarm} />
      </View>
      <Title
        id={`modals.turnOnNotification.wouldGetNotification.${kind}`}
        size="small"
        center
        style={styles.title}
      />
      {kind === 'unavailable' ? null : (
        <Button
          id={`buttons.turnOnNotifications.${kind}`}
          hasGestureHandler={false}
          testID="turnOnNotificationsButton"
          onPress={() => void handleActionButtonOnPress()}
        />
      )}
    </Modal>
  );
}

export const TurnOnNotificationModalScreen = wrapToErrorBoundary(
  TurnOnNotificationModal,
  'TurnOnNotificationModalScreen',
);

const styles = StyleSheet.create({
  box: { paddingHorizontal: BASE_THEME.grid.gutters24 },
  animation: { height: 64, marginTop: 40, alignItems: 'center' },
  title: {
    fontFamily: BASE_THEME.typography.medium,
    letterSpacing: 0.8,
    marginTop: BASE_THEME.grid.gutters24,
    marginBottom: BASE_THEME.grid.gutters32,
  },
});
