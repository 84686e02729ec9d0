import {
  MemberAddressAddDocument,
  MemberAddressCitiesDocument,
  MemberAddressDistrictsDocument,
  MemberAddressTownsDocument,
  MemberAddressUpdateDocument,
} from '@/api/generated/address';

export const MEMBER_ADDRESS_CITIES = MemberAddressCitiesDocument;

export const MEMBER_ADDRESS_TOWNS = MemberAddressTownsDocument;

export const MEMBER_ADDRESS_DISTRICTS = MemberAddressDistrictsDocument;

/** A member keeps one address: with one already stored the server refuses and asks for an update. */
export const MEMBER_ADDRESS_ADD = MemberAddressAddDocument;

/** Replaces the member's one address. */
export const MEMBER_ADDRESS_UPDATE = MemberAddressUpdateDocument;
