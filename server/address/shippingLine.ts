import type { AddressRecord } from '../core/memberRecords';

import { cityById, districtById, townById } from './places';

/** The one-line shipping address the app writes for a card, from a member address. */
export function shippingLineOf(address: AddressRecord): string {
  const district = districtById(address.districtId)?.name ?? '';
  const town = townById(address.townId)?.name ?? '';
  const city = cityById(address.cityId)?.name ?? '';
  return (
    `${district} Mh. ${address.street} Sk. No:${address.buildingNumber}/${address.doorNumber} ` +
    `${town}/${city}\n${address.description ?? ''}`
  );
}
