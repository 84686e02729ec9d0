import { removeLoginData } from '@/api/member/loginDataStore';
import { readStorage } from '@/storage/storage';
import {
  IS_ONBOARDING_SHOWN,
  REMEMBERED_USER_INFO,
  type RememberedUserInfo,
} from '@/storage/storageKeys';

import { resetSwitch } from '@/navigation/NavigationService';
import { AUTH_ROUTES } from '@/screens/auth/routes';

type AuthSwitchOptions = {
  /** Keeps the stored login so the next start can resume it (the server was unreachable). */
  keepLoginData?: boolean;
  /** Settles once the screens past Welcome are in, so the first-run slides draw at once. */
  loadScreensPastWelcome?: () => Promise<void>;
  /** Settles once every font face is in: Welcome alone draws only those the splash waited for. */
  loadEveryFont?: () => Promise<void>;
};

/**
 * The logged-out entry: the first-run slides, the returning member's screen, or Welcome. The
 * stored login is dropped on the way unless the caller keeps it.
 */
export async function authSwitch(
  allowSecondVisit = true,
  { keepLoginData = false, loadScreensPastWelcome, loadEveryFont }: AuthSwitchOptions = {},
): Promise<void> {
  const isOnboardingShown = await readStorage<boolean>(IS_ONBOARDING_SHOWN);
  const remembered = await readStorage<RememberedUserInfo>(REMEMBERED_USER_INFO);
  if (!keepLoginData) {
    await removeLoginData();
  }
  if (isOnboardingShown !== true) {
    await Promise.all([loadScreensPastWelcome?.(), loadEveryFont?.()]);
    resetSwitch(AUTH_ROUTES.ONBOARDING, AUTH_ROUTES.ONBOARDING_INFO_SLIDER);
  } else if (remembered?.permission === true && allowSecondVisit) {
    await loadEveryFont?.();
    resetSwitch(AUTH_ROUTES.AUTH_STACK, AUTH_ROUTES.SECOND_VISIT, { email: remembered.email });
  } else {
    resetSwitch(AUTH_ROUTES.AUTH_STACK, AUTH_ROUTES.WELCOME);
  }
}
