/*
 * Lists the round trips for registering, signing in, keeping or ending a session, resetting a
 * secret word, and giving consents. Steps that continue an earlier one don't run that earlier
 * request: their `prepare` writes the needed server state directly and leaves references or tokens
 * in `values`, from which `variables` builds the input. `prepare` therefore has to run before
 * `variables`, and `check` after the reply. Some entries have no check and leave the outcome to
 * `roundTrip` itself.
 */
import { addRegistrant } from '@server/signIn/members';
import {
  DEMO_MEMBER_EMAIL,
  DEMO_RESET_CODE,
  DEMO_SECRET_WORD,
  DEMO_SMS_CODE,
} from '@server/signIn/demoMember';
import { startSmsStep } from '@server/signIn/smsSteps';

import {
  MEMBER_COMMUNICATION_PERMISSION_MUTATION,
  MEMBER_USER_PDPP_ACCEPTANCE_MUTATION,
} from '@/api/documents/consents';
import {
  MEMBER_CREATE_SECRET_WORD,
  MEMBER_GSM_UPDATE,
  MEMBER_QUICK_REGISTER,
  MEMBER_VERIFY_CREATE_SECRET_WORD,
} from '@/api/documents/registration';
import {
  MEMBER_EXPIRED_PASSWORD,
  MEMBER_FORGOT_PASSWORD_REQUEST,
  MEMBER_FORGOT_PASSWORD_RESET_WITH_CODE,
  MEMBER_FORGOT_PASSWORD_WITH_CODE,
} from '@/api/documents/secretWordReset';
import { MEMBER_LOGOUT, REFRESH_TOKEN_MUTATION } from '@/api/documents/session';
import {
  MEMBER_EMAIL_CHECK,
  MEMBER_LOGIN,
  SMS_VERIFICATION_LOGIN_COMPLETE,
  SMS_VERIFICATION_RESEND_SMS,
} from '@/api/documents/signIn';
import { MEMBER_LAST_LOGIN_ATTEMPTS_AUDIT } from '@/api/documents/loginAttempts';
import { MOBILE_FORCE_UPDATE_CHECK } from '@/api/documents/forceUpdate';

import { type RoundTripContext, roundTrip } from '@/api/testing/roundTrip';

const CHANNEL = 'KESTINE_MOBILE_APP';
/**
 * `deviceId` is the same 'device-1' that the login steps below hand to `startSmsStep`, so the
 * device completing a login is the one its SMS step was started for. Change them together.
 */
const DEVICE = {
  deviceId: 'device-1',
  deviceName: 'Test phone',
  osVersion: '18.0',
  deviceBrand: 'Apple',
  deviceModel: 'iPhone',
};
const NEW_SECRET_WORD = '246135';

/**
 * Puts the server where a quick registration would be waiting for its SMS code: a registrant
 * exists and a 'register' step is open for it. The member id and the step's reference code go into
 * `values`, because they are created here and can't be written as constants in the inputs.
 */
function registrationStep({ state, values }: RoundTripContext) {
  const member = addRegistrant(state, { email: 'yeni@velto.test', gsmNumber: '+905051112233' });
  const step = startSmsStep(state, member, 'register');
  values.memberUserId = member.memberUserId;
  values.referenceCode = step.referenceCode;
}

/**
 * Called while the list is built, it returns the `prepare` that later stores the code. The expiry
 * is thus counted from the moment the case runs, one minute ahead, and not from the loading of the
 * module. `confirmed` selects the stage: false for the request that confirms the code, true for
 * the one that sets the new secret word.
 */
const resetCode =
  (confirmed: boolean) =>
  ({ state }: RoundTripContext) => {
    // Keyed by email, so setting it replaces any code already held for that address.
    state.resetCodes.set(DEMO_MEMBER_EMAIL, {
      code: DEMO_RESET_CODE,
      expiresAt: Date.now() + 60_000,
      confirmed,
    });
  };

export const SIGN_IN_ROUND_TRIPS = [
  roundTrip(MEMBER_EMAIL_CHECK, {
    variables: () => ({ input: { email: DEMO_MEMBER_EMAIL, loginChannel: CHANNEL } }),
    check: ({ memberEmailCheck }) => expect(memberEmailCheck.data?.memberUserExists).toBe(true),
  }),
  roundTrip(MEMBER_QUICK_REGISTER, {
    // Sends the same address and number that `registrationStep` stores, but with no `prepare`:
    // here the request itself has to create the registrant.
    variables: () => ({
      input: {
        email: 'yeni@velto.test',
        phoneNumber: '+905051112233',
        outlineAgreementStatus: 'ACCEPTED',
        pdppPermission: 'ACCEPTED',
        registerChannel: CHANNEL,
        locale: 'tr',
      },
    }),
    check: ({ memberQuickRegister }) =>
      expect(memberQuickRegister.data?.gsmNumberVerified).toBe(false),
  }),
  roundTrip(MEMBER_GSM_UPDATE, {
    prepare: registrationStep,
    // Uses the open step's reference with a number other than the registered one, so the request
    // carries a real change. The conversions give the input its number and string types whatever
    // `values` holds.
    variables: ({ values }) => ({
      input: {
        memberUserId: Number(values.memberUserId),
        referenceCode: String(values.referenceCode),
        gsmNumber: '+905421112233',
        locale: 'tr',
      },
    }),
  }),
  roundTrip(MEMBER_VERIFY_CREATE_SECRET_WORD, {
    prepare: registrationStep,
    variables: ({ values }) => ({
      input: {
        createPasswordVerificationDto: {
          memberUserId: Number(values.memberUserId),
          referenceCode: String(values.referenceCode),
          verificationCode: DEMO_SMS_CODE,
        },
        loginChannel: CHANNEL,
        memberUserDeviceDto: DEVICE,
      },
    }),
    check: ({ memberVerifyCreateSecretWord }) =>
      expect(memberVerifyCreateSecretWord.data?.token).toEqual(expect.any(String)),
  }),
  roundTrip(MEMBER_CREATE_SECRET_WORD, {
    // Plants a token for the demo member, valid for one minute, in place of the SMS verification.
    // That owner is why the check expects the demo member's email in the reply.
    prepare: ({ state, demo, values }) => {
      state.secretWordTokens.set('grant', {
        memberUserId: demo.memberUserId,
        expiresAt: Date.now() + 60_000,
      });
      values.token = 'grant';
    },
    variables: ({ values }) => ({
      input: {
        token: String(values.token),
        newSecretWord: NEW_SECRET_WORD,
        confirmSecretWord: NEW_SECRET_WORD,
        loginChannel: CHANNEL,
      },
    }),
    check: ({ memberCreateSecretWord }) =>
      expect(memberCreateSecretWord.data?.memberLoginDto.email).toBe(DEMO_MEMBER_EMAIL),
  }),
  roundTrip(MEMBER_LOGIN, {
    variables: () => ({
      input: {
        email: DEMO_MEMBER_EMAIL,
        secretWord: DEMO_SECRET_WORD,
        reCaptchaResponse: 'test',
        loginChannel: CHANNEL,
        uniqueDeviceIdentifier: 'device-9',
      },
    }),
    // The login is sent from 'device-9', not the 'device-1' of the SMS steps, and is expected to
    // come back as not verified.
    check: ({ memberLogin2FASkip }) => expect(memberLogin2FASkip.data?.deviceVerified).toBe(false),
  }),
  roundTrip(SMS_VERIFICATION_LOGIN_COMPLETE, {
    // The reference code exists only once the step has started, so it travels to `variables`
    // through `values`.
    prepare: ({ state, demo, values }) => {
      values.referenceCode = startSmsStep(state, demo, 'login', 'device-1').referenceCode;
    },
    variables: ({ demo, values }) => ({
      input: {
        loginSmsVerification: {
          memberUserId: demo.memberUserId,
          referenceCode: String(values.referenceCode),
          verificationCode: DEMO_SMS_CODE,
        },
        loginChannel: CHANNEL,
        memberUserDeviceDto: DEVICE,
      },
    }),
    check: ({ memberLoginComplete2FASkip }) =>
      expect(memberLoginComplete2FASkip.data?.skip2FALoginCompleteDto?.accessToken).toEqual(
        expect.any(String),
      ),
  }),
  roundTrip(SMS_VERIFICATION_RESEND_SMS, {
    // A resend needs an open step to refer to, so one is started first.
    prepare: ({ state, demo, values }) => {
      values.referenceCode = startSmsStep(state, demo, 'login', 'device-1').referenceCode;
    },
    variables: ({ demo, values }) => ({
      input: { memberUserId: demo.memberUserId, referenceCode: String(values.referenceCode) },
    }),
  }),
  roundTrip(REFRESH_TOKEN_MUTATION, {
    variables: ({ refreshToken }) => ({ input: { refreshToken } }),
    // The second argument is the context, whose `refreshToken` is the one just sent. A refresh
    // must hand out a different one.
    check: ({ memberRefreshToken }, { refreshToken }) =>
      expect(memberRefreshToken.data?.refreshToken).not.toBe(refreshToken),
  }),
  roundTrip(MEMBER_LOGOUT, {
    variables: ({ accessToken, refreshToken }) => ({ input: { accessToken, refreshToken } }),
    // Reads the server's state: after the logout no session at all may be left, so the case relies
    // on there being no others.
    check: (_reply, { state }) => expect(state.sessions.size).toBe(0),
  }),
  roundTrip(MEMBER_FORGOT_PASSWORD_REQUEST, {
    variables: () => ({
      input: { email: DEMO_MEMBER_EMAIL, reCaptchaResponse: 'test', channel: CHANNEL },
    }),
  }),
  roundTrip(MEMBER_FORGOT_PASSWORD_WITH_CODE, {
    prepare: resetCode(false),
    variables: () => ({
      input: { confirmCode: DEMO_RESET_CODE, email: DEMO_MEMBER_EMAIL, channel: CHANNEL },
    }),
  }),
  roundTrip(MEMBER_FORGOT_PASSWORD_RESET_WITH_CODE, {
    prepare: resetCode(true),
    variables: () => ({
      input: {
        confirmCode: DEMO_RESET_CODE,
        email: DEMO_MEMBER_EMAIL,
        secretWord: NEW_SECRET_WORD,
        confirmSecretWord: NEW_SECRET_WORD,
        channel: CHANNEL,
      },
    }),
  }),
  roundTrip(MEMBER_EXPIRED_PASSWORD, {
    // Marks the demo member's secret word as expired before the request, which still sends the
    // current word along with the new one.
    prepare: ({ demo }) => {
      demo.secretWordExpired = true;
    },
    variables: () => ({
      input: {
        email: DEMO_MEMBER_EMAIL,
        currentSecretWord: DEMO_SECRET_WORD,
        newSecretWord: NEW_SECRET_WORD,
        confirmSecretWord: NEW_SECRET_WORD,
        loginChannel: CHANNEL,
        reCaptchaResponse: 'test',
      },
    }),
    check: ({ memberExpiredPassword }) =>
      expect(memberExpiredPassword.data?.expiresIn).toBeGreaterThan(0),
  }),
  roundTrip(MEMBER_COMMUNICATION_PERMISSION_MUTATION, {
    variables: () => ({ input: { communicationsPermission: 'ACCEPTED', sourceChannel: CHANNEL } }),
  }),
  roundTrip(MEMBER_USER_PDPP_ACCEPTANCE_MUTATION, {
    variables: () => ({
      input: { pdppPermission: 'ACCEPTED', pdppAccepted: true, sourceChannel: CHANNEL },
    }),
  }),
  roundTrip(MEMBER_LAST_LOGIN_ATTEMPTS_AUDIT),
  roundTrip(MOBILE_FORCE_UPDATE_CHECK, {
    variables: () => ({
      input: { appName: CHANNEL, appVersion: '1.0.0', appPlatformName: 'ios', appBuildNumber: '1' },
    }),
  }),
];
