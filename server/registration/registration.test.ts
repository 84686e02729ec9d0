import { DEMO_MEMBER_EMAIL, DEMO_SECRET_WORD, DEMO_SMS_CODE } from '../signIn/demoMember';
import { SMS_RESENDS_PER_STEP } from '../signIn/smsSteps';
import { expireSmsCodes } from '../signIn/switches';
import { type Challenge, challengeOf, signedOutStandInPerTest } from '../testing/perTest';
import {
  CREATE_SECRET_WORD,
  DEVICE,
  EMAIL_CHECK,
  GSM_UPDATE,
  LOGIN_COMPLETE,
  QUICK_REGISTER,
  RESEND_SMS,
  VERIFY_CREATE_SECRET_WORD,
} from '../testing/documents';

const standIn = signedOutStandInPerTest();
const { call, login } = standIn;

/**
 * Hands back the whole reply, so callers take the challenge out of data themselves. The default
 * number differs from the +905559998877 that the number changes below switch to, so a change is a
 * real one.
 */
function register(email: string, phoneNumber = '+905551112233') {
  return call(QUICK_REGISTER, {
    email,
    phoneNumber,
    outlineAgreementStatus: 'ACCEPTED',
    pdppPermission: 'UNCHECKED_ON_REGISTER',
    registerChannel: 'KESTINE_MOBILE_APP',
  });
}

/**
 * Sends only the two challenge fields the input takes. The reply is not checked here, because
 * callers expect refusals as often as they expect a token.
 */
function verify({ memberUserId, referenceCode }: Challenge, verificationCode: string) {
  return call(VERIFY_CREATE_SECRET_WORD, {
    createPasswordVerificationDto: { memberUserId, referenceCode, verificationCode },
    loginChannel: 'KESTINE_MOBILE_APP',
    memberUserDeviceDto: DEVICE,
  });
}

describe('registration', () => {
  it('walks from the phone number through the SMS code to a signed-in member', async () => {
    const registered = await register('  New.Member@Velto.test ');
    expect(registered).toMatchObject({
      status: 'success',
      systemTime: expect.any(String),
      data: { gsmNumberVerified: false, expireDurationInSeconds: 180 },
    });
    const challenge = challengeOf(registered.data);

    // The spread carries the member user id and the current reference, which together name the
    // step whose number is changed. The reply holds a replacement challenge.
    const changed = await call(GSM_UPDATE, { ...challenge, gsmNumber: '+905559998877' });
    expect(changed).toMatchObject({ status: 'success' });
    const newChallenge = challengeOf(changed.data);
    expect(newChallenge.referenceCode).not.toBe(challenge.referenceCode);

    // The first reference is gone with the number it was sent to.
    expect(await verify(challenge, DEMO_SMS_CODE)).toMatchObject({ errorCode: '132182' });
    // A wrong code gets the same error code as a dead reference, and one wrong try does not use up
    // the step: the same challenge succeeds on the next line.
    expect(await verify(newChallenge, '000000')).toMatchObject({ errorCode: '132182' });
    const verified = await verify(newChallenge, DEMO_SMS_CODE);
    expect(verified).toMatchObject({ status: 'success' });
    const { token } = verified.data as { token: string };

    const created = await call(CREATE_SECRET_WORD, {
      token,
      newSecretWord: '482913',
      confirmSecretWord: '482913',
      loginChannel: 'KESTINE_MOBILE_APP',
    });
    // The number expected here is the changed one, so the update before verification must have
    // reached the member record.
    expect(created).toMatchObject({
      status: 'success',
      data: {
        expiresIn: 300,
        memberLoginDto: { email: 'new.member@velto.test', gsmNumber: '+905559998877' },
      },
    });
    // The token works once; the verified phone is trusted, so the next login needs no SMS.
    const again = await call(CREATE_SECRET_WORD, {
      token,
      newSecretWord: '111111',
      confirmSecretWord: '111111',
    });
    expect(again).toMatchObject({ errorCode: '132182' });
    expect(await login('new.member@velto.test', '482913')).toMatchObject({
      status: 'success',
      data: { deviceVerified: true },
    });
  });

  // Each row spoils one field of an otherwise acceptable request, so the error code can only come
  // from that field. The phone row, for instance, drops the +90 prefix.
  it.each([
    ['an address already registered', { email: DEMO_MEMBER_EMAIL }, '132052'],
    ['a malformed address', { email: 'nobody' }, '132020'],
    ['a number that is not Turkish E.164', { phoneNumber: '05551112233' }, '132031'],
    ['an agreement not accepted', { outlineAgreementStatus: 'REJECTED' }, '132033'],
  ])('refuses %s', async (_case, change, errorCode) => {
    // The change is spread last so that it overrides the good value above it.
    const reply = await call(QUICK_REGISTER, {
      email: 'someone@velto.test',
      phoneNumber: '+905551112233',
      outlineAgreementStatus: 'ACCEPTED',
      ...change,
    });

    expect(reply).toMatchObject({ status: 'failure', errorCode, data: null });
    expect(reply.consumerErrorMessage).toEqual(expect.any(String));
  });

  // A mismatch has its own code, and the other three rows share one. '482914' differs in its last
  // digit, '48291' has five digits, '123480' contains 1234, and '482482' is 482 twice.
  it.each([
    ['does not match', { newSecretWord: '482913', confirmSecretWord: '482914' }, '132087'],
    ['is not six digits', { newSecretWord: '48291', confirmSecretWord: '48291' }, '132050'],
    ['has a run of four', { newSecretWord: '123480', confirmSecretWord: '123480' }, '132050'],
    ['repeats its first half', { newSecretWord: '482482', confirmSecretWord: '482482' }, '132050'],
  ])('keeps the token when the secret word %s', async (_case, words, errorCode) => {
    const challenge = challengeOf((await register('words@velto.test')).data);
    const { token } = (await verify(challenge, DEMO_SMS_CODE)).data as { token: string };

    // The refused word must not spend the token, so the same token is then used again with a word
    // that passes.
    expect(await call(CREATE_SECRET_WORD, { token, ...words })).toMatchObject({ errorCode });
    expect(
      await call(CREATE_SECRET_WORD, {
        token,
        newSecretWord: '482913',
        confirmSecretWord: '482913',
      }),
    ).toMatchObject({ status: 'success' });
  });

  it('lets a registrant without a secret word restart the SMS step from the e-mail check', async () => {
    // The reply is dropped on purpose: the challenge has to come from the e-mail check, as it
    // would for someone who left half-way.
    await register('halfway@velto.test');

    const checked = await call(EMAIL_CHECK, { email: 'halfway@velto.test' });

    expect(checked).toMatchObject({
      status: 'success',
      data: { memberUserExists: true, passwordAutoGenerated: true, verificationChannel: 'SMS' },
    });
    expect(await verify(challengeOf(checked.data), DEMO_SMS_CODE)).toMatchObject({
      status: 'success',
    });
    // A registrant cannot log in until the secret word is created.
    expect(await login('halfway@velto.test', '')).toMatchObject({ errorCode: '132065' });
  });

  it('never changes a verified number or one whose SMS step the caller does not hold', async () => {
    const challenge = challengeOf((await register('phone@velto.test')).data);
    const other = challengeOf((await register('other@velto.test')).data);

    // Pairs one registrant's member id with the other's reference. The later referenceCode
    // overrides the one from the spread, so both halves exist but do not belong together.
    expect(
      await call(GSM_UPDATE, {
        ...other,
        referenceCode: challenge.referenceCode,
        gsmNumber: '+905550000000',
      }),
    ).toMatchObject({ errorCode: '132182' });

    // Verifying marks the number as verified. The step fetched next is properly held by the
    // caller, so the different error code shows that the verified number is the reason for the
    // refusal.
    await verify(challenge, DEMO_SMS_CODE);
    const step = challengeOf((await call(EMAIL_CHECK, { email: 'phone@velto.test' })).data);
    expect(await call(GSM_UPDATE, { ...step, gsmNumber: '+905550000000' })).toMatchObject({
      errorCode: '132032',
    });
  });

  it('sends a code again a few times per step, and a changed number starts a new step', async () => {
    const challenge = challengeOf((await register('resend@velto.test')).data);
    // The message sent at registration does not count: the full allowance of resends succeeds
    // after it, and the next one is refused.
    for (let resend = 0; resend < SMS_RESENDS_PER_STEP; resend += 1) {
      expect(await call(RESEND_SMS, challenge)).toMatchObject({ status: 'success' });
    }

    const refused = await call(RESEND_SMS, challenge);
    expect(refused).toMatchObject({ status: 'failure', errorCode: '132034' });
    expect(refused.consumerErrorMessage).toEqual(expect.any(String));

    const changed = challengeOf(
      (await call(GSM_UPDATE, { ...challenge, gsmNumber: '+905559998877' })).data,
    );
    // The old step had used up its resends, so a success here shows that the count belongs to the
    // step and not to the member.
    expect(await call(RESEND_SMS, changed)).toMatchObject({ status: 'success' });
  });

  it('refuses an expired code, also once it was sent again; a changed number brings a live one', async () => {
    const challenge = challengeOf((await register('late@velto.test')).data);
    // Ends the running steps in the state itself, so the test need not wait out the 180 seconds.
    expireSmsCodes(standIn.state);

    expect(await verify(challenge, DEMO_SMS_CODE)).toMatchObject({ errorCode: '132182' });
    // A resend keeps the step's end, which the app's countdown shows.
    expect(await call(RESEND_SMS, challenge)).toMatchObject({ status: 'success' });
    expect(await verify(challenge, DEMO_SMS_CODE)).toMatchObject({ errorCode: '132182' });
    const changed = challengeOf(
      (await call(GSM_UPDATE, { ...challenge, gsmNumber: '+905559998877' })).data,
    );
    expect(await verify(changed, DEMO_SMS_CODE)).toMatchObject({ status: 'success' });
  });

  it("changes the unverified number of a login's SMS step to a new login step", async () => {
    // An unverified number makes login answer with an SMS step instead of finishing. The flag has
    // to be cleared before the login call.
    standIn.state.members[0].gsmNumberVerified = false;
    const loggedIn = await login(DEMO_MEMBER_EMAIL, DEMO_SECRET_WORD);
    const challenge = challengeOf(
      (loggedIn.data as { skip2FALoginInitializeDto: unknown }).skip2FALoginInitializeDto,
    );

    const changed = challengeOf(
      (await call(GSM_UPDATE, { ...challenge, gsmNumber: '+905559998877' })).data,
    );

    // The new number is stored at once, before its code has been entered.
    expect(standIn.state.members[0].gsmNumber).toBe('+905559998877');
    // A login step is not accepted by the registration mutation, and that refusal leaves it usable
    // for the login call that follows.
    expect(await verify(changed, DEMO_SMS_CODE)).toMatchObject({ errorCode: '132182' });
    expect(
      await call(LOGIN_COMPLETE, {
        loginSmsVerification: { ...changed, verificationCode: DEMO_SMS_CODE },
        memberUserDeviceDto: DEVICE,
      }),
    ).toMatchObject({ status: 'success' });
    expect(standIn.state.members[0].trustedDevices).toContain(DEVICE.deviceId);
  });
});
