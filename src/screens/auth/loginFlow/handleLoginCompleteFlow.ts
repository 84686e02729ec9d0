import { beginSession } from '@/api/client';
import type { LoginData } from '@/api/member/loginData';
import { bestEffort } from '@/platform/bestEffort';
import { readStorage, removeStorage, writeStorage } from '@/storage/storage';
import { REMEMBERED_USER_INFO, type RememberedUserInfo } from '@/storage/storageKeys';

import { clearSignInSecrets } from '@/screens/auth/signInSecrets';

import { handleLoginAttemptsAudit } from './loginAttemptsAudit';

type LoginCompleteOptions<Result> = {
  loginData: LoginData | null | undefined;
  callback?: () => Result;
};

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
 * The steps every road into a session ends with. Beginning the session is the one that
 * matters: when its record cannot be stored the promise rejects (LoginNotStoredError) without
 * calling back, so the screen can show the error and the member can try again.
 */
export async function handleLoginCompleteFlow<Result>({
  loginData,
  callback,
}: LoginCompleteOptions<Result>): Promise<Result | undefined> {
  if (!loginData?.memberLoginDto) {
    throw new Error('The sign-in reply carried no session');
  }
  await beginSession(loginData);
  // After the store: the audit goes out with the new access token.
  void handleLoginAttemptsAudit();
  bestEffort(() => handleRememberMe(loginData));
  clearSignInSecrets();
  return callback?.();
}
