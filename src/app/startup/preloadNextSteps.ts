import { LOGGED_IN_APP } from '@/app/AppSwitchNavigator';
import { SIGN_IN_FLOW } from '@/screens/auth/AuthStackNavigator';

/**
 * Fetches the screens that can follow the splash while it runs, the sign-in flow and the
 * logged-in part alike, so the member's first tap does not wait on the network. Settles once
 * both have loaded or failed; a failed one loads again when first shown.
 */
export async function preloadNextSteps(): Promise<void> {
  await Promise.all([SIGN_IN_FLOW.preload(), LOGGED_IN_APP.preload()]);
}
