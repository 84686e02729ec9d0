import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Envelope } from '@/api/resultEnvelope';

export type VeltoPhysicalCardCreateInput = {
  permissions: { ONLINE: boolean; INTERNATIONAL: boolean };
};
export type VeltoPhysicalCardCreateReply = { veltoPhysicalCardCreate: Envelope };

/** Sent to the member's one address. */
export const VELTO_PHYSICAL_CARD_CREATE: TypedDocumentNode<
  VeltoPhysicalCardCreateReply,
  { input?: VeltoPhysicalCardCreateInput }
> = gql`
  mutation veltoPhysicalCardCreate($input: VeltoPhysicalCardCreateInput) {
    veltoPhysicalCardCreate(input: $input) {
      status
      errorCode
      consumerErrorMessage
    }
  }
`;

/** Names no card: the server acts on the member's physical card. "190338": a weak PIN. */
export type VeltoPhysicalCardPinInput = {
  // The CVC printed on the card.
  cvv: string;
  newPin: string;
  confirmPin: string;
};
export type VeltoPhysicalCardActivateInput = VeltoPhysicalCardPinInput;
export type VeltoPhysicalCardChangePinInput = VeltoPhysicalCardPinInput;

export type VeltoPhysicalCardActivateReply = { veltoPhysicalCardActivate: Envelope };
export type VeltoPhysicalCardChangePinReply = { veltoPhysicalCardChangePin: Envelope };

export const VELTO_PHYSICAL_CARD_ACTIVATE: TypedDocumentNode<
  VeltoPhysicalCardActivateReply,
  { input?: VeltoPhysicalCardActivateInput }
> = gql`
  mutation veltoPhysicalCardActivate($input: VeltoPhysicalCardActivateInput) {
    veltoPhysicalCardActivate(input: $input) {
      status
      errorCode
      consumerErrorMessage
    }
  }
`;

export const VELTO_PHYSICAL_CARD_CHANGE_PIN: TypedDocumentNode<
  VeltoPhysicalCardChangePinReply,
  { input?: VeltoPhysicalCardChangePinInput }
> = gql`
  mutation veltoPhysicalCardChangePin($input: VeltoPhysicalCardChangePinInput) {
    veltoPhysicalCardChangePin(input: $input) {
      status
      errorCode
      consumerErrorMessage
    }
  }
`;

export type VeltoPhysicalCardStartReShipmentInput = { cardId: number };
export type VeltoPhysicalCardStartReShipmentReply = {
  veltoPhysicalCardStartReShipment: Envelope;
};

/** After a failed delivery: the card goes out again to the same address. */
export const VELTO_PHYSICAL_CARD_START_RE_SHIPMENT: TypedDocumentNode<
  VeltoPhysicalCardStartReShipmentReply,
  { input?: VeltoPhysicalCardStartReShipmentInput }
> = gql`
  mutation veltoPhysicalCardStartReShipment($input: VeltoPhysicalCardStartReShipmentInput) {
    veltoPhysicalCardStartReShipment(input: $input) {
      status
      errorCode
      consumerErrorMessage
    }
  }
`;

export type VeltoCardShipmentAddressUpdateInput = {
  // One line: district, street, numbers, town/city, a line feed, the description.
  address: string;
  cardId: number;
};
export type VeltoPhysicalCardUpdateShipmentAddressReply = {
  veltoPhysicalCardUpdateShipmentAddress: Envelope;
};

export const VELTO_PHYSICAL_CARD_UPDATE_SHIPMENT_ADDRESS: TypedDocumentNode<
  VeltoPhysicalCardUpdateShipmentAddressReply,
  { input?: VeltoCardShipmentAddressUpdateInput }
> = gql`
  mutation veltoPhysicalCardUpdateShipmentAddress($input: VeltoCardShipmentAddressUpdateInput) {
    veltoPhysicalCardUpdateShipmentAddress(input: $input) {
      status
      errorCode
      consumerErrorMessage
    }
  }
`;
