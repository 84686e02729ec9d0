import type { MemberAddressAddInput } from '@/api/generated/address';
import { translate } from '@/locales/useLocale';
import { isRequired, isRequiredField, type Validator } from '@/ui/forms/formValidators';
import type { SelectValue } from '@/ui/forms/Select';

import {
  addressTypeNameMap,
  isAddressType,
  type AddressType,
  type MemberAddress,
} from './addressTypes';

export const FORM_NAME = 'addUpdateAddressForm';

/** The one country the app knows places of. */
export const ADDRESS_COUNTRIES = Object.freeze({ TR: Object.freeze({ id: 1, code: 'TR' }) });

/** Shown first in the city picker, in this order, as the server spells them. */
export const POPULAR_CITY_NAMES_BY_ORDER: readonly string[] = Object.freeze([
  'İstanbul',
  'Ankara',
  'İzmir',
]);

/** A picked place; clearing a field leaves the empty text. */
export type PlaceValue = SelectValue | '';

export type AddressFormValues = {
  city?: PlaceValue;
  town?: PlaceValue;
  district?: PlaceValue;
  street?: string;
  buildingNumber?: string;
  doorNumber?: string;
  floor?: string;
  description?: string;
  addressType?: AddressType;
};

/** A place field is filled only by a pick: a record with a value. */
export function isPickedPlace(value: unknown): value is SelectValue {
  if (typeof value !== 'object' || value === null || !('value' in value)) {
    return false;
  }
  const picked = value.value;
  return picked !== undefined && picked !== null && picked !== '';
}

function isRequiredPlace(key: string): Validator {
  const required = isRequiredField(key);
  return (value) => required(isPickedPlace(value) ? value : '');
}

export const validations = Object.freeze({
  isRequiredCity: isRequiredPlace('validations.cityRequiredField'),
  isRequiredTown: isRequiredPlace('validations.townRequiredField'),
  isRequiredDistrict: isRequiredPlace('validations.districtRequiredField'),
  isRequiredStreet: isRequiredField('validations.streetRequiredField'),
  isRequiredShortField: isRequiredField('validations.requiredShortField'),
  isRequiredAddressType: isRequired,
});

const placeId = (place: PlaceValue | undefined): number | undefined => {
  if (!isPickedPlace(place)) return undefined;
  const id = Number(place.value);
  return Number.isFinite(id) ? id : undefined;
};

/** The add and update input of valid form values; `countryId` is the caller's. */
export function toAddressInput(
  values: AddressFormValues,
  countryId: number | null | undefined,
): MemberAddressAddInput {
  const { addressType } = values;
  return {
    addressType,
    buildingNumber: values.buildingNumber,
    cityId: placeId(values.city),
    description: values.description,
    districtId: placeId(values.district),
    doorNumber: values.doorNumber,
    floor: values.floor,
    street: values.street,
    townId: placeId(values.town),
    countryId,
    // Written in the app's language at the time of sending.
    name: isAddressType(addressType) ? translate(addressTypeNameMap[addressType]) : undefined,
  };
}

const placeOf = (label: string | null, value: number | null): PlaceValue =>
  label !== null && value !== null ? { label, value } : '';

/** The update form's first values: the stored address as the fields hold it. */
export function formValuesOfAddress(address: MemberAddress): AddressFormValues {
  return {
    addressType: isAddressType(address.addressType) ? address.addressType : undefined,
    city: placeOf(address.city, address.cityId),
    town: placeOf(address.town, address.townId),
    district: placeOf(address.district, address.districtId),
    street: address.street ?? undefined,
    buildingNumber: address.buildingNumber ?? undefined,
    doorNumber: address.doorNumber ?? undefined,
    floor: address.floor ?? undefined,
    description: address.description ?? undefined,
  };
}
