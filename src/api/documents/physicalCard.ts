import {
  VeltoPhysicalCardActivateDocument,
  VeltoPhysicalCardChangePinDocument,
  VeltoPhysicalCardCreateDocument,
  VeltoPhysicalCardStartReShipmentDocument,
  VeltoPhysicalCardUpdateShipmentAddressDocument,
} from '@/api/generated/physicalCard';

/** Sent to the member's one address. */
export const VELTO_PHYSICAL_CARD_CREATE = VeltoPhysicalCardCreateDocument;

export const VELTO_PHYSICAL_CARD_ACTIVATE = VeltoPhysicalCardActivateDocument;

export const VELTO_PHYSICAL_CARD_CHANGE_PIN = VeltoPhysicalCardChangePinDocument;

/** After a failed delivery: the card goes out again to the same address. */
export const VELTO_PHYSICAL_CARD_START_RE_SHIPMENT = VeltoPhysicalCardStartReShipmentDocument;

export const VELTO_PHYSICAL_CARD_UPDATE_SHIPMENT_ADDRESS =
  VeltoPhysicalCardUpdateShipmentAddressDocument;
