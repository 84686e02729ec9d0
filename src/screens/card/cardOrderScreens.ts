import { defineScreens, type ScreenMap } from '@/navigation/stackOptions/routeLists';
import { ADDRESS_SCREENS } from '@/screens/account/addressScreens';
import { EMAIL_AND_KYC_CHECK_SCREENS } from '@/screens/account/gateScreens';

import { PhysicalCardOrderSummaryScreen } from './PhysicalCardOrderSummary';
import { CARD_ROUTES, type CardOrderParamList } from './routes';

/** The screens of `getVeltoPhysicalCardRoutes`, for its own stack and every one embedding it. */
export const CARD_ORDER_SCREENS: ScreenMap = {
  ...ADDRESS_SCREENS,
  ...EMAIL_AND_KYC_CHECK_SCREENS,
  ...defineScreens<CardOrderParamList>({
    [CARD_ROUTES.PHYSICAL_CARD_ORDER_SUMMARY]: PhysicalCardOrderSummaryScreen,
  }),
};
