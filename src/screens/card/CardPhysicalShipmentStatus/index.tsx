import { StyleSheet, View } from 'react-native';

import { Title } from '@/ui/Text/Title';

import { SHIPMENT_STATUSES, type VeltoCardDto } from '@/screens/card/veltoCardRecords';

export type CardPhysicalShipmentStatusProps = {
  shipmentStatus: VeltoCardDto['shipmentStatus'];
  card: VeltoCardDto;
};

const TITLE_IDS: Readonly<Record<string, string>> = {
  [SHIPMENT_STATUSES.ORDERED]: 'pages.card.shipmentStatus.orderedTitle',
  [SHIPMENT_STATUSES.BUILDING]: 'pages.card.shipmentStatus.buildingTitle',
  [SHIPMENT_STATUSES.READY_TO_SHIP]: 'pages.card.shipmentStatus.readyToShipTitle',
  [SHIPMENT_STATUSES.SHIPPING]: 'pages.card.shipmentStatus.shippingTitle',
  [SHIPMENT_STATUSES.DELIVERED]: 'pages.card.shipmentStatus.deliveredTitle',
  [SHIPMENT_STATUSES.NOT_DELIVERED]: 'pages.card.shipmentStatus.notDeliveredTitle',
  [SHIPMENT_STATUSES.RESHIPMENT_TRIGGERED]: 'pages.card.shipmentStatus.reshipmentTitle',
};

/** Where an ordered physical card is on its way; for now its step's title. */
export function CardPhysicalShipmentStatus({ shipmentStatus }: CardPhysicalShipmentStatusProps) {
  const titleId = shipmentStatus ? TITLE_IDS[shipmentStatus] : undefined;
  return (
    <View testID="cardPhysicalShipmentStatus" style={styles.container}>
      <Title id={titleId ?? TITLE_IDS[SHIPMENT_STATUSES.ORDERED]} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { paddingTop: 8 } });
