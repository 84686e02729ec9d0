import { DEMO_MEMBER_EMAIL, DEMO_RESET_CODE, DEMO_SECRET_WORD } from '../signIn/demoMember';
import { findMemberByEmail } from '../signIn/members';
import { signedOutStandInPerTest } from '../testing/perTest';
import {
  EXPIRED_PASSWORD,
  FORGOT_CONFIRM,
  FORGOT_REQUEST,
  FORGOT_RESET,
} from '../testing/documents';

const standIn = signedOutStandInPerTest();
const { call, login } = standIn;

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
    const member = findMemberByEmail(standIn.state, DEMO_MEMBER_EMAIL);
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
    // The app's rules hold here too: three different digits at least.
    expect(await renew({ newSecretWord: '121212', confirmSecretWord: '121212' })).toMatchObject({
      errorCode: '132050',
    });
    expect(
      await renew({ newSecretWord: DEMO_SECRET_WORD, confirmSecretWord: DEMO_SECRET_WORD }),
    ).toMatchObject({ errorCode: '132050' });
    expect(await renew({})).toMatchObject({
      status: 'success',
      data: { accessToken: expect.any(String), memberLoginDto: { email: DEMO_MEMBER_EMAIL } },
    });
    expect(await login(DEMO_MEMBER_EMAIL, '975312')).toMatchObject({ status: 'success' });
    // Kept as a salted hash only.
    expect(JSON.stringify(findMemberByEmail(standIn.state, DEMO_MEMBER_EMAIL))).not.toContain(
      '975312',
    );
  });
});
