import { findMemberByEmail } from '../core/members';
import { stateFromEnvironment } from '../main/demoState';
import { DEMO_MEMBER_EMAIL, DEMO_RESET_CODE, DEMO_SECRET_WORD } from '../signIn/demoMember';
import { expireSecretWord } from '../signIn/switches';

import { FORGETFUL_DEMO_EMAIL, RENEWAL_DEMO_EMAIL } from './demoMembers';
import { RESET_CODE_RESENDS } from './resetCodes';
import { expireResetCodes } from './switches';
import { signedOutStandInPerTest } from '../testing/perTest';
import {
  EXPIRED_PASSWORD,
  FORGOT_CONFIRM,
  FORGOT_REQUEST,
  FORGOT_RESET,
} from '../testing/documents';

/**
 * State is read through standIn inside the tests; taken out here, it would be fixed once when the
 * module loads.
 */
const standIn = signedOutStandInPerTest();
const { call, login } = standIn;

describe('secret word reset and renewal', () => {
  // The input is spread last, so a test can replace the address or channel as well as add its own
  // fields.
  const reset = (input: Record<string, unknown>) =>
    call(FORGOT_RESET, { email: DEMO_MEMBER_EMAIL, channel: 'KESTINE_MOBILE_APP', ...input });

  it('sets a new secret word after the e-mailed code is confirmed', async () => {
    // The spaces around the address must be dropped before the code is stored, or the confirmation
    // below, sent without them, would find no entry.
    expect(
      await call(FORGOT_REQUEST, { email: ` ${DEMO_MEMBER_EMAIL} `, reCaptchaResponse: 'vexa' }),
    ).toMatchObject({ status: 'success' });
    const newWords = { secretWord: '975312', confirmSecretWord: '975312' };

    // Not before the code is confirmed, and not with another code.
    expect(await reset({ confirmCode: DEMO_RESET_CODE, ...newWords })).toMatchObject({
      errorCode: '132182',
    });
    // A wrong guess does not spend the code: the right one is still accepted in the next call.
    expect(
      await call(FORGOT_CONFIRM, { email: DEMO_MEMBER_EMAIL, confirmCode: '000000' }),
    ).toMatchObject({ errorCode: '132182' });
    expect(
      await call(FORGOT_CONFIRM, { email: DEMO_MEMBER_EMAIL, confirmCode: DEMO_RESET_CODE }),
    ).toMatchObject({ status: 'success' });
    // A mismatched confirmation leaves the confirmed code usable, so the reset after it succeeds
    // with the same code.
    expect(
      await reset({ confirmCode: DEMO_RESET_CODE, secretWord: '975312', confirmSecretWord: '1' }),
    ).toMatchObject({ errorCode: '132087' });
    const done = await reset({ confirmCode: DEMO_RESET_CODE, ...newWords });
    expect(done).toMatchObject({ status: 'success' });
    // A reset does not sign the member in, unlike the renewal further down, which answers with an
    // access token.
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
    // matchingResetCode turns down an entry whose code is null, so even the demo code cannot match
    // one.
    expect(
      await call(FORGOT_CONFIRM, { email: 'nobody@velto.test', confirmCode: DEMO_RESET_CODE }),
    ).toMatchObject({ errorCode: '132182' });
  });

  it('sends an expired secret word to renewal, which signs the member in', async () => {
    const member = findMemberByEmail(standIn.state, DEMO_MEMBER_EMAIL);
    // If the member were missing, the flag would stay unset and the first login below would fail
    // the test.
    if (member) member.secretWordExpired = true;
    // The defaults make a valid renewal, so each override spoils one thing and the empty input
    // succeeds.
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

    // The secret word is right here; only the expired flag stops the sign-in.
    expect(await login(DEMO_MEMBER_EMAIL, DEMO_SECRET_WORD)).toMatchObject({
      errorCode: '132066',
    });
    expect(await renew({ currentSecretWord: '000000' })).toMatchObject({ errorCode: '132065' });
    // The app's rules hold here too: three different digits at least.
    expect(await renew({ newSecretWord: '121212', confirmSecretWord: '121212' })).toMatchObject({
      errorCode: '132050',
    });
    // Offering the current secret word as the new one gets the same code as the weak one.
    expect(
      await renew({ newSecretWord: DEMO_SECRET_WORD, confirmSecretWord: DEMO_SECRET_WORD }),
    ).toMatchObject({ errorCode: '132050' });
    expect(await renew({})).toMatchObject({
      status: 'success',
      data: { accessToken: expect.any(String), memberLoginDto: { email: DEMO_MEMBER_EMAIL } },
    });
    // Success here also shows that renewal cleared the expired flag, which would otherwise answer
    // 132066.
    expect(await login(DEMO_MEMBER_EMAIL, '975312')).toMatchObject({ status: 'success' });
    // Kept as a salted hash only.
    expect(JSON.stringify(findMemberByEmail(standIn.state, DEMO_MEMBER_EMAIL))).not.toContain(
      '975312',
    );
  });

  const request = (email: string) => call(FORGOT_REQUEST, { email, reCaptchaResponse: 'vexa' });
  const confirm = (confirmCode = DEMO_RESET_CODE) =>
    call(FORGOT_CONFIRM, { email: DEMO_MEMBER_EMAIL, confirmCode });

  it('refuses a code that has run out until one is mailed again, with a new period', async () => {
    await request(DEMO_MEMBER_EMAIL);
    expireResetCodes(standIn.state);

    expect(await confirm()).toMatchObject({ errorCode: '132182' });
    // The entry is no longer live, so mailResetCode replaces it instead of counting a resend.
    expect(await request(DEMO_MEMBER_EMAIL)).toMatchObject({ status: 'success' });
    expect(await confirm()).toMatchObject({ status: 'success' });
  });

  it.each([
    ['a member', DEMO_MEMBER_EMAIL],
    ['an unknown address, alike', 'nobody@velto.test'],
  ])('mails the code again a few times per period to %s', async (_case, email) => {
    // The first request opens the period and counts as no resend, so with a limit of 5 six
    // requests succeed and the seventh is refused.
    await request(email);
    for (let resend = 0; resend < RESET_CODE_RESENDS; resend += 1) {
      expect(await request(email)).toMatchObject({ status: 'success' });
    }

    const refused = await request(email);
    expect(refused).toMatchObject({ status: 'failure', errorCode: '132035' });
    expect(refused.consumerErrorMessage).toEqual(expect.any(String));

    // Once the period has run out, a request starts a new one.
    expireResetCodes(standIn.state);
    expect(await request(email)).toMatchObject({ status: 'success' });
  });

  it('a started server also has a member whose secret word has expired, and a forgetful one', async () => {
    // This state is built apart from standIn's, so the login at the end does not touch it.
    const state = stateFromEnvironment({});
    expect(findMemberByEmail(state, RENEWAL_DEMO_EMAIL)).toMatchObject({ secretWordExpired: true });
    expect(findMemberByEmail(state, FORGETFUL_DEMO_EMAIL)).toMatchObject({
      secretWordExpired: false,
    });
    // A walk sets the renewal member back to an expired secret word it knows.
    expireSecretWord(standIn.state, { email: DEMO_MEMBER_EMAIL, secretWord: '975312' });
    // 132066 rather than 132065 shows that the switch set the secret word as well as the flag.
    expect(await login(DEMO_MEMBER_EMAIL, '975312')).toMatchObject({ errorCode: '132066' });
  });
});
