import { SCREENS_PAST_WELCOME } from '@/app/pastWelcomeScreens';

import { useOpenedAt } from './useOpenedAt';

/** Where the end-to-end build shows the kit page of transaction rows. */
const TRANSACTION_ROWS_STAND_IN_PATH = '/stand-in/transaction-rows';

const Nothing = () => null;

// The page's code loads with the screens after Welcome, not with the start bundle.
const OnDemandPage = SCREENS_PAST_WELCOME.screen(
  (screens) => screens.TransactionRowsStandInScreen ?? Nothing,
);

/** Shows the kit page of transaction rows at its own address only. */
export function TransactionRowsStandIn() {
  return useOpenedAt(TRANSACTION_ROWS_STAND_IN_PATH) ? <OnDemandPage /> : null;
}
