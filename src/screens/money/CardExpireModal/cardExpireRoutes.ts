import type { StackNavigationProp } from '@react-navigation/stack';

import type { MONEY_ROUTES, MyCardFormParams, MyCardsParams } from '@/screens/money/routes';
import type { CardExpireModalParams } from '@/screens/wallet/Dashboard/dashboardRoutes';

/** The reminders and the card screens they lead to, in the profile stack. */
export type CardExpireNavigatorParamList = {
  [MONEY_ROUTES.CARD_EXPIRE_MODAL]: CardExpireModalParams;
  [MONEY_ROUTES.CARD_EXPIRE_FULL_SCREEN_MODAL]: CardExpireModalParams;
  [MONEY_ROUTES.MY_CARDS]: MyCardsParams;
  [MONEY_ROUTES.MY_CARD_UPDATE]: MyCardFormParams;
};

export type CardExpireNavigate = StackNavigationProp<CardExpireNavigatorParamList>['navigate'];
