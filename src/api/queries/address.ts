/*
 * Defines the queries behind the address pickers, which narrow step by step: a country code gives
 * cities, a city's id gives its towns and a town's id its districts. Replies share one shape, an
 * envelope around a list of places, so a refusal arrives in `status` and `errorCode` beside the
 * data.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Envelope, WithData } from '@/api/resultEnvelope';

/** A city, town or district of the pickers; the lists are plain, not paged. */
export type AddressPlace = { id: number; name: string };

export type MemberAddressCitiesInput = { countryCode: string };
export type MemberAddressCitiesReply = {
  memberAddressCities: Envelope & WithData<AddressPlace[]>;
};

/**
 * The type arguments are not checked against the query text, so a field added or removed must
 * change in both.
 */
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

/**
 * `readEnvelope` takes an empty list as a valid result, but turns null `data` into an
 * `IncompleteReplyError`.
 */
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
