import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Envelope } from '@/api/resultEnvelope';

/** The address form's values; the place ids are those the pickers gave. */
export type MemberAddressInput = {
  addressType: 'HOME' | 'WORK';
  buildingNumber: string;
  cityId: number;
  description?: string;
  districtId: number;
  doorNumber: string;
  floor?: string;
  street: string;
  townId: number;
  countryId: number;
  // The translated label of the address type.
  name: string;
};
export type MemberAddressAddInput = MemberAddressInput;
export type MemberAddressUpdateInput = MemberAddressInput;

export type MemberAddressAddReply = { memberAddressAdd: Envelope };

/** A member keeps one address: with one already stored the server refuses and asks for an update. */
export const MEMBER_ADDRESS_ADD: TypedDocumentNode<
  MemberAddressAddReply,
  { input?: MemberAddressAddInput }
> = gql`
  mutation memberAddressAdd($input: MemberAddressAddInput) {
    memberAddressAdd(input: $input) {
      status
      errorCode
      consumerErrorMessage
    }
  }
`;

export type MemberAddressUpdateReply = { memberAddressUpdate: Envelope };

/** Replaces the member's one address. */
export const MEMBER_ADDRESS_UPDATE: TypedDocumentNode<
  MemberAddressUpdateReply,
  { input?: MemberAddressUpdateInput }
> = gql`
  mutation memberAddressUpdate($input: MemberAddressUpdateInput) {
    memberAddressUpdate(input: $input) {
      status
      errorCode
      consumerErrorMessage
    }
  }
`;
