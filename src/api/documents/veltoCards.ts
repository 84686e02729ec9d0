import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Envelope, WithData, WithErrorMessage, WithSystemTime } from '@/api/resultEnvelope';

/**
 * The fetch policy for the queries that return a full card number or CVV (the card details and
 * the verification): they skip the cache, so those values live only as long as the screen that
 * shows them.
 */
export const CARD_SECRETS_FETCH_POLICY = 'no-cache';

export type VeltoCardDto = {
  id: number;
  // "VIRTUAL" or "PHYSICAL".
  cardType: string;
  cardStatus: string;
  activated: boolean;
  credentialDto: {
    // Masked by the server: screens show only the last four digits.
    cardNumber: string | null;
    expireMonth: string | null;
    expireYear: string | null;
  } | null;
  // Selected with the list, read by no screen: permissions come from the details.
  permissionsDto: {
    domesticEcom: boolean | null;
    internationalEcom: boolean | null;
    domesticMoto: boolean | null;
    internationalMoto: boolean | null;
    internationalCashAdvance: boolean | null;
    internationalPosSale: boolean | null;
  } | null;
  shipmentStatus: string | null;
};
export type VeltoCardsReply = { veltoCards: Envelope & WithData<VeltoCardDto[]> };

/** Bound without variables: goes out with an empty input. */
export const VELTO_CARDS: TypedDocumentNode<VeltoCardsReply, { input?: Record<string, never> }> =
  gql`
    query veltoCards($input: VeltoCardsInput) {
      veltoCards(input: $input) {
        status
        errorCode
        consumerErrorMessage
        data {
          cardStatus
          cardType
          id
          activated
          credentialDto {
            cardNumber
            expireMonth
            expireYear
          }
          permissionsDto {
            domesticEcom
            internationalEcom
            domesticMoto
            internationalMoto
            internationalCashAdvance
            internationalPosSale
          }
          shipmentStatus
        }
      }
    }
  `;

export type VeltoCardIdInput = { cardId: number };

/** The server's records under the names the app reads (`cardId`, not `id`). */
export type VeltoCardDetails = {
  card: {
    cardId: number;
    type: string;
    status: string;
    // Full for the virtual card only; run with CARD_SECRETS_FETCH_POLICY.
    credentials: {
      cardNumber: string | null;
      expireMonth: string | null;
      expireYear: string | null;
      cvv: string | null;
    } | null;
    // Read by no screen; the server sends none.
    processorCardToken: string | null;
    barcode: string | null;
  } | null;
  permissions: {
    INTERNATIONAL: boolean | null;
    ONLINE: boolean | null;
    MOTO: boolean | null;
  } | null;
  shipment: { status: string | null; memberCardId: number | null } | null;
};
export type VeltoCardDetailsReply = {
  veltoCardDetails: Envelope & WithErrorMessage & WithData<VeltoCardDetails>;
};

export const VELTO_CARD_DETAILS: TypedDocumentNode<
  VeltoCardDetailsReply,
  { input?: VeltoCardIdInput }
> = gql`
  query veltoCardDetails($input: VeltoCardDetailsInput) {
    veltoCardDetails(input: $input) {
      status
      errorCode
      errorMessage
      consumerErrorMessage
      data {
        card: memberCardVo {
          cardId: id
          type: cardType
          status: cardStatus
          credentials: cardCredentialVo {
            cardNumber
            expireMonth
            expireYear
            cvv
          }
          processorCardToken
          barcode
        }
        permissions: memberCardPermissionsVo {
          INTERNATIONAL
          ONLINE
          MOTO
        }
        shipment: memberCardShipmentVo {
          status: shipmentStatus
          memberCardId
        }
      }
    }
  }
`;

export type VeltoCardCommissionRateReply = {
  veltoCardCommissionRate: Envelope &
    WithData<{
      commissionRate: number | null;
      baseCommission: number | null;
      additionalFee: number | null;
    }>;
};

/** No screen sends this yet. */
export const VELTO_CARD_COMMISSION_RATE: TypedDocumentNode<
  VeltoCardCommissionRateReply,
  { input?: VeltoCardIdInput }
> = gql`
  query veltoCardCommissionRate($input: VeltoCardCommissionRateInput) {
    veltoCardCommissionRate(input: $input) {
      status
      errorCode
      consumerErrorMessage
      data {
        commissionRate
        baseCommission
        additionalFee
      }
    }
  }
`;

export type VeltoCardVerificationReply = {
  veltoCardVerification: Envelope & WithData<{ cvv: string | null }>;
};

/** No screen sends this yet. It returns a CVV: run it with CARD_SECRETS_FETCH_POLICY. */
export const VELTO_CARD_VERIFICATION: TypedDocumentNode<
  VeltoCardVerificationReply,
  { input?: VeltoCardIdInput }
> = gql`
  query veltoCardVerification($input: VeltoCardVerificationInput) {
    veltoCardVerification(input: $input) {
      status
      errorCode
      consumerErrorMessage
      data {
        cvv
      }
    }
  }
`;

export type ShipmentStatusEntry = {
  id: number;
  description: string | null;
  shipmentStatus: string;
  shipmentStatusDate: string;
};
export type VeltoCardShipmentHistory = {
  lastTrackingActivity: string | null;
  // One line, a line feed before the address description.
  shippingAddress: string | null;
  shipmentTrackingUrl: string | null;
  shipmentTrackingNumber: string | null;
  // Latest first.
  shipmentStatusDto: ShipmentStatusEntry[] | null;
};
export type VeltoCardShipmentHistoryReply = {
  veltoCardShipmentHistory: Envelope & WithData<VeltoCardShipmentHistory>;
};

export const VELTO_CARD_SHIPMENT_HISTORY: TypedDocumentNode<
  VeltoCardShipmentHistoryReply,
  { input: VeltoCardIdInput }
> = gql`
  query veltoCardShipmentHistory($input: VeltoCardShipmentHistoryInput!) {
    veltoCardShipmentHistory(input: $input) {
      status
      errorCode
      consumerErrorMessage
      data {
        lastTrackingActivity
        shippingAddress
        shipmentTrackingUrl
        shipmentTrackingNumber
        shipmentStatusDto {
          id
          description
          shipmentStatus
          shipmentStatusDate
        }
      }
    }
  }
`;

export type VeltoCardPermissionName = 'INTERNATIONAL' | 'ONLINE' | 'MOTO';

export type MemberVirtualCardInput = {
  loginChannel: string;
  // A permission name to whether it is allowed.
  permissions?: Partial<Record<VeltoCardPermissionName, boolean>>;
  cardColor?: string;
};
export type CreatedVirtualCard = {
  cardId: number;
  lastFourDigits: string;
  // True when the server also activated the card.
  activationSuccess: boolean;
};
export type MemberCreateVirtualCardReply = {
  memberCreateVirtualCard: Envelope & WithSystemTime & WithData<CreatedVirtualCard>;
};

export const MEMBER_CREATE_VIRTUAL_CARD: TypedDocumentNode<
  MemberCreateVirtualCardReply,
  { input?: MemberVirtualCardInput }
> = gql`
  mutation memberCreateVirtualCard($input: MemberVirtualCardInput) {
    memberCreateVirtualCard(input: $input) {
      status
      errorCode
      consumerErrorMessage
      systemTime
      data {
        cardId
        lastFourDigits
        activationSuccess
      }
    }
  }
`;

export type MemberActivateVirtualCardReply = { memberActivateVirtualCard: Envelope };

/** Sent without input: the server activates the member's virtual card. "133702" is a failure. */
export const VELTO_VIRTUAL_CARD_ACTIVATION: TypedDocumentNode<
  MemberActivateVirtualCardReply,
  { input?: Record<string, never> }
> = gql`
  mutation memberActivateVirtualCard($input: VeltoVirtualCardActivationInput) {
    memberActivateVirtualCard(input: $input) {
      status
      errorCode
      consumerErrorMessage
    }
  }
`;

export type VeltoCardPermissionInput = {
  allowed: boolean;
  permission: VeltoCardPermissionName;
  cardId: number;
};
export type VeltoCardPermissionReply = { veltoCardPermission: Envelope };

export const VELTO_CARD_PERMISSION_MUTATION: TypedDocumentNode<
  VeltoCardPermissionReply,
  { input?: VeltoCardPermissionInput }
> = gql`
  mutation veltoCardPermission($input: VeltoCardPermissionInput) {
    veltoCardPermission(input: $input) {
      status
      errorCode
      consumerErrorMessage
    }
  }
`;

export type VeltoCardActivationInput = { cardId: number; status: 'ACTIVE' | 'INACTIVE' };
export type VeltoCardActivationReply = { veltoCardActivation: Envelope };

/** Opens ("ACTIVE") or closes ("INACTIVE") a card. */
export const VELTO_CARD_ACTIVATION: TypedDocumentNode<
  VeltoCardActivationReply,
  { input?: VeltoCardActivationInput }
> = gql`
  mutation veltoCardActivation($input: VeltoCardActivationInput) {
    veltoCardActivation(input: $input) {
      status
      errorCode
      consumerErrorMessage
    }
  }
`;

export type VeltoVirtualCardLimitInput = {
  // Without it, the member's virtual card.
  cardId?: number;
  availableLimit: number;
};
export type VeltoVirtualCardLimitReply = { veltoVirtualCardLimit: Envelope };

export const VELTO_VIRTUAL_CARD_LIMIT: TypedDocumentNode<
  VeltoVirtualCardLimitReply,
  { input?: VeltoVirtualCardLimitInput }
> = gql`
  mutation veltoVirtualCardLimit($input: VeltoVirtualCardLimitInput) {
    veltoVirtualCardLimit(input: $input) {
      status
      errorCode
      consumerErrorMessage
    }
  }
`;
