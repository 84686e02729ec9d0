import type { SavedCard } from '@/api/documents/savedCards';
import type { CloseRouteParams } from '@/navigation/routeParams';

import type { MONEY_ROUTES } from '@/screens/money/routes';

/** The card page, the deletion it asks about, and the list the deletion returns to. */
export type MyCardDetailNavigatorParamList = {
  [MONEY_ROUTES.MY_CARD_DETAIL]: CloseRouteParams & { card: SavedCard };
  [MONEY_ROUTES.CREDIT_CARD_DELETE_MODAL]: { card: SavedCard };
  [MONEY_ROUTES.MY_CARDS]: undefined;
};
