import { holdsRoute, navigate } from '@/navigation/NavigationService';
import { TAB_ROUTES } from '@/navigation/routes';

import { CARD_ROUTES, type CardParams } from './routes';

/** The Card tab with its one-off request; the Dashboard when the tab order has no Card tab. */
export function navigateToCardTab(params?: CardParams): void {
  if (holdsRoute(CARD_ROUTES.CARD)) {
    navigate(CARD_ROUTES.CARD, params);
  } else {
    navigate(TAB_ROUTES.DASHBOARD);
  }
}
