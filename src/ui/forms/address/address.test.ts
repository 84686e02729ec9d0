/*
 * Checks what the address form's values become: an error message per field, the courier's line and
 * the input sent to the server, and how a stored address reads on one line. The form cases share
 * the picked places and FILLED, and vary FILLED by spreading it, so a change there shifts several
 * expected texts. Messages and names are compared in English, so the translations must resolve to
 * English while these tests run.
 */
import { toAddressInput, validations, type AddressFormValues } from './addressForm';
import { getAddressFromMemberAddress, type MemberAddress } from './addressTypes';
import { getShippingAddressLine } from './shippingLine';

/**
 * The label ends up in the courier's line and the value in the ids sent, so a mix-up of the two
 * shows in one of the tests below.
 */
const KADIKOY = { label: 'Kadıköy', value: 3402 };
const ISTANBUL = { label: 'İstanbul', value: 34 };
const MODA = { label: 'Moda', value: 340201 };

describe('the address form’s rules', () => {
  it.each<[keyof typeof validations, unknown, string | undefined]>([
    ['isRequiredCity', ISTANBUL, undefined],
    ['isRequiredCity', undefined, 'City - Required'],
    // Clearing a place leaves the empty text; a record without a value was never picked.
    ['isRequiredCity', '', 'City - Required'],
    ['isRequiredCity', { label: 'İstanbul' }, 'City - Required'],
    ['isRequiredCity', { label: 'İstanbul', value: '' }, 'City - Required'],
    ['isRequiredTown', KADIKOY, undefined],
    ['isRequiredTown', '', 'Town - Required'],
    ['isRequiredDistrict', MODA, undefined],
    ['isRequiredDistrict', { label: 'Moda', value: null }, 'District - Required'],
    ['isRequiredStreet', 'Bahariye', undefined],
    ['isRequiredStreet', '', 'Street - Required'],
    ['isRequiredShortField', '10', undefined],
    ['isRequiredShortField', '', 'Required'],
    ['isRequiredAddressType', 'HOME', undefined],
    ['isRequiredAddressType', undefined, 'Required'],
  ])('%s of %p gives %p', (rule, value, message) => {
    // A place rule turns anything but a picked place into the empty text first. Without that step
    // { label: 'İstanbul' } would pass, because isRequired accepts any record.
    expect(validations[rule](value)).toBe(message);
  });
});

const FILLED: AddressFormValues = {
  city: ISTANBUL,
  town: KADIKOY,
  district: MODA,
  street: 'Bahariye',
  buildingNumber: '10',
  doorNumber: '3',
  addressType: 'HOME',
};

describe('the one-line shipping address', () => {
  it.each<[string, AddressFormValues, string]>([
    [
      'ends with its line feed without a description',
      FILLED,
      'Moda Mh. Bahariye Sk. No:10/3 Kadıköy/İstanbul\n',
    ],
    [
      'puts the description on a line of its own',
      { ...FILLED, description: 'Kapıcı' },
      'Moda Mh. Bahariye Sk. No:10/3 Kadıköy/İstanbul\nKapıcı',
    ],
    [
      'leaves out the floor',
      { ...FILLED, floor: '2', description: '' },
      'Moda Mh. Bahariye Sk. No:10/3 Kadıköy/İstanbul\n',
    ],
    [
      'takes the texts as the form holds them',
      { ...FILLED, street: ' Bahariye ', doorNumber: '3 ', description: ' Kapıcı\n' },
      'Moda Mh.  Bahariye  Sk. No:10/3  Kadıköy/İstanbul\n Kapıcı\n',
    ],
    [
      'is the same for a work address',
      {
        ...FILLED,
        district: { label: 'Bostancı', value: 1 },
        street: 'Palmiye',
        buildingNumber: '7',
        doorNumber: '12',
        addressType: 'WORK',
      },
      'Bostancı Mh. Palmiye Sk. No:7/12 Kadıköy/İstanbul\n',
    ],
  ])('%s', (_, values, line) => {
    // Compared to the last blank: street ' Bahariye ' meets the template's own blanks, hence two
    // on each side, and '3 ' leaves two before the town.
    expect(getShippingAddressLine(values)).toBe(line);
  });
});

describe('the address on one line', () => {
  // Door and floor are filled on purpose: only then does their absence from the line show that
  // they are left out.
  const stored = {
    district: 'Kozyatağı',
    street: 'Şair Nefi',
    buildingNumber: '12',
    doorNumber: '5',
    floor: '3',
    town: 'Kadıköy',
    city: 'İstanbul',
  } satisfies Partial<MemberAddress>;

  it.each<[string, Partial<MemberAddress> | null | undefined, string | undefined]>([
    [
      'leaves out door, floor and directions',
      stored,
      'Kozyatağı Şair Nefi No: 12 Kadıköy/İstanbul',
    ],
    [
      'keeps no blank of a missing district',
      { ...stored, district: null },
      'Şair Nefi No: 12 Kadıköy/İstanbul',
    ],
    ['gives nothing for no record', null, undefined],
    ['gives nothing for a record of empty fields', { street: null, city: null }, undefined],
  ])('%s', (_, address, text) => {
    // A null district counts as empty text, and collapsing and trimming blanks closes its gap. A
    // record of nulls returns undefined before anything is translated.
    expect(getAddressFromMemberAddress(address)).toBe(text);
  });
});

describe('the address sent', () => {
  it('carries the picked ids and the type’s name in the app’s language', () => {
    // Each id is the place's value, such as 34 for the city, while countryId passes through as
    // given. toEqual treats an undefined property like an absent one, so description and floor may
    // be either.
    expect(toAddressInput({ ...FILLED, addressType: 'WORK' }, 1)).toEqual({
      addressType: 'WORK',
      buildingNumber: '10',
      cityId: 34,
      description: undefined,
      districtId: 340201,
      doorNumber: '3',
      floor: undefined,
      street: 'Bahariye',
      townId: 3402,
      countryId: 1,
      name: 'Work',
    });
  });
});
