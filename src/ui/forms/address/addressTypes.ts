import type { MemberFlagsQuery } from '@/api/generated/account';
import { translate } from '@/locales/useLocale';
import type { SegmentedControlOption } from '@/ui/forms/SegmentedControl';

/** The member's one postal address, as `memberFlags` sends it. */
export type MemberAddress = NonNullable<
  NonNullable<MemberFlagsQuery['memberFlags']['data']>['memberAddress']
>;

export const addressTypes = Object.freeze({ WORK: 'WORK', HOME: 'HOME' } as const);

export type AddressType = (typeof addressTypes)[keyof typeof addressTypes];

/** The card header's label of each type. */
export const ADDRESS_TYPE: Readonly<Record<AddressType, string>> = Object.freeze({
  [addressTypes.HOME]: 'labels.home',
  [addressTypes.WORK]: 'labels.work',
});

/** The form's choices, Home first. */
export const addressOptions: readonly SegmentedControlOption[] = Object.freeze([
  { labelId: ADDRESS_TYPE[addressTypes.HOME], value: addressTypes.HOME },
  { labelId: ADDRESS_TYPE[addressTypes.WORK], value: addressTypes.WORK },
]);

/** The address name written with an add or update: the type's label without its emoji. */
export const addressTypeNameMap: Readonly<Record<AddressType, string>> = Object.freeze({
  [addressTypes.HOME]: 'labels.homeWithoutEmoji',
  [addressTypes.WORK]: 'labels.workWithoutEmoji',
});

export function isAddressType(value: unknown): value is AddressType {
  return value === addressTypes.HOME || value === addressTypes.WORK;
}

/** The server sends an empty record, every field null, for a member without an address. */
export function isEmptyAddress(address: object | null | undefined): boolean {
  return !Object.entries(address ?? {}).some(
    ([field, value]) => field !== '__typename' && value !== null && value !== undefined,
  );
}

const textOf = (value: string | null | undefined) => value ?? '';

/**
 * The address on one line: district, street, building number, town and city. A missing part
 * leaves its place empty rather than showing a placeholder word.
 */
export function getAddressFromMemberAddress(
  memberAddress: Partial<MemberAddress> | null | undefined,
): string | undefined {
  if (!memberAddress || isEmptyAddress(memberAddress)) {
    return undefined;
  }
  return translate('labels.generatedAddress', {
    district: textOf(memberAddress.district),
    street: textOf(memberAddress.street),
    buildingNumber: textOf(memberAddress.buildingNumber),
    town: textOf(memberAddress.town),
    city: textOf(memberAddress.city),
  })
    .replace(/\s+/g, ' ')
    .trim();
}
