import type { ComponentType } from 'react';

/**
 * The navigation frame with Welcome's road: one chunk of the web build. The bundle's loader
 * fetches a chunk once and forgets a failed fetch, so a later call asks again.
 */
export function loadAppFrame(): Promise<ComponentType> {
  return import('./welcomeRoad').then((loaded) => loaded.App);
}
