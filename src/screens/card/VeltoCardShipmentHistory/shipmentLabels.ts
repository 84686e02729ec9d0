import { SHIPMENT_STATUSES } from '@/screens/card/veltoCardRecords';

/** The suffix of each shipment status's timeline label under "pages.veltoCardShipmentHistory.". */
export const VELTO_CARD_SHIPMENT_LABELS: Readonly<Record<string, string>> = Object.freeze({
  [SHIPMENT_STATUSES.ORDERED]: 'ordered',
  [SHIPMENT_STATUSES.BUILDING]: 'building',
  [SHIPMENT_STATUSES.READY_TO_SHIP]: 'ready',
  [SHIPMENT_STATUSES.SHIPPING]: 'shipping',
  [SHIPMENT_STATUSES.DELIVERED]: 'delivered',
  [SHIPMENT_STATUSES.NOT_DELIVERED]: 'notDelivered',
  [SHIPMENT_STATUSES.RESHIPMENT_TRIGGERED]: 'reshipmentTriggered',
});

// A cancelled delivery or a status the app does not know yet still gets a row the member can read.
const OTHER_STATUS_SUFFIX = 'otherStatus';

export function shipmentLabelIdOf(status: string | null | undefined): string {
  const suffix = (status && VELTO_CARD_SHIPMENT_LABELS[status]) || OTHER_STATUS_SUFFIX;
  return `pages.veltoCardShipmentHistory.${suffix}`;
}
