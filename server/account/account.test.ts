import { addLira } from '../core/lira';
import { standInPerTest } from '../testing/perTest';
import { mutation, query } from '../testing/standIn';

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

const standIn = standInPerTest();

// A real-shaped identity number: the check digits hold.
const IDENTITY_NUMBER = '10000000146';

describe('identity verification', () => {
  // The limit itself still passes and one hundredth of a lira more does not. Zero fails as invalid
  // input, with another code, because the amount is checked before the level.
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
    // An amount of 10 is far below the limits, so this refusal can only come from the level. The
    // currency is left out and counts as TRY.
    expect(await standIn.call(BALANCE_KYC, { amount: 10 })).toMatchObject({ errorCode: '170212' });
  });

  it('verifies once, takes the name and releases what was held for it', async () => {
    standIn.data.kycLevel = 0;
    // Taken before the call, since verification adds the held amount to the balance.
    const before = standIn.demo.balance;

    // Three words show where the name is split: the last becomes the surname, the two before it
    // the name.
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
    // The number is needed for the check only, so neither the members nor their records may
    // contain it afterwards.
    expect(stored).not.toContain(IDENTITY_NUMBER);
    // The level is tested before the input: this call lacks a number and a birth date, yet is
    // refused as already verified, not as invalid.
    expect(await standIn.call(IDENTITY, { fullName: 'Ayşe Yıldız' })).toMatchObject({
      errorCode: '140409',
    });
  });

  // Each row is spread over an otherwise valid input, so its one field alone causes the refusal.
  // In the second, the first ten digits add up to 6, which the last digit has to be, and 7 is not.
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
    // Holds because the resolver finishes all its checks before its first write.
    expect(standIn.data.kycLevel).toBe(0);
  });
});

describe('notification settings', () => {
  it('changes only the settings sent', async () => {
    // One setting is switched on and one off; `false` has to be stored like any other value, not
    // taken for a missing field.
    await standIn.call(NOTIFICATIONS_UPDATE, { marketing: true, card: false });

    expect(await standIn.call(NOTIFICATIONS)).toMatchObject({
      notificationSettings: { all: true, marketing: true, withdrawal: true, card: false },
    });
  });
});

it('sends the confirmation mail only to the member’s own address', async () => {
  // A member whose address is confirmed gets a success without a mail, which would leave the count
  // below at zero.
  standIn.demo.emailConfirmed = false;

  expect(await standIn.call(RESEND_MAIL, { email: 'someone@velto.test' })).toMatchObject({
    errorCode: '140400',
  });
  // The space and the capitals pass because the address is normalized before it is compared.
  expect(await standIn.call(RESEND_MAIL, { email: ' DEMO@velto.test' })).toMatchObject({
    status: 'success',
  });
  // One, not two: the refused call above is not counted.
  expect(standIn.data.confirmationMailsSent).toBe(1);
});
