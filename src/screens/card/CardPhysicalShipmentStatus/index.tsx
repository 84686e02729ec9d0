/*
 * Shows the title, step row and next action for a physical card in delivery. The status is turned
 * into a title, labels and a position by the shared step rules, while the button is chosen here
 * from the same status. A status those rules do not know still gets the default steps, but no
 * title and no button.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { useTheme } from '@/theme/useTheme';
import { Button } from '@/ui/Button';
import { BUTTON_MODES } from '@/ui/Button/constants';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Text/Title';

import { CARD_ROUTES } from '@/screens/card/navigation/routes';
import { SHIPMENT_STATUSES, type VeltoCardDto } from '@/screens/card/veltoCardRecords';

import { shipmentStepsOf } from './shipmentSteps';
import { StepIndicator } from './StepIndicator';

type CardPhysicalShipmentStatusProps = {
  shipmentStatus: VeltoCardDto['shipmentStatus'];
  card: VeltoCardDto;
};

/**
 * Statuses whose button opens the shipment history. It is typed as plain strings so that any
 * incoming status can be looked up in it.
 */
const TRACKED: readonly string[] = [
  SHIPMENT_STATUSES.READY_TO_SHIP,
  SHIPMENT_STATUSES.SHIPPING,
  SHIPMENT_STATUSES.NOT_DELIVERED,
  SHIPMENT_STATUSES.RESHIPMENT_TRIGGERED,
];

/**
 * Picks at most one button. Delivered leads to activation and a tracked status to the history;
 * both routes receive the card's id.
 */
function ShipmentButton({ shipmentStatus, card }: CardPhysicalShipmentStatusProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  if (shipmentStatus === SHIPMENT_STATUSES.DELIVERED) {
    return (
      <Button
        {...getTestProps('cardShipmentHistory')}
        id="buttons.activateCard"
        inline
        onPress={() => {
          // The event is sent before leaving for the activation screen, and the tracking button
          // sends none.
          sendEvent({ analyticsEventName: ANALYTICS_EVENTS.PHYSICAL_CARD_ACTIVATE_CLICKED });
          navigation.navigate(CARD_ROUTES.PHYSICAL_CARD_ACTIVATE, { cardId: card.id });
        }}
      />
    );
  }
  // The first test rules out null and empty statuses before the lookup, which accepts strings
  // only.
  if (shipmentStatus && TRACKED.includes(shipmentStatus)) {
    return (
      <Button
        {...getTestProps('cardShipmentHistory')}
        id="pages.card.shipmentStatus.followShipping"
        mode={BUTTON_MODES.OUTLINE}
        inline
        onPress={() =>
          navigation.navigate(CARD_ROUTES.VELTO_CARD_SHIPMENT_HISTORY, { cardId: card.id })
        }
      />
    );
  }
  // Reached for ordered and building cards, and for a missing or unknown status.
  return null;
}

/** Where an ordered physical card is on its way, and what the member can do about it. */
export function CardPhysicalShipmentStatus({
  shipmentStatus,
  card,
}: CardPhysicalShipmentStatusProps) {
  const { colors } = useTheme();
  // For example, "NOT_DELIVERED" gives position 3 and a third label marked as failed, which the
  // step row paints in the error colour.
  const { titleId, labels, currentPosition } = shipmentStepsOf(shipmentStatus);
  return (
    <View testID="cardPhysicalShipmentStatus" style={styles.container}>
      {titleId ? <Title id={titleId} size="large" center color={colors.primary} /> : null}
      {shipmentStatus === SHIPMENT_STATUSES.DELIVERED ? (
        <Text
          {...getTestProps('deliveredDescription')}
          id="pages.veltoCard.deliveredCard.description"
          regular
          center
          style={styles.description}
        />
      ) : null}
      <StepIndicator
        labels={labels}
        currentPosition={currentPosition}
        shipmentStatus={shipmentStatus}
      />
      <View style={styles.button}>
        <ShipmentButton shipmentStatus={shipmentStatus} card={card} />
      </View>
    </View>
  );
}

/**
 * The button's wrapper is drawn even when there is no button, so its top margin of 16 remains.
 */
const styles = StyleSheet.create({
  container: { paddingTop: 8 },
  description: { fontSize: 14, marginTop: 8 },
  button: { alignItems: 'center', marginTop: 16 },
});
