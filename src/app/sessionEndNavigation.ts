import type { SessionEndReason } from '@/api/session/session';
import { authSwitch } from '@/app/startup/authSwitch';
import { navigate, resetSwitch } from '@/navigation/NavigationService';
import { AUTH_ROUTES } from '@/screens/auth/routes';

/**
 * Where the member goes when a session ends: a refused refresh leads to the e-mail entry, a
 * session the server ended to its notice, a logout to the logged-out entry. The app closes a
 * session only from a screen that navigates by itself.
 */
export function navigateOnSessionEnd(reason: SessionEndReason): void {
  if (reason === 'refused') {
    resetSwitch(AUTH_ROUTES.AUTH_FLOW, AUTH_ROUTES.EMAIL_CHECK);
  } else if (reason === 'terminated') {
    navigate(AUTH_ROUTES.TERMINATE_SESSION);
  } else if (reason === 'loggedOut') {
    void authSwitch();
  }
}
