/*
 * Builds the address reply from a stored record, which holds place ids but no place names, by
 * looking the names up in the place tables.
 */
import type { AddressRecord } from '../core/memberRecords';
import type { MemberAddress } from '../generated/resolvers';

import { cityById, districtById, TURKEY, townById } from './places';

/** A stored address as memberFlags sends it, with the place names. */
export function addressReply(address: AddressRecord): MemberAddress {
  // An id absent from the tables still goes out, with null as its name. The country name is fixed,
  // matching the single country addressOf accepts.
  return {
    addressType: address.addressType,
    buildingNumber: address.buildingNumber,
    city: cityById(address.cityId)?.name ?? null,
    cityId: address.cityId,
    country: TURKEY.name,
    countryId: address.countryId,
    description: address.description,
    district: districtById(address.districtId)?.name ?? null,
    districtId: address.districtId,
    doorNumber: address.doorNumber,
    floor: address.floor,
    name: address.name,
    postalCode: address.postalCode,
    street: address.street,
    town: townById(address.townId)?.name ?? null,
    townId: address.townId,
  };
}
