/*
 * Serves the member's address and the city, town and district lists it is picked from. Adding and
 * updating both pass their input through addressOf, which yields either a complete record or a
 * failure envelope, and isFailure tells the two apart before anything is stored. The lists narrow
 * by parent: a city id selects towns and a town id selects districts. Changes to an address need a
 * member, while the lists are public.
 */
import {
  ADDRESS_EXISTS_TEXT,
  ADDRESS_INVALID_TEXT,
  ADDRESS_UPDATE_NOT_ALLOWED_TEXT,
  PLACE_INPUT_MISSING_TEXT,
  PLACE_INVALID_TEXT,
} from '../account/texts';
import { type Envelope, success } from '../core/envelope';
import { invalidInput, notAllowedNow, notFound } from '../core/failures';
import type { AddressRecord } from '../core/memberRecords';
import { memberRecordsOf } from '../core/memberRecords';
import { memberOperation, publicOperation } from '../core/operation';
import type { Locale } from '../core/texts';
import { filledText } from '../core/validation';
import type {
  MemberAddressAddInput,
  MemberAddressUpdateInput,
  MutationResolvers,
  QueryResolvers,
  Resolvers,
} from '../generated/resolvers';

import {
  CITIES,
  cityById,
  DISTRICTS,
  districtById,
  sortedByName,
  TOWNS,
  townById,
  TURKEY,
} from './places';

/**
 * The accepted values are matched exactly, so "work" in lower case is refused.
 */
const ADDRESS_TYPES = ['HOME', 'WORK'];

/**
 * Text that filledText rejects is stored as null, so an optional field left blank does not end up
 * as an empty string.
 */
const optionalText = (value: string | null | undefined) => (filledText(value) ? value : null);

// The address the input describes, or the failure that refuses it. The district must lie in the
// town and the town in the city.
function addressOf(
  input: MemberAddressAddInput | MemberAddressUpdateInput,
  locale: Locale,
): AddressRecord | Envelope<never> {
  const { street, buildingNumber, doorNumber } = input;
  // A missing type becomes '', which is not in the list, so it is refused like an unknown one.
  if (
    !ADDRESS_TYPES.includes(input.addressType ?? '') ||
    !filledText(street) ||
    !filledText(buildingNumber) ||
    !filledText(doorNumber)
  ) {
    return invalidInput(ADDRESS_INVALID_TEXT, locale);
  }
  const city = cityById(input.cityId);
  const town = townById(input.townId);
  const district = districtById(input.districtId);
  // An unknown town or district gives undefined here, which equals no id, so one comparison covers
  // both a missing place and a wrong parent. City 6 with town 3402 fails because that town's
  // cityId is 34. A missing countryId counts as Türkiye.
  if (
    !city ||
    town?.cityId !== city.id ||
    district?.townId !== town.id ||
    (input.countryId ?? TURKEY.id) !== TURKEY.id
  ) {
    return invalidInput(PLACE_INVALID_TEXT, locale);
  }
  return {
    addressType: input.addressType as string,
    cityId: city.id,
    townId: town.id,
    districtId: district.id,
    street,
    buildingNumber,
    doorNumber,
    floor: optionalText(input.floor),
    description: optionalText(input.description),
    name: optionalText(input.name),
    postalCode: null,
    countryId: TURKEY.id,
  };
}

/**
 * The record built by addressOf has no status key and an envelope has one, so the key's presence
 * decides. Giving AddressRecord a status field would break this test.
 */
const isFailure = (value: AddressRecord | Envelope<never>): value is Envelope<never> =>
  'status' in value;

// A member keeps one address: a second one is an update.
const memberAddressAdd: MutationResolvers['memberAddressAdd'] = memberOperation(
  ({ input, locale, member, state }) => {
    const data = memberRecordsOf(state, member);
    if (data.address) {
      return notAllowedNow(ADDRESS_EXISTS_TEXT, locale);
    }
    const address = addressOf(input, locale);
    if (isFailure(address)) {
      return address;
    }
    // Stored only after the failure check, so a refused add leaves the member without an address.
    data.address = address;
    return success();
  },
);

const memberAddressUpdate: MutationResolvers['memberAddressUpdate'] = memberOperation(
  ({ input, locale, member, state }) => {
    const data = memberRecordsOf(state, member);
    if (!data.address) {
      return notFound(locale);
    }
    // Checked before the input, so a member who may not update gets this refusal even when the new
    // address is invalid too.
    if (!data.addressUpdateAllowed) {
      return notAllowedNow(ADDRESS_UPDATE_NOT_ALLOWED_TEXT, locale);
    }
    const address = addressOf(input, locale);
    if (isFailure(address)) {
      return address;
    }
    // addressOf sets postalCode to null because it does not read one from the input; the stored
    // code is carried over, or each update would erase it.
    data.address = { ...address, postalCode: data.address.postalCode };
    return success();
  },
);

/**
 * Picks id and name alone, which keeps the parent ids of towns and districts out of the reply.
 */
const listed = <TPlace extends { id: number; name: string }>(places: readonly TPlace[]) =>
  success(sortedByName(places).map(({ id, name }) => ({ id, name })));

// The place lists hold no member data: anyone may read them. Names in Turkish order; the
// stand-in knows the places of Türkiye only.
const memberAddressCities: QueryResolvers['memberAddressCities'] = publicOperation(({ input }) =>
  listed((input.countryCode ?? TURKEY.code) === TURKEY.code ? CITIES : []),
);

/**
 * A null or missing city is refused, while a number that matches no city succeeds with an empty
 * list.
 */
const memberAddressTowns: QueryResolvers['memberAddressTowns'] = publicOperation(
  ({ input, locale }) =>
    typeof input.cityId === 'number'
      ? listed(TOWNS.filter(({ cityId }) => cityId === input.cityId))
      : invalidInput(PLACE_INPUT_MISSING_TEXT, locale),
);

/**
 * The same rule one level down: town 601 lists its four districts, starting with Ayrancı.
 */
const memberAddressDistricts: QueryResolvers['memberAddressDistricts'] = publicOperation(
  ({ input, locale }) =>
    typeof input.townId === 'number'
      ? listed(DISTRICTS.filter(({ townId }) => townId === input.townId))
      : invalidInput(PLACE_INPUT_MISSING_TEXT, locale),
);

export const ADDRESS_RESOLVERS: Resolvers = {
  Query: { memberAddressCities, memberAddressTowns, memberAddressDistricts },
  Mutation: { memberAddressAdd, memberAddressUpdate },
};
