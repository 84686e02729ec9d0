import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { SCREENS_ON_DEMAND } from '@/app/AppSwitchNavigator';

/** Where the end-to-end build shows the strip that runs the e-mail and identity gate. */
export const IDENTITY_GATE_STAND_IN_PATH = '/stand-in/identity-gate';

function isStandInUrl(url: string | null): boolean {
  if (!url) {
    return false;
  }
  try {
    return new URL(url).pathname === IDENTITY_GATE_STAND_IN_PATH;
  } catch {
    return false;
  }
}

const Nothing = () => null;

// The gate's code loads with the screens after Welcome, not with the start bundle.
const OnDemandStrip = SCREENS_ON_DEMAND.screen(
  (screens) => screens.IdentityGateStandInScreen ?? Nothing,
);

/** Shows the gate's strip at its own address only. */
export function IdentityGateStandIn() {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let mounted = true;
    void Linking.getInitialURL().then((url) => {
      if (mounted) setEnabled(isStandInUrl(url));
    });
    return () => {
      mounted = false;
    };
  }, []);
  return enabled ? <OnDemandStrip /> : null;
}
