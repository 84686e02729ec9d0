/*
 * Puts a confirmation in front of turning a card off. The screen that opens it passes the action
 * to run as a route parameter, and the modal itself holds no state and makes no request. Closing
 * only goes back, while confirming goes back and then runs that action.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { StopUsingCard } from '@/assets/icons/outlines/cards';
import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import { Button } from '@/ui/Button';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Modal } from '@/ui/Modal';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Text/Title';

import type { CARD_ROUTES, VirtualCardSettingsParamList } from '@/screens/card/navigation/routes';

/**
 * The import of the routes is type-only, so the route name is used here for typing and adds no
 * runtime dependency on the navigation module.
 */
type Props = StackScreenProps<VirtualCardSettingsParamList, typeof CARD_ROUTES.CARD_TURN_OFF_MODAL>;

/**
 * Scaled once when the module loads, and used for both width and height.
 */
const ICON_SIZE = scaleFactor(64);

/** Asks before a card is locked; only the confirmation runs the caller's close. */
function CardTurnOffModal({ navigation, route }: Props) {
  const { colors } = useTheme();
  const onConfirm = () => {
    // The modal is dismissed first, so any navigation done by the caller's action comes after the
    // step back rather than being undone by it.
    navigation.goBack();
    // Both the parameters and the action may be absent; confirming then just closes the modal.
    route.params?.onPress?.();
  };
  return (
    <Modal
      nativeModalEnabled
      visible
      transparent
      testID="cardTurnOffModalScreen"
      onClose={() => navigation.goBack()}
    >
      <View style={styles.icon}>
        <StopUsingCard width={ICON_SIZE} height={ICON_SIZE} />
      </View>
      <Title id="modals.cardTurnOff.turnOffTitle" size="small" center style={styles.title} />
      <Text
        id="modals.cardTurnOff.turnOffDescription"
        center
        regular
        color={colors.text}
        style={styles.description}
      />
      <Button
        id="modals.cardTurnOff.turnOffButton"
        mode="danger"
        hasGestureHandler={false}
        testID="cardTurnOffButton"
        onPress={onConfirm}
      />
    </Modal>
  );
}

export const CardTurnOffModalScreen = wrapToErrorBoundary(
  CardTurnOffModal,
  'CardTurnOffModalScreen',
);

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginVertical: BASE_THEME.grid.gutters16 },
  title: { fontFamily: BASE_THEME.typography.medium, marginBottom: BASE_THEME.grid.gutters8 },
  description: { marginBottom: BASE_THEME.grid.gutters24 },
});
