import { isPickedPlace, type AddressFormValues } from './addressForm';

const nameOf = (place: AddressFormValues['city']) => (isPickedPlace(place) ? place.label : '');

/**
 * A card's shipping address as the courier's system takes it: "Moda Mh. Bahariye Sk. No:10/3
 * Kadıköy/İstanbul", a line feed, then the description. The texts go in as the member typed
 * them; floor and address type are not part of it.
 */
export function getShippingAddressLine(values: AddressFormValues): string {
  return (
    `${nameOf(values.district)} Mh. ${values.street ?? ''} Sk. ` +
    `No:${values.buildingNumber ?? ''}/${values.doorNumber ?? ''} ` +
    `${nameOf(values.town)}/${nameOf(values.city)}\n${values.description ?? ''}`
  );
}
