import type { ReactNode } from 'react';

/**
 * Wraps each screen of a stack. On phones the stack's own hiding of the screens behind the
 * focused one keeps them from assistive technology and its focus, so nothing is added here.
 */
export function UnfocusedScreenGuard({ children }: { children: ReactNode }) {
  return children;
}
