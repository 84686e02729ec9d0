import { navigate } from '@/navigation/NavigationService';
import { readStorage } from '@/storage/storage';
import { REMEMBERED_USER_INFO, type RememberedUserInfo } from '@/storage/storageKeys';

import { AUTH_ROUTES } from './routes';

/** The close action of the sign-in flow: back to the returning-member screen or Welcome. */
export async function navigateToCurrentAuth(): Promise<void> {
  const remembered = await readStorage<RememberedUserInfo>(REMEMBERED_USER_INFO);
  if (remembered?.permission === true) {
    navigate(AUTH_ROUTES.SECOND_VISIT, { email: remembered.email });
  } else {
    navigate(AUTH_ROUTES.WELCOME);
  }
}
