// The screens past Welcome, as one chunk of the web build: the sign-in flow, the logged-in part
// and the form store. Split in two, what both parts use would join the code shared with the
// frame, which the page fetches with Welcome's road.
export { PastWelcomeProviders } from '@/app/PastWelcomeProviders';
export { installFormStore } from '@/state/formStore';
export { createMainStackNavigator } from '@/app/MainStackNavigator';
export {
  AuthFlowStackNavigator,
  AuthWebViewStack,
  OnboardingStackNavigator,
} from '@/screens/auth/signInFlowStacks';
export { TerminateSessionModal } from '@/screens/auth/TerminateSessionModal';

type TransactionRowsStandIn = typeof import('@/app/standIns/TransactionRowsStandInScreen');
// Only the end-to-end build carries the kit page of transaction rows: it draws with the
// wallet's pieces, which load here. The condition folds away in other builds.
/* eslint-disable @typescript-eslint/no-require-imports -- an import would ship it always */
export const TransactionRowsStandInScreen =
  process.env.EXPO_PUBLIC_E2E_STAND_IN_SCREENS === '1'
    ? (require('@/app/standIns/TransactionRowsStandInScreen') as TransactionRowsStandIn)
        .TransactionRowsStandInScreen
    : null;
/* eslint-enable @typescript-eslint/no-require-imports */

type IdentityGateStandIn = typeof import('@/app/standIns/IdentityGateStandInScreen');
// Only the end-to-end build carries the strip that runs the e-mail and identity gate.
/* eslint-disable @typescript-eslint/no-require-imports -- an import would ship it always */
export const IdentityGateStandInScreen =
  process.env.EXPO_PUBLIC_E2E_STAND_IN_SCREENS === '1'
    ? (require('@/app/standIns/IdentityGateStandInScreen') as IdentityGateStandIn)
        .IdentityGateStandInScreen
    : null;
/* eslint-enable @typescript-eslint/no-require-imports */

type OnDemandStandInPages = typeof import('@/app/standIns/OnDemandStandInPagesScreen');
// Only the end-to-end build carries the stand-in pages that open kit overlays, sheets and card
// dialogs by route name; they draw with the pieces that load here.
/* eslint-disable @typescript-eslint/no-require-imports -- an import would ship them always */
export const OnDemandStandInPagesScreen =
  process.env.EXPO_PUBLIC_E2E_STAND_IN_SCREENS === '1'
    ? (require('@/app/standIns/OnDemandStandInPagesScreen') as OnDemandStandInPages)
        .OnDemandStandInPagesScreen
    : null;
/* eslint-enable @typescript-eslint/no-require-imports */
