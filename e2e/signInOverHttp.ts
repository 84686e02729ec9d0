import { LOGIN, LOGIN_COMPLETE } from '@server/testing/documents';
import { send } from '@server/testing/send';

// The stand-in's demo member and its fixed SMS code.
export const DEMO_EMAIL = 'demo@velto.test';
const DEMO_SECRET_WORD = '135790';
const DEMO_SMS_CODE = '246810';

type Challenge = { memberUserId: number; referenceCode: string };

/**
 * Signs the demo member (or another stand-in member with its secret word) in on the stand-in
 * server the way the app does (login, then the SMS code of a new device) and gives the login
 * data the app stores.
 */
export async function signInDemoMember(
  graphqlUrl: string,
  email: string = DEMO_EMAIL,
): Promise<Record<string, unknown>> {
  const { envelope: login } = await send(graphqlUrl, LOGIN, {
    email,
    secretWord: DEMO_SECRET_WORD,
    reCaptchaResponse: 'vexa',
    loginChannel: 'KESTINE_MOBILE_APP',
    uniqueDeviceIdentifier: `e2e-${Date.now()}-${Math.random()}`,
  });
  const data = login.data as { skip2FALoginInitializeDto: Challenge } | undefined;
  if (!data) {
    throw new Error(`Login failed: ${login.errorCode ?? ''}`);
  }
  const { memberUserId, referenceCode } = data.skip2FALoginInitializeDto;
  const { envelope: completed } = await send(graphqlUrl, LOGIN_COMPLETE, {
    loginSmsVerification: { memberUserId, referenceCode, verificationCode: DEMO_SMS_CODE },
    loginChannel: 'KESTINE_MOBILE_APP',
    memberUserDeviceDto: {
      deviceId: 'e2e',
      deviceName: 'e2e',
      osVersion: '1',
      deviceBrand: 'web',
      deviceModel: 'web',
    },
  });
  const loginData = (completed.data as { skip2FALoginCompleteDto?: Record<string, unknown> })
    ?.skip2FALoginCompleteDto;
  if (!loginData) {
    throw new Error(`Login completion failed: ${completed.errorCode ?? ''}`);
  }
  return loginData;
}
