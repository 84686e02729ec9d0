import type { ComponentType } from 'react';

let pending: Promise<ComponentType> | undefined;

/**
 * The navigation frame, with everything past the splash: one chunk of the web build. A failed
 * load is not kept, so the next call fetches it again.
 */
export function loadAppFrame(): Promise<ComponentType> {
  pending ??= import('./screensOnDemand').then(
    (loaded) => loaded.App,
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
