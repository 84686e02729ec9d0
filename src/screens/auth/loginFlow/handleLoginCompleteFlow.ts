import {
  cache,
  startAccessTokenRefreshScheduleJob,
  stopAccessTokenRefreshScheduleJob,
} from '@/api/client';
import type { LoginData, LoginInput } from '@/api/member/loginData';
import { readLoginData, removeLoginData } from '@/api/member/loginDataStore';
import type { SaveUserReply } from '@/api/member/meDocuments';
import { writeMe } from '@/api/member/memberResolvers';
import { setMemberIdToCountly } from '@/services/countly';
import { userSentryLog } from '@/services/crashReporting';
import { setDengageContactKey } from '@/services/dengage';
import { setNetmeraUser } from '@/api/member/pushRegistration';
import { readStorage, removeStorage, writeStorage } from '@/storage/storage';
import { REMEMBERED_USER_INFO } from '@/storage/storageKeys';
import type { RememberedUserInfo } from '@/navigation/NavigationService';

import { clearSignInSecrets } from '@/screens/auth/signInSecrets';

import { handleLoginAttemptsAudit } from './loginAttemptsAudit';

/** The mutate function of the client-only `saveUser`, as the screen's hook gives it. */
export type SaveUser = (options: {
  variables: { input: LoginInput };
}) => Promise<{ data?: SaveUserReply | null }>;

export type LoginCompleteOptions<Result> = {
  loginData: LoginData | null | undefined;
  saveUser: SaveUser;
  callback?: () => Result;
};

export class LoginNotStoredError extends Error {
  constructor() {
    super('The login could not be stored on this device');
    this.name = 'LoginNotStoredError';
  }
}

/** An outside service that fails must not stop the login; its own seam reports nothing more. */
function bestEffort(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) {
      result.catch(() => undefined);
    }
  } catch {
    // The login goes on without this service knowing the member.
  }
}

/**
 * A new login replaces the stored record whole: merged, the previous member's fields that this
 * reply leaves out would survive. The record is read back, since storage reports a failed write
 * only to the member.
 */
async function storeSession(loginData: LoginData, saveUser: SaveUser): Promise<void> {
  await removeLoginData();
  await saveUser({ variables: { input: loginData } });
  const stored = await readLoginData();
  if (stored?.accessToken !== loginData.accessToken) {
    throw new LoginNotStoredError();
  }
}

/** Nothing of a session that could not be stored stays behind: no timer, no record. */
async function rollBack(): Promise<void> {
  stopAccessTokenRefreshScheduleJob();
  writeMe(cache, null);
  await removeLoginData();
}

/** Remembers this member for the next start, unless the phone already has a choice for them. */
export async function handleRememberMe(loginData: LoginData): Promise<void> {
  const stored = await readStorage<RememberedUserInfo>(REMEMBERED_USER_INFO);
  // A failed read keeps whatever the member chose: it cannot be told apart from no record.
  if (stored === undefined) {
    return;
  }
  const email = loginData.memberLoginDto.email;
  if (stored === null || stored.email !== email) {
    await removeStorage(REMEMBERED_USER_INFO);
    await writeStorage(REMEMBERED_USER_INFO, { permission: true, email });
  }
}

/**
 * The steps every road into a session ends with. Storing the session is the one that matters:
 * when it fails the half-made session is taken back and the promise rejects, so the screen can
 * show the error and the member can try again. The outside services are told who signed in on a
 * best-effort basis.
 */
export async function handleLoginCompleteFlow<Result>({
  loginData,
  saveUser,
  callback,
}: LoginCompleteOptions<Result>): Promise<Result | undefined> {
  if (!loginData?.memberLoginDto) {
    throw new Error('The sign-in reply carried no session');
  }
  startAccessTokenRefreshScheduleJob(loginData);
  try {
    await storeSession(loginData, saveUser);
  } catch (error) {
    await rollBack();
    throw error;
  }
  // After the store: the audit goes out with the new access token.
  void handleLoginAttemptsAudit();
  const { memberUserId } = loginData.memberLoginDto;
  bestEffort(() => userSentryLog(loginData));
  bestEffort(setNetmeraUser);
  bestEffort(() => setMemberIdToCountly(memberUserId));
  bestEffort(() => handleRememberMe(loginData));
  try {
    await setDengageContactKey(String(memberUserId));
  } catch {
    // Marketing messages reach the member from the next login on.
  }
  clearSignInSecrets();
  return callback?.();
}
