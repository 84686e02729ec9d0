import { SCREENS_PAST_WELCOME } from '@/app/pastWelcomeScreens';

import { useOpenedAt } from './useOpenedAt';

/** Where the end-to-end build shows the strip that runs the e-mail and identity gate. */
const IDENTITY_GATE_STAND_IN_PATH = '/stand-in/identity-gate';

const Nothing = () => null;

// The gate's code loads with the screens after Welcome, not with the start bundle.
const OnDemandStrip = SCREENS_PAST_WELCOME.screen(
  (screens) => screens.IdentityGateStandInScreen ?? Nothing,
);

/** Shows the gate's strip at its own address only. */
export function IdentityGateStandIn() {
  return useOpenedAt(IDENTITY_GATE_STAND_IN_PATH) ? <OnDemandStrip /> : null;
}
