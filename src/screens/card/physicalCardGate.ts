import type { GateOptions } from '@/screens/account/gate/gateSteps';
import { ACCOUNT_ROUTES } from '@/screens/account/routes';
import { CARD_ROUTES } from '@/screens/card/navigation/routes';

// The physical card's order: through the e-mail, identity, personal information and address
// steps, as far as the member still needs them, into the order sheet.
export const PHYSICAL_CARD_GATE: GateOptions = {
  shouldTakePersonalInfo: true,
  kycScreen: ACCOUNT_ROUTES.KYC_VALIDATION,
  stack: CARD_ROUTES.PHYSICAL_CARD_ORDER_STACK,
  cardOrderStack: true,
  screen: {
    routeName: ACCOUNT_ROUTES.ADDRESSES,
    params: {
      title: 'pages.addresses.selectAddress',
      allowOnPress: true,
      nextScreen: { routeName: CARD_ROUTES.PHYSICAL_CARD_ORDER_SUMMARY },
    },
  },
};
