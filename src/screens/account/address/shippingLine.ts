import { isPickedPlace, type AddressFormValues } from './addressForm';

const nameOf = (place: AddressFormValues['city']) => (isPickedPlace(place) ? place.label : '');

const filled = (text: string | undefined) => (text ?? '').trim();

/**
 * A card's shipping address as one text: "Moda Mh. Bahariye Sk. No:10/3 Kat:2 Kadıköy/İstanbul",
 * then the directions on a line of their own when there are any. The floor is kept so the
 * courier can find the flat.
 */
export function getShippingAddressLine(values: AddressFormValues): string {
  const floor = filled(values.floor);
  const line =
    `${nameOf(values.district)} Mh. ${filled(values.street)} Sk. ` +
    `No:${filled(values.buildingNumber)}/${filled(values.doorNumber)}` +
    `${floor ? ` Kat:${floor}` : ''} ${nameOf(values.town)}/${nameOf(values.city)}`;
  const description = filled(values.description);
  return description ? `${line}\n${description}` : line;
}
