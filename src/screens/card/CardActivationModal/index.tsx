/*
 * Shows a large card picture, a title, a description and two buttons inside the shared activation
 * layout. One button goes back to the previous screen and the other opens the physical card's
 * activation. The screen reads no params and loads nothing itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { Button } from '@/ui/Button';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';

import {
  CARD_ROUTES,
  type CardActivationParamList,
  type ShipmentParamList,
} from '@/screens/card/navigation/routes';
import { VeltoCard } from '@/screens/card/VeltoCard';
import { ActivationPageLayout } from '@/screens/card/virtualCardActivation/ActivationPageLayout';

/**
 * The activation route comes from the shipment list of routes, so that one entry is added here;
 * without it `navigate` would not accept the name or check its params.
 */
type Props = StackScreenProps<
  CardActivationParamList & Pick<ShipmentParamList, typeof CARD_ROUTES.PHYSICAL_CARD_ACTIVATE>,
  typeof CARD_ROUTES.CARD_ACTIVATION_MODAL
>;

/**
 * The delivered physical card waits for its PIN: later, or on to the activation, which finds the
 * card in the member's card list itself.
 */
function CardActivationModal({ navigation }: Props) {
  const { colors } = useTheme();
  // Choosing later only goes back and records nothing, so the card is left as it was.
  return (
    <ActivationPageLayout
      testID="cardActivationModalScreen"
      picture={
        <View style={styles.card}>
          <VeltoCard size="large" />
        </View>
      }
      titleColor={colors.primary}
      titleId="modals.cardActivation.title"
      descriptionId="modals.cardActivation.description"
    >
      <Button
        {...getTestProps('laterButton')}
        id="buttons.later"
        mode="outline"
        onPress={() => navigation.goBack()}
      />
      <Button
        {...getTestProps('activateCardButton')}
        id="buttons.activateCard"
        onPress={() =>
          navigation.navigate(CARD_ROUTES.PHYSICAL_CARD_ACTIVATE, { disableBackButton: true })
        }
      />
    </ActivationPageLayout>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: BASE_THEME.grid.gutters24 },
});

export const CardActivationModalScreen = wrapToErrorBoundary(
  CardActivationModal,
  'CardActivationModalScreen',
);
