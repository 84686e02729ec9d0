import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Envelope, WithData } from '@/api/resultEnvelope';

/** A city, town or district of the pickers; the lists are plain, not paged. */
export type AddressPlace = { id: number; name: string };

export type MemberAddressCitiesInput = { countryCode: string };
export type MemberAddressCitiesReply = {
  memberAddressCities: Envelope & WithData<AddressPlace[]>;
};

export const MEMBER_ADDRESS_CITIES: TypedDocumentNode<
  MemberAddressCitiesReply,
  { input: MemberAddressCitiesInput }
> = gql`
  query memberAddressCities($input: MemberAddressCitiesInput!) {
    memberAddressCities(input: $input) {
      status
      errorCode
      consumerErrorMessage
      data {
        id
        name
      }
    }
  }
`;

export type MemberAddressTownsInput = { cityId: number };
export type MemberAddressTownsReply = {
  memberAddressTowns: Envelope & WithData<AddressPlace[]>;
};

export const MEMBER_ADDRESS_TOWNS: TypedDocumentNode<
  MemberAddressTownsReply,
  { input: MemberAddressTownsInput }
> = gql`
  query memberAddressTowns($input: MemberAddressTownsInput!) {
    memberAddressTowns(input: $input) {
      status
      errorCode
      consumerErrorMessage
      data {
        id
        name
      }
    }
  }
`;

export type MemberAddressDistrictsInput = { townId: number };
export type MemberAddressDistrictsReply = {
  memberAddressDistricts: Envelope & WithData<AddressPlace[]>;
};

export const MEMBER_ADDRESS_DISTRICTS: TypedDocumentNode<
  MemberAddressDistrictsReply,
  { input: MemberAddressDistrictsInput }
> = gql`
  query memberAddressDistricts($input: MemberAddressDistrictsInput!) {
    memberAddressDistricts(input: $input) {
      status
      errorCode
      consumerErrorMessage
      data {
        id
        name
      }
    }
  }
`;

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
