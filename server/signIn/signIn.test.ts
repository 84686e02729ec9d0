/*
 * Drives the login over HTTP in its two forms: a new device gets an SMS challenge that a second
 * call completes, while a trusted device gets its tokens at once. Some tests reach into the
 * server's state to age a step or trust a device, which works because server and test share one
 * process. Each test starts from fresh state, so devices trusted in one are unknown in the next.
 */
import { findMemberByEmail } from '../core/members';
import { challengeOf, signedOutStandInPerTest } from '../testing/perTest';
import { DEVICE, LAST_LOGIN_ATTEMPTS, LOGIN_COMPLETE, RESEND_SMS } from '../testing/documents';

import {
  DEMO_MEMBER_EMAIL,
  DEMO_SECRET_WORD,
  DEMO_SMS_CODE,
  DEMO_TRUSTED_DEVICE_ID,
} from './demoMember';
import { addRegistrant } from './members';

/**
 * No lifetime is given, so the default applies, seen below as expiresIn 300.
 */
const standIn = signedOutStandInPerTest();
const { call, login } = standIn;

type LoginData = { accessToken: string; memberLoginDto: { email: string; memberId: number } };

describe('login', () => {
  it('asks a new device for the SMS code, then trusts it', async () => {
    // The device is left out, so the helper sends the test device's id, which the demo member does
    // not trust yet.
    const first = await login(DEMO_MEMBER_EMAIL, DEMO_SECRET_WORD);
    expect(first).toMatchObject({
      status: 'success',
      data: {
        deviceVerified: false,
        skip2FALoginCompleteDto: null,
        skip2FALoginInitializeDto: { gsmNumber: '+905321234567', expireDurationInSeconds: 180 },
      },
    });
    // Keeps just the member user id and the reference code, the two values that must match for the
    // step to be found again.
    const challenge = challengeOf(
      (first.data as { skip2FALoginInitializeDto: unknown }).skip2FALoginInitializeDto,
    );

    expect(await call(RESEND_SMS, challenge)).toMatchObject({ status: 'success' });
    // A wrong code does not use up the step: the same challenge succeeds in the next call.
    const wrong = await call(LOGIN_COMPLETE, {
      loginSmsVerification: { ...challenge, verificationCode: '000000' },
      memberUserDeviceDto: DEVICE,
    });
    expect(wrong).toMatchObject({ status: 'failure', errorCode: '132182' });
    // Completing the step is also what makes the device trusted.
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

    // Same device as before, so the tokens come without a challenge.
    expect(await login(DEMO_MEMBER_EMAIL, DEMO_SECRET_WORD)).toMatchObject({
      data: { deviceVerified: true, skip2FALoginCompleteDto: { expiresIn: 300 } },
    });
    // Trust belongs to a single device, so another id is challenged again.
    expect(await login(DEMO_MEMBER_EMAIL, DEMO_SECRET_WORD, 'device-2')).toMatchObject({
      data: { deviceVerified: false },
    });
  });

  it("signs the demo member in from the demo device without SMS, a new member's never", async () => {
    expect(await login(DEMO_MEMBER_EMAIL, DEMO_SECRET_WORD, DEMO_TRUSTED_DEVICE_ID)).toMatchObject({
      status: 'success',
      data: { deviceVerified: true, skip2FALoginInitializeDto: null },
    });
    const registrant = addRegistrant(standIn.state, {
      email: 'fresh@velto.test',
      gsmNumber: '+905551112233',
    });
    // With an empty list no device can skip the SMS step, the demo device included.
    expect(registrant.trustedDevices).toEqual([]);
  });

  it('refuses an SMS code once its time has run out, also once it was sent again', async () => {
    const reply = await login(DEMO_MEMBER_EMAIL, DEMO_SECRET_WORD);
    const challenge = challengeOf(
      (reply.data as { skip2FALoginInitializeDto: unknown }).skip2FALoginInitializeDto,
    );
    // This is the step the server itself holds, so changing it ages the real challenge without
    // waiting 180 seconds.
    const step = standIn.state.smsSteps.get(challenge.referenceCode);
    if (step) step.expiresAt = Date.now() - 1;
    const complete = () =>
      call(LOGIN_COMPLETE, {
        loginSmsVerification: { ...challenge, verificationCode: DEMO_SMS_CODE },
        memberUserDeviceDto: DEVICE,
      });

    // The code is right, so only the passed end can explain the refusal.
    expect(await complete()).toMatchObject({ errorCode: '132182' });
    // The reference exists but the member user id is one too high, and a step is found only when
    // both match.
    expect(
      await call(RESEND_SMS, { ...challenge, memberUserId: challenge.memberUserId + 1 }),
    ).toMatchObject({ errorCode: '132182' });
    // A resend keeps the step's end, which the app's countdown shows.
    expect(await call(RESEND_SMS, challenge)).toMatchObject({ status: 'success' });
    // Had the resend moved the end, this correct code would now be accepted.
    expect(await complete()).toMatchObject({ errorCode: '132182' });
  });

  it.each([
    ['a wrong secret word', DEMO_MEMBER_EMAIL, '000000'],
    ['an unknown address', 'nobody@velto.test', DEMO_SECRET_WORD],
    ['no secret word', DEMO_MEMBER_EMAIL, undefined],
  ])('answers %s with the wrong-login code', async (_case, email, secretWord) => {
    // All three cases share one code and text, so the answer does not tell whether the address is
    // registered. The cast lets undefined through to stand for a missing secret word.
    expect(await login(email, secretWord as string)).toMatchObject({
      status: 'failure',
      errorCode: '132065',
      consumerErrorMessage: 'Your e-mail address or secret word is wrong.',
      data: null,
    });
  });

  it('keeps the attempts for the audit, a wrong secret word last', async () => {
    const member = findMemberByEmail(standIn.state, DEMO_MEMBER_EMAIL);
    // Trusting the device first lets a single login return the access token that the audit needs.
    if (member) member.trustedDevices.push(DEVICE.deviceId);
    const signedIn = (await login(DEMO_MEMBER_EMAIL, DEMO_SECRET_WORD)).data as {
      skip2FALoginCompleteDto: LoginData;
    };
    const { accessToken } = signedIn.skip2FALoginCompleteDto;
    // Fails after the token was issued, which does not end the session: the audit below still
    // accepts it.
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
