import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { SCREENS_ON_DEMAND } from '@/app/AppSwitchNavigator';

/** Where the end-to-end build shows the kit page of transaction rows. */
export const TRANSACTION_ROWS_STAND_IN_PATH = '/stand-in/transaction-rows';

function isStandInUrl(url: string | null): boolean {
  if (!url) {
    return false;
  }
  try {
    return new URL(url).pathname === TRANSACTION_ROWS_STAND_IN_PATH;
  } catch {
    return false;
  }
}

const Nothing = () => null;

// The page's code loads with the screens after Welcome, not with the start bundle.
const OnDemandPage = SCREENS_ON_DEMAND.screen(
  (screens) => screens.TransactionRowsStandInScreen ?? Nothing,
);

/** Shows the kit page of transaction rows at its own address only. */
export function TransactionRowsStandIn() {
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
  return enabled ? <OnDemandPage /> : null;
}
