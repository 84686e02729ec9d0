import { SCREENS_PAST_WELCOME } from '@/app/pastWelcomeScreens';

/**
 * Loads the screens past Welcome, the sign-in flow and the logged-in part alike, so the member's
 * first tap draws them at once. Settles once they have loaded or failed; after a failure they
 * load again when first shown.
 */
export function preloadNextSteps(): Promise<void> {
  return SCREENS_PAST_WELCOME.preload();
}
