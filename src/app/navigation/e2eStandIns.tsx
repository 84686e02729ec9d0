import type { ComponentType } from 'react';

type AlertStandIn = typeof import('@/ui/AlertModal/AlertStandInScreen');

// Chosen when the app is built: only the end-to-end web build carries these stand-in screens,
// which open kit overlays from a known address so the browser walks can drive them. The
// condition folds away in other builds, and the required modules with it.
/* eslint-disable @typescript-eslint/no-require-imports -- an import would ship them always */
export const E2EStandIns: ComponentType | null =
  process.env.EXPO_PUBLIC_E2E_STAND_IN_SCREENS === '1'
    ? (require('@/ui/AlertModal/AlertStandInScreen') as AlertStandIn).AlertStandInScreen
    : null;
/* eslint-enable @typescript-eslint/no-require-imports */
