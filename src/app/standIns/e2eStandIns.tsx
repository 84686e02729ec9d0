import type { ComponentType } from 'react';

type TransactionRowsStandIn = typeof import('@/app/standIns/TransactionRowsStandIn');
type IdentityGateStandIn = typeof import('@/app/standIns/IdentityGateStandIn');
type PushInboxStandIn = typeof import('@/app/standIns/PushInboxStandIn');
type OnDemandStandIns = typeof import('@/app/standIns/OnDemandStandInPages');

/** One overlay drawing every stand-in; each shows itself only at its own address. */
function allOf(screens: ComponentType[]): ComponentType {
  return function E2EStandInScreens() {
    return (
      <>
        {screens.map((Screen, index) => (
          <Screen key={index} />
        ))}
      </>
    );
  };
}

// Chosen when the app is built: only the end-to-end web build carries these stand-in screens,
// which open kit overlays and pages from a known address so the browser walks can drive them.
// The condition folds away in other builds, and the required modules with it.
/* eslint-disable @typescript-eslint/no-require-imports -- an import would ship them always */
export const E2EStandIns: ComponentType | null =
  process.env.EXPO_PUBLIC_E2E_STAND_IN_SCREENS === '1'
    ? allOf([
        (require('@/app/standIns/TransactionRowsStandIn') as TransactionRowsStandIn)
          .TransactionRowsStandIn,
        (require('@/app/standIns/IdentityGateStandIn') as IdentityGateStandIn).IdentityGateStandIn,
        (require('@/app/standIns/PushInboxStandIn') as PushInboxStandIn).PushInboxStandIn,
        (require('@/app/standIns/OnDemandStandInPages') as OnDemandStandIns).OnDemandStandInPages,
      ])
    : null;
/* eslint-enable @typescript-eslint/no-require-imports */
