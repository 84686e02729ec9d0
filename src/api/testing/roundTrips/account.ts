/*
 * Tables the round trips of the account and address documents, each with the variables to send,
 * any state to set up first and what to expect afterwards. The entries hold functions, so nothing
 * is sent or asserted until a caller runs them: prepare has to come before the request and check
 * after it. Some checks read the reply, others the server's records, which show that a change was
 * really stored. Expected values that no preparation sets rely on the records the context arrives
 * with.
 */
import { DEMO_MEMBER_EMAIL } from '@server/signIn/demoMember';

import {
  BALANCE_KYC_VALIDATION,
  KYC,
  MEMBER_BIOMETRIC_PREFERENCE,
  MEMBER_DEVICE_PUSH_TOKEN,
  MEMBER_IDENTITY_INFORMATION,
  MEMBER_INFO,
  MEMBER_PERSONAL_INFORMATION,
  MEMBER_PUSH_NOTIFICATION_SETTINGS,
  MEMBER_PUSH_NOTIFICATION_SETTINGS_UPDATE,
  MEMBER_RESEND_EMAIL_CONFIRMATION,
} from '@/api/documents/account';
import {
  MEMBER_ADDRESS_ADD,
  MEMBER_ADDRESS_CITIES,
  MEMBER_ADDRESS_DISTRICTS,
  MEMBER_ADDRESS_TOWNS,
  MEMBER_ADDRESS_UPDATE,
} from '@/api/documents/address';
import type { MemberAddressAddInput } from '@/api/generated/address';

import { roundTrip } from '@/api/testing/roundTrip';

/**
 * Sent by both the add and the update entry, whose checks look for this districtId and street;
 * change them together.
 */
const ADDRESS: MemberAddressAddInput = {
  addressType: 'HOME',
  buildingNumber: '10',
  cityId: 34,
  description: 'Kapıcı',
  districtId: 340201,
  doorNumber: '3',
  street: 'Bağdat',
  townId: 3402,
  countryId: 1,
  name: 'Ev',
};

export const ACCOUNT_ROUND_TRIPS = [
  roundTrip(MEMBER_INFO, {
    // toMatchObject compares only the fields named here, so further fields in the reply do no
    // harm.
    check: ({ memberFlags }) =>
      expect(memberFlags.data).toMatchObject({
        id: 100245,
        kycLevel: 1,
        emailConfirmed: true,
        memberAddress: { city: 'İstanbul', town: 'Kadıköy', district: 'Caferağa' },
        memberPersonalInfo: { profession: 'Mimar' },
      }),
  }),
  roundTrip(KYC, { check: ({ kyc }) => expect(kyc.kycLevel).toBe(1) }),
  roundTrip(BALANCE_KYC_VALIDATION, {
    // Without a check this entry asserts nothing of its own about the reply.
    variables: () => ({ input: { amount: 500, currencyCode: 'TRY' } }),
  }),
  roundTrip(MEMBER_PUSH_NOTIFICATION_SETTINGS, {
    // Marketing is expected off here, while the update entry below turns it on, so this query must
    // see records that the update has not touched.
    check: ({ retrievePushNotificationSettings }) =>
      expect(retrievePushNotificationSettings.notificationSettings).toMatchObject({
        all: true,
        marketing: false,
      }),
  }),
  roundTrip(MEMBER_RESEND_EMAIL_CONFIRMATION, {
    // The member info entry expects a confirmed email, so the flag is cleared before a new
    // confirmation mail is requested.
    prepare: ({ demo }) => {
      demo.emailConfirmed = false;
    },
    variables: () => ({
      input: { email: DEMO_MEMBER_EMAIL, locale: 'tr', channel: 'KESTINE_MOBILE_APP' },
    }),
    // An exact count: it holds only if no mail was counted before this request.
    check: (_reply, { data }) => expect(data.confirmationMailsSent).toBe(1),
  }),
  roundTrip(MEMBER_IDENTITY_INFORMATION, {
    // The KYC entry finds level 1 without any preparation. Starting from 0 makes the check below
    // depend on the mutation.
    prepare: ({ data }) => {
      data.kycLevel = 0;
    },
    variables: () => ({
      input: {
        memberId: 100245,
        fullName: 'Ayşe Yılmaz',
        identityNumber: '10000000146',
        birthDate: '1990-02-01T23:59:59Z',
      },
    }),
    check: (_reply, { data }) => expect(data.kycLevel).toBe(1),
  }),
  roundTrip(MEMBER_PERSONAL_INFORMATION, {
    variables: () => ({
      input: {
        motherName: 'Zehra',
        fatherName: 'Ali',
        profession: 'Öğretmen',
        birthPlace: 'Bursa',
      },
    }),
    // The member info entry expects 'Mimar', so 'Öğretmen' can only come from this update. A
    // missing personalInfo yields undefined and fails as well.
    check: (_reply, { data }) => expect(data.personalInfo?.profession).toBe('Öğretmen'),
  }),
  roundTrip(MEMBER_PUSH_NOTIFICATION_SETTINGS_UPDATE, {
    variables: () => ({
      input: {
        all: true,
        marketing: true,
        withdrawal: true,
        refund: true,
        deposit: true,
        shopping: true,
        card: true,
        settlement: true,
      },
    }),
    check: (_reply, { data }) => expect(data.notificationSettings.marketing).toBe(true),
  }),
  roundTrip(MEMBER_DEVICE_PUSH_TOKEN, {
    // No variables are given, so the document goes out with undefined; the effect shows on the
    // member, not in the account records.
    check: (_reply, { demo }) => expect(demo.pushTokenRegistered).toBe(true),
  }),
  roundTrip(MEMBER_BIOMETRIC_PREFERENCE, {
    variables: () => ({ input: { biometricEnabled: true, biometricType: 'FACE_ID' as const } }),
  }),
  roundTrip(MEMBER_ADDRESS_ADD, {
    // With the address removed first, the check cannot be met by one that was already there.
    prepare: ({ data }) => {
      data.address = null;
    },
    variables: () => ({ input: ADDRESS }),
    check: (_reply, { data }) => expect(data.address).toMatchObject({ districtId: 340201 }),
  }),
  roundTrip(MEMBER_ADDRESS_UPDATE, {
    variables: () => ({ input: ADDRESS }),
    check: (_reply, { data }) => expect(data.address).toMatchObject({ street: 'Bağdat' }),
  }),
  roundTrip(MEMBER_ADDRESS_CITIES, {
    variables: () => ({ input: { countryCode: 'TR' } }),
    // One city with this id and name is enough; other cities and extra fields are allowed.
    check: ({ memberAddressCities }) =>
      expect(memberAddressCities.data).toContainEqual(
        expect.objectContaining({ id: 34, name: 'İstanbul' }),
      ),
  }),
  roundTrip(MEMBER_ADDRESS_TOWNS, {
    variables: () => ({ input: { cityId: 34 } }),
    // An exact length, so adding or removing a town of city 34 on the server means changing this
    // number.
    check: ({ memberAddressTowns }) => expect(memberAddressTowns.data).toHaveLength(3),
  }),
  roundTrip(MEMBER_ADDRESS_DISTRICTS, {
    variables: () => ({ input: { townId: 3402 } }),
    check: ({ memberAddressDistricts }) =>
      expect(memberAddressDistricts.data?.map(({ name }) => name)).toContain('Caferağa'),
  }),
];
