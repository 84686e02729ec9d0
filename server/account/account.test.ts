import { addLira } from '../core/lira';
import { mutation, query, type StandIn, startStandIn } from '../testing/standIn';

const MEMBER_FLAGS = query(
  'memberFlags',
  'MemberFlagsInput',
  `data { kycLevel name surname memberAddress { city cityId town district street }
    memberPersonalInfo { motherName } }`,
);
const KYC = query('kyc', 'KycInput', 'kycLevel');
const BALANCE_KYC = query('balanceKYCValidation', 'BalanceKYCValidationInput');
const IDENTITY = mutation('memberIdentityInformation', 'MemberIdentityInformationInput');
const BALANCE = query('balance', 'BalanceInput', 'data { amount }');
const PENDING = query(
  'memberPendingTransactions',
  'MemberPendingTransactionsInput',
  'data { items { transactionType } }',
);
const ADDRESS_ADD = mutation('memberAddressAdd', 'MemberAddressAddInput');
const ADDRESS_UPDATE = mutation('memberAddressUpdate', 'MemberAddressUpdateInput');
const CITIES = query('memberAddressCities', 'MemberAddressCitiesInput', 'data { id name }');
const TOWNS = query('memberAddressTowns', 'MemberAddressTownsInput', 'data { id name }');
const NOTIFICATIONS = query(
  'retrievePushNotificationSettings',
  'RetrievePushNotificationSettingsInput',
  'notificationSettings { all marketing withdrawal card }',
);
const NOTIFICATIONS_UPDATE = mutation(
  'updatePushNotificationSettings',
  'MemberPushNotificationSettingsInput',
);
const RESEND_MAIL = mutation('memberResendConfirmationMail', 'MemberResendConfirmationMailInput');

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn();
});

afterEach(() => standIn.server.close());

// A real-shaped identity number: the check digits hold.
const IDENTITY_NUMBER = '10000000146';

describe('identity verification', () => {
  it.each([
    ['at the level of a verified member', 25_000, 'success', null],
    ['above the level', 25_000.01, 'failure', '170213'],
    ['of nothing', 0, 'failure', '140400'],
  ])('allows an amount %s', async (_case, amount, status, errorCode) => {
    expect(await standIn.call(BALANCE_KYC, { amount, currencyCode: 'TRY' })).toMatchObject({
      status,
      errorCode,
    });
  });

  it('asks an unverified member for verification before any amount', async () => {
    standIn.data.kycLevel = 0;

    expect(await standIn.call(KYC)).toMatchObject({ status: 'success', kycLevel: 0 });
    expect(await standIn.call(BALANCE_KYC, { amount: 10 })).toMatchObject({ errorCode: '170212' });
  });

  it('verifies once, takes the name and releases what was held for it', async () => {
    standIn.data.kycLevel = 0;
    const before = standIn.demo.balance;

    const reply = await standIn.call(IDENTITY, {
      memberId: 1,
      fullName: 'Ayşe Nur Yıldız',
      identityNumber: IDENTITY_NUMBER,
      birthDate: '1990-02-01T23:59:59Z',
    });

    expect(reply).toMatchObject({ status: 'success' });
    expect(await standIn.call(KYC)).toMatchObject({ kycLevel: 1 });
    expect(await standIn.call(MEMBER_FLAGS)).toMatchObject({
      data: { name: 'Ayşe Nur', surname: 'Yıldız' },
    });
    // The held deposit of 1 000 TL is in the balance now, and no longer pending.
    expect(await standIn.call(BALANCE)).toMatchObject({ data: { amount: addLira(before, 1000) } });
    const pending = await standIn.call(PENDING, { page: 1, count: 50 });
    expect(JSON.stringify(pending.data)).not.toContain('PROVISION');
    // A Map stringifies as {}: read what every member holds.
    const stored = JSON.stringify([
      standIn.state.members,
      [...standIn.state.memberRecords.values()],
    ]);
    expect(stored).not.toContain(IDENTITY_NUMBER);
    expect(await standIn.call(IDENTITY, { fullName: 'Ayşe Yıldız' })).toMatchObject({
      errorCode: '140409',
    });
  });

  it.each([
    ['one name only', { fullName: 'Ayşe' }],
    ['wrong check digits', { identityNumber: '10000000147' }],
    ['an impossible day', { birthDate: '1990-02-31T23:59:59Z' }],
    ['a birth date in the future', { birthDate: '2999-01-01T23:59:59Z' }],
  ])('refuses %s and stays unverified', async (_case, change) => {
    standIn.data.kycLevel = 0;

    const reply = await standIn.call(IDENTITY, {
      fullName: 'Ayşe Yıldız',
      identityNumber: IDENTITY_NUMBER,
      birthDate: '1990-02-01T23:59:59Z',
      ...change,
    });

    expect(reply).toMatchObject({ status: 'failure', errorCode: '140400' });
    expect(standIn.data.kycLevel).toBe(0);
  });
});

describe('the member address', () => {
  const ADDRESS = {
    addressType: 'WORK',
    cityId: 6,
    townId: 601,
    districtId: 60104,
    street: 'Atatürk Bulvarı',
    buildingNumber: '21',
    doorNumber: '4',
    countryId: 1,
    name: 'İş',
  };

  it('keeps one address: a second add is refused, an update replaces it', async () => {
    expect(await standIn.call(ADDRESS_ADD, ADDRESS)).toMatchObject({ errorCode: '140409' });

    expect(await standIn.call(ADDRESS_UPDATE, ADDRESS)).toMatchObject({ status: 'success' });

    expect(await standIn.call(MEMBER_FLAGS)).toMatchObject({
      data: {
        memberAddress: {
          city: 'Ankara',
          cityId: 6,
          town: 'Çankaya',
          district: 'Kızılay',
          street: 'Atatürk Bulvarı',
        },
      },
    });
  });

  it('adds the first address of a member without one', async () => {
    standIn.data.address = null;
    expect(await standIn.call(MEMBER_FLAGS)).toMatchObject({ data: { memberAddress: null } });

    expect(await standIn.call(ADDRESS_ADD, ADDRESS)).toMatchObject({ status: 'success' });
    expect(await standIn.call(MEMBER_FLAGS)).toMatchObject({
      data: { memberAddress: { cityId: 6 } },
    });
  });

  it.each([
    ['a town of another city', { townId: 3402 }],
    ['a district of another town', { districtId: 340202 }],
    ['an unknown city', { cityId: 99 }],
    ['no street', { street: ' ' }],
    ['another address type', { addressType: 'SUMMER_HOUSE' }],
  ])('refuses %s', async (_case, change) => {
    const reply = await standIn.call(ADDRESS_UPDATE, { ...ADDRESS, ...change });

    expect(reply).toMatchObject({ status: 'failure', errorCode: '140400' });
    expect(standIn.data.address?.cityId).toBe(34);
  });

  it('refuses an update while the server does not allow one', async () => {
    standIn.data.addressUpdateAllowed = false;

    expect(await standIn.call(ADDRESS_UPDATE, ADDRESS)).toMatchObject({ errorCode: '140409' });
  });

  it('lists places in Turkish alphabetical order, each level by its parent', async () => {
    const cities = await standIn.call(CITIES, { countryCode: 'TR' });
    const names = (cities.data as unknown as { name: string }[]).map(({ name }) => name);

    expect(names).toEqual([
      'Ankara',
      'Antalya',
      'Bursa',
      'Eskişehir',
      'İstanbul',
      'İzmir',
      'Trabzon',
    ]);
    expect(await standIn.call(TOWNS, { cityId: 34 })).toMatchObject({
      data: [{ name: 'Beşiktaş' }, { name: 'Kadıköy' }, { name: 'Üsküdar' }],
    });
    expect(await standIn.call(TOWNS, {})).toMatchObject({ errorCode: '140400' });
  });
});

describe('notification settings', () => {
  it('changes only the settings sent', async () => {
    await standIn.call(NOTIFICATIONS_UPDATE, { marketing: true, card: false });

    expect(await standIn.call(NOTIFICATIONS)).toMatchObject({
      notificationSettings: { all: true, marketing: true, withdrawal: true, card: false },
    });
  });
});

it('sends the confirmation mail only to the member’s own address', async () => {
  standIn.demo.emailConfirmed = false;

  expect(await standIn.call(RESEND_MAIL, { email: 'someone@velto.test' })).toMatchObject({
    errorCode: '140400',
  });
  expect(await standIn.call(RESEND_MAIL, { email: ' DEMO@velto.test' })).toMatchObject({
    status: 'success',
  });
  expect(standIn.data.confirmationMailsSent).toBe(1);
});
