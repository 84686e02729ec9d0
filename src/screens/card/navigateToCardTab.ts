import { holdsRoute, navigate } from '@/navigation/NavigationService';
import { TAB_ROUTES } from '@/navigation/routes';

import { CARD_ROUTES, type CardParams } from './navigation/routes';

/** The Card tab's route, or the Dashboard's when the tab order has no Card tab. */
export function cardTabRouteName(): string {
  return holdsRoute(CARD_ROUTES.CARD) ? CARD_ROUTES.CARD : TAB_ROUTES.DASHBOARD;
}

/** The Card tab with its one-off request; the Dashboard when the tab order has no Card tab. */
export function navigateToCardTab(params?: CardParams): void {
  const routeName = cardTabRouteName();
  navigate(routeName, routeName === CARD_ROUTES.CARD ? params : undefined);
}
