import { createStandInServer, type StandInServer } from '../core/createServer';
import { addRegistrant, findMemberByEmail } from './members';
import { createDemoState, type StandInState } from '../core/state';
import {
  DEMO_MEMBER_EMAIL,
  DEMO_RESET_CODE,
  DEMO_SECRET_WORD,
  DEMO_SMS_CODE,
  DEMO_TRUSTED_DEVICE_ID,
} from './demoMember';
import {
  CREATE_SECRET_WORD,
  DEVICE,
  EMAIL_CHECK,
  EXPIRED_PASSWORD,
  FORGOT_CONFIRM,
  FORGOT_REQUEST,
  FORGOT_RESET,
  GSM_UPDATE,
  LAST_LOGIN_ATTEMPTS,
  LOGIN,
  LOGIN_COMPLETE,
  QUICK_REGISTER,
  RESEND_SMS,
  VERIFY_CREATE_SECRET_WORD,
} from '../testing/documents';
import { send } from '../testing/send';

let server: StandInServer;
let state: StandInState;

beforeEach(async () => {
  state = createDemoState();
  server = await createStandInServer({ port: 0, state });
});

afterEach(() => server.close());

const call = (query: string, input: Record<string, unknown>, accessToken?: string) =>
  send(server.url, query, { locale: 'en', ...input }, accessToken).then(({ envelope }) => envelope);

type Challenge = { memberUserId: number; referenceCode: string };

// What the app sends back of an SMS step.
function challengeOf(data: unknown): Challenge {
  const { memberUserId, referenceCode } = data as Challenge;
  return { memberUserId, referenceCode };
}
type LoginData = { accessToken: string; memberLoginDto: { email: string; memberId: number } };

function login(email: string, secretWord: string, uniqueDeviceIdentifier = DEVICE.deviceId) {
  return call(LOGIN, {
    email,
    secretWord,
    reCaptchaResponse: 'vexa',
    loginChannel: 'KESTINE_MOBILE_APP',
    uniqueDeviceIdentifier,
  });
}

function register(email: string, phoneNumber = '+905551112233') {
  return call(QUICK_REGISTER, {
    email,
    phoneNumber,
    outlineAgreementStatus: 'ACCEPTED',
    pdppPermission: 'UNCHECKED_ON_REGISTER',
    registerChannel: 'KESTINE_MOBILE_APP',
  });
}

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

    const changed = await call(GSM_UPDATE, { ...challenge, gsmNumber: '+905559998877' });
    expect(changed).toMatchObject({ status: 'success' });
    const newChallenge = challengeOf(changed.data);
    expect(newChallenge.referenceCode).not.toBe(challenge.referenceCode);

    // The first reference is gone with the number it was sent to.
    expect(await verify(challenge, DEMO_SMS_CODE)).toMatchObject({ errorCode: '132182' });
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

  it.each([
    ['an address already registered', { email: DEMO_MEMBER_EMAIL }, '132052'],
    ['a malformed address', { email: 'nobody' }, '132020'],
    ['a number that is not Turkish E.164', { phoneNumber: '05551112233' }, '132031'],
    ['an agreement not accepted', { outlineAgreementStatus: 'REJECTED' }, '132033'],
  ])('refuses %s', async (_case, change, errorCode) => {
    const reply = await call(QUICK_REGISTER, {
      email: 'someone@velto.test',
      phoneNumber: '+905551112233',
      outlineAgreementStatus: 'ACCEPTED',
      ...change,
    });

    expect(reply).toMatchObject({ status: 'failure', errorCode, data: null });
    expect(reply.consumerErrorMessage).toEqual(expect.any(String));
  });

  it.each([
    ['does not match', { newSecretWord: '482913', confirmSecretWord: '482914' }, '132087'],
    ['is not six digits', { newSecretWord: '48291', confirmSecretWord: '48291' }, '132050'],
  ])('keeps the token when the secret word %s', async (_case, words, errorCode) => {
    const challenge = challengeOf((await register('words@velto.test')).data);
    const { token } = (await verify(challenge, DEMO_SMS_CODE)).data as { token: string };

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

    expect(
      await call(GSM_UPDATE, {
        ...other,
        referenceCode: challenge.referenceCode,
        gsmNumber: '+905550000000',
      }),
    ).toMatchObject({ errorCode: '132182' });

    await verify(challenge, DEMO_SMS_CODE);
    const step = challengeOf((await call(EMAIL_CHECK, { email: 'phone@velto.test' })).data);
    expect(await call(GSM_UPDATE, { ...step, gsmNumber: '+905550000000' })).toMatchObject({
      errorCode: '132032',
    });
  });
});

describe('login', () => {
  it('asks a new device for the SMS code, then trusts it', async () => {
    const first = await login(DEMO_MEMBER_EMAIL, DEMO_SECRET_WORD);
    expect(first).toMatchObject({
      status: 'success',
      data: {
        deviceVerified: false,
        skip2FALoginCompleteDto: null,
        skip2FALoginInitializeDto: { gsmNumber: '+905321234567', expireDurationInSeconds: 180 },
      },
    });
    const challenge = challengeOf(
      (first.data as { skip2FALoginInitializeDto: unknown }).skip2FALoginInitializeDto,
    );

    expect(await call(RESEND_SMS, challenge)).toMatchObject({ status: 'success' });
    const wrong = await call(LOGIN_COMPLETE, {
      loginSmsVerification: { ...challenge, verificationCode: '000000' },
      memberUserDeviceDto: DEVICE,
    });
    expect(wrong).toMatchObject({ status: 'failure', errorCode: '132182' });
    const completed = await call(LOGIN_COMPLETE, {
      loginSmsVerification: { ...challenge, verificationCode: DEMO_SMS_CODE },
      loginChannel: 'KESTINE_MOBILE_APP',
      memberUserDeviceDto: DEVICE,
    });
    expect(completed).toMatchObject({
      status: 'success',
      data: {
        skip2FALoginCompleteDto: {
          accessToken: expect.any(String),
          refreshToken: expect.any(String),
          memberLoginDto: { memberId: 100245, userName: 'Ayşe', items: [] },
        },
      },
    });

    expect(await login(DEMO_MEMBER_EMAIL, DEMO_SECRET_WORD)).toMatchObject({
      data: { deviceVerified: true, skip2FALoginCompleteDto: { expiresIn: 300 } },
    });
    expect(await login(DEMO_MEMBER_EMAIL, DEMO_SECRET_WORD, 'device-2')).toMatchObject({
      data: { deviceVerified: false },
    });
  });

  it("signs the demo member in from the demo device without SMS, a new member's never", async () => {
    expect(await login(DEMO_MEMBER_EMAIL, DEMO_SECRET_WORD, DEMO_TRUSTED_DEVICE_ID)).toMatchObject({
      status: 'success',
      data: { deviceVerified: true, skip2FALoginInitializeDto: null },
    });
    const registrant = addRegistrant(state, {
      email: 'fresh@velto.test',
      gsmNumber: '+905551112233',
    });
    expect(registrant.trustedDevices).toEqual([]);
  });

  it('refuses an SMS code once its time has run out, until it is sent again', async () => {
    const reply = await login(DEMO_MEMBER_EMAIL, DEMO_SECRET_WORD);
    const challenge = challengeOf(
      (reply.data as { skip2FALoginInitializeDto: unknown }).skip2FALoginInitializeDto,
    );
    const step = state.smsSteps.get(challenge.referenceCode);
    if (step) step.expiresAt = Date.now() - 1;
    const complete = () =>
      call(LOGIN_COMPLETE, {
        loginSmsVerification: { ...challenge, verificationCode: DEMO_SMS_CODE },
        memberUserDeviceDto: DEVICE,
      });

    expect(await complete()).toMatchObject({ errorCode: '132182' });
    expect(
      await call(RESEND_SMS, { ...challenge, memberUserId: challenge.memberUserId + 1 }),
    ).toMatchObject({ errorCode: '132182' });
    await call(RESEND_SMS, challenge);
    expect(await complete()).toMatchObject({ status: 'success' });
  });

  it.each([
    ['a wrong secret word', DEMO_MEMBER_EMAIL, '000000'],
    ['an unknown address', 'nobody@velto.test', DEMO_SECRET_WORD],
    ['no secret word', DEMO_MEMBER_EMAIL, undefined],
  ])('answers %s with the wrong-login code', async (_case, email, secretWord) => {
    expect(await login(email, secretWord as string)).toMatchObject({
      status: 'failure',
      errorCode: '132065',
      consumerErrorMessage: 'Your e-mail address or secret word is wrong.',
      data: null,
    });
  });

  it('keeps the attempts for the audit, a wrong secret word last', async () => {
    const member = findMemberByEmail(state, DEMO_MEMBER_EMAIL);
    if (member) member.trustedDevices.push(DEVICE.deviceId);
    const signedIn = (await login(DEMO_MEMBER_EMAIL, DEMO_SECRET_WORD)).data as {
      skip2FALoginCompleteDto: LoginData;
    };
    const { accessToken } = signedIn.skip2FALoginCompleteDto;
    await login(DEMO_MEMBER_EMAIL, '000000');

    const audit = await call(LAST_LOGIN_ATTEMPTS, {}, accessToken);

    expect(audit).toMatchObject({
      status: 'success',
      data: {
        totalCount: 2,
        items: [
          { email: DEMO_MEMBER_EMAIL, status: 'SUCCESS', failReason: null },
          { email: DEMO_MEMBER_EMAIL, status: 'FAILED', failReason: 'PASSWORD_NOT_VALID' },
        ],
      },
    });
  });
});

describe('secret word reset and renewal', () => {
  const reset = (input: Record<string, unknown>) =>
    call(FORGOT_RESET, { email: DEMO_MEMBER_EMAIL, channel: 'KESTINE_MOBILE_APP', ...input });

  it('sets a new secret word after the e-mailed code is confirmed', async () => {
    expect(
      await call(FORGOT_REQUEST, { email: ` ${DEMO_MEMBER_EMAIL} `, reCaptchaResponse: 'vexa' }),
    ).toMatchObject({ status: 'success' });
    const newWords = { secretWord: '975312', confirmSecretWord: '975312' };

    // Not before the code is confirmed, and not with another code.
    expect(await reset({ confirmCode: DEMO_RESET_CODE, ...newWords })).toMatchObject({
      errorCode: '132182',
    });
    expect(
      await call(FORGOT_CONFIRM, { email: DEMO_MEMBER_EMAIL, confirmCode: '000000' }),
    ).toMatchObject({ errorCode: '132182' });
    expect(
      await call(FORGOT_CONFIRM, { email: DEMO_MEMBER_EMAIL, confirmCode: DEMO_RESET_CODE }),
    ).toMatchObject({ status: 'success' });
    expect(
      await reset({ confirmCode: DEMO_RESET_CODE, secretWord: '975312', confirmSecretWord: '1' }),
    ).toMatchObject({ errorCode: '132087' });
    const done = await reset({ confirmCode: DEMO_RESET_CODE, ...newWords });
    expect(done).toMatchObject({ status: 'success' });
    expect(done).not.toHaveProperty('data');

    expect(await login(DEMO_MEMBER_EMAIL, DEMO_SECRET_WORD)).toMatchObject({
      errorCode: '132065',
    });
    expect(await login(DEMO_MEMBER_EMAIL, '975312')).toMatchObject({ status: 'success' });
    // The code is used up.
    expect(await reset({ confirmCode: DEMO_RESET_CODE, ...newWords })).toMatchObject({
      errorCode: '132182',
    });
  });

  it('answers an unknown address like a known one and mails it no code', async () => {
    expect(await call(FORGOT_REQUEST, { email: 'nobody@velto.test' })).toMatchObject({
      status: 'success',
    });
    expect(
      await call(FORGOT_CONFIRM, { email: 'nobody@velto.test', confirmCode: DEMO_RESET_CODE }),
    ).toMatchObject({ errorCode: '132182' });
  });

  it('sends an expired secret word to renewal, which signs the member in', async () => {
    const member = findMemberByEmail(state, DEMO_MEMBER_EMAIL);
    if (member) member.secretWordExpired = true;
    const renew = (input: Record<string, unknown>) =>
      call(EXPIRED_PASSWORD, {
        email: DEMO_MEMBER_EMAIL,
        currentSecretWord: DEMO_SECRET_WORD,
        newSecretWord: '975312',
        confirmSecretWord: '975312',
        loginChannel: 'KESTINE_MOBILE_APP',
        reCaptchaResponse: 'vexa',
        ...input,
      });

    expect(await login(DEMO_MEMBER_EMAIL, DEMO_SECRET_WORD)).toMatchObject({
      errorCode: '132066',
    });
    expect(await renew({ currentSecretWord: '000000' })).toMatchObject({ errorCode: '132065' });
    expect(
      await renew({ newSecretWord: DEMO_SECRET_WORD, confirmSecretWord: DEMO_SECRET_WORD }),
    ).toMatchObject({ errorCode: '132050' });
    expect(await renew({})).toMatchObject({
      status: 'success',
      data: { accessToken: expect.any(String), memberLoginDto: { email: DEMO_MEMBER_EMAIL } },
    });
    expect(await login(DEMO_MEMBER_EMAIL, '975312')).toMatchObject({ status: 'success' });
  });
});
