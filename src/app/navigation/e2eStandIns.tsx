import type { ComponentType } from 'react';

// Chosen when the app is built: only the end-to-end web build carries these stand-in screens,
// which open kit overlays from a known address so the browser walks can drive them.
export const E2EStandIns: ComponentType | null =
  process.env.EXPO_PUBLIC_E2E_STAND_IN_SCREENS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of other builds
      (
        require('@/ui/AlertModal/AlertStandInScreen') as typeof import('@/ui/AlertModal/AlertStandInScreen')
      ).AlertStandInScreen
    : null;
