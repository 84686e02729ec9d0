import { preloadNextSteps } from './preloadNextSteps';

/**
 * A phone's bundle holds every screen: the screens past Welcome settle as the frame loads, before
 * the splash routes.
 */
export function loadPastWelcomeWithFrame(): void {
  void preloadNextSteps();
}
