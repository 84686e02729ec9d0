import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Envelope, WithData, WithSystemTime } from '@/api/resultEnvelope';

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
