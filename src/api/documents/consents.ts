import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Envelope, WithSystemTime } from '@/api/resultEnvelope';

export type MemberCommunicationPermissionInput = {
  communicationsPermission: string;
  sourceChannel: string;
};
export type MemberCommunicationPermissionReply = {
  memberCommunicationPermission: Envelope & WithSystemTime;
};

export const MEMBER_COMMUNICATION_PERMISSION_MUTATION: TypedDocumentNode<
  MemberCommunicationPermissionReply,
  { input?: MemberCommunicationPermissionInput }
> = gql`
  mutation memberCommunicationPermission($input: MemberCommunicationPermissionInput) {
    memberCommunicationPermission(input: $input) {
      status
      errorCode
      consumerErrorMessage
      systemTime
    }
  }
`;

export type MemberUserPdppAcceptanceInput = {
  pdppPermission: string;
  pdppAccepted: boolean;
  sourceChannel: string;
};
export type MemberUserPdppAcceptanceReply = {
  memberUserPdppAcceptance: Envelope & WithSystemTime;
};

export const MEMBER_USER_PDPP_ACCEPTANCE_MUTATION: TypedDocumentNode<
  MemberUserPdppAcceptanceReply,
  { input?: MemberUserPdppAcceptanceInput }
> = gql`
  mutation memberUserPdppAcceptance($input: MemberUserPdppAcceptanceInput) {
    memberUserPdppAcceptance(input: $input) {
      status
      errorCode
      consumerErrorMessage
      systemTime
    }
  }
`;
