// Reply fields of the account queries, whole, as the server sends them.

const SUCCEEDED = { status: 'success', errorCode: null, consumerErrorMessage: null };

/**
 * Goes in as the envelope argument of the builders below. Its three keys match those of SUCCEEDED,
 * so a failure leaves no success field behind.
 */
export const failed = (errorCode: string, consumerErrorMessage: string | null = null) => ({
  status: 'failure',
  errorCode,
  consumerErrorMessage,
});

/**
 * The level is written after the envelope, so a failed envelope still carries the kycLevel passed
 * in; pass null for a failure without one.
 */
export function kycReply(kycLevel: number | null, envelope: object = SUCCEEDED) {
  return { __typename: 'KycResult', ...envelope, systemTime: null, kycLevel };
}

export function balanceKycReply(envelope: object = SUCCEEDED) {
  return { __typename: 'EmptyResult', ...envelope, systemTime: null };
}

const ADDRESS = {
  __typename: 'MemberAddress',
  addressType: 'HOME',
  buildingNumber: '12',
  city: 'İstanbul',
  cityId: 34,
  country: 'Türkiye',
  countryId: 1,
  description: null,
  district: 'Kozyatağı',
  districtId: 340202,
  doorNumber: '5',
  floor: '3',
  name: 'Ev',
  postalCode: '34710',
  street: 'Şair Nefi',
  town: 'Kadıköy',
  townId: 3402,
};

/** An address record with every field empty, as some replies carry for "none". */
export const EMPTY_ADDRESS = Object.fromEntries(
  Object.keys(ADDRESS).map((field) => [field, field === '__typename' ? 'MemberAddress' : null]),
);

type FlagsReply = {
  emailConfirmed?: boolean;
  address?: object | null;
  envelope?: object;
  /**
   * False turns data into null, and emailConfirmed and address are then not used.
   */
  withData?: boolean;
};

/**
 * Defaults replace only undefined. Called without arguments it gives a success with a confirmed
 * email and the full address; address: null stays null, which is a member without an address,
 * unlike withData: false, where the whole data is null.
 */
export function memberFlagsReply({
  emailConfirmed = true,
  address = ADDRESS,
  envelope = SUCCEEDED,
  withData = true,
}: FlagsReply = {}) {
  return {
    __typename: 'MemberFlagsResult',
    ...envelope,
    data: withData
      ? {
          __typename: 'MemberFlags',
          id: 100245,
          emailConfirmed,
          name: 'Ayşe',
          surname: 'Yılmaz',
          memberRestrictionList: [],
          addressUpdateAllowed: true,
          kycLevel: 1,
          memberUserId: 200871,
          memberAddress: address,
          memberPersonalInfo: null,
        }
      : null,
  };
}
