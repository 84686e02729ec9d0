import { authSwitch } from '@/app/startup/authSwitch';
import { maskRef } from '@/app/SplashMask/maskRef';
import { navigate } from '@/navigation/NavigationService';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { FRAME_ROUTES } from '@/navigation/routes';
import { readLoginData } from '@/api/member/loginDataStore';
import { readStorage } from '@/storage/storage';
import { REMEMBERED_USER_INFO, type RememberedUserInfo } from '@/storage/storageKeys';

/** A server's answer, or no answer at all: only an answer may end a session. */
export type Reachable<Value> = { reached: true; value: Value } | { reached: false };

export type StoredLogin = { accessToken?: string | null } & Record<string, unknown>;

export type StartupDependencies = {
  /** Whether the server knows the remembered member. */
  checkMemberExists: (email: string) => Promise<Reachable<boolean>>;
  /**
   * Refreshes the stored login and, once resumed, tells the outside services who the member
   * is; false when the server refused it.
   */
  resumeLogin: (loginData: StoredLogin) => Promise<Reachable<boolean>>;
  /** Tells the member the server could not be reached. */
  showOffline: () => void;
  /**
   * Fetches the screens past Welcome; settles once they are in or could not be. The splash waits
   * for them when it leads past Welcome, and has them fetched once it leads to Welcome.
   */
  loadScreensPastWelcome: () => Promise<void>;
  /**
   * Settles once every font face is in or could not be. The splash waits only for the faces
   * Welcome draws; a first screen drawing more waits for this.
   */
  loadEveryFont: () => Promise<void>;
};

async function rememberedMemberExists(deps: StartupDependencies): Promise<Reachable<boolean>> {
  const remembered = await readStorage<RememberedUserInfo>(REMEMBERED_USER_INFO);
  if (remembered?.permission !== true || typeof remembered.email !== 'string') {
    return { reached: true, value: false };
  }
  return deps.checkMemberExists(remembered.email.trim().toLowerCase());
}

/**
 * Decides the first real screen: a stored login whose member the server confirms resumes on
 * the tabs after a token refresh; everything else goes to the logged-out entry. When the server
 * cannot be reached at all the stored login is kept, so the next start can resume it.
 */
export async function appInitNavigationFlow(deps: StartupDependencies): Promise<void> {
  const loginData: StoredLogin | null = await readLoginData();
  const exists = await rememberedMemberExists(deps);
  const { loadScreensPastWelcome, loadEveryFont } = deps;
  const loads = { loadScreensPastWelcome, loadEveryFont };

  if (!exists.reached) {
    deps.showOffline();
    await authSwitch(false, { keepLoginData: true, ...loads });
  } else if (!loginData?.accessToken || !exists.value) {
    await authSwitch(exists.value, loads);
  } else {
    const refreshed = await deps.resumeLogin(loginData);
    if (refreshed.reached && refreshed.value) {
      await Promise.all([loadScreensPastWelcome(), loadEveryFont()]);
      maskRef.current?.show(true);
      navigate(FRAME_ROUTES.TAB);
    } else if (refreshed.reached) {
      await authSwitch(true, loads);
    } else {
      deps.showOffline();
      await authSwitch(true, { keepLoginData: true, ...loads });
    }
  }
  maskRef.current?.show(true);
  // On Welcome: fetched once it is drawn, before the member's first press could need them.
  afterNextPaint(() => void loadScreensPastWelcome());
}
