import { inIos13TransparentModalNavigationOptions } from '@/navigation/stackOptions/modalOptions';
import { defineRoutes, routesNamed } from '@/navigation/stackOptions/routeLists';
import { emailAndKYCCheckRoutes } from '@/screens/account/gateRoutes';
import { AUTH_ROUTES } from '@/screens/auth/routes';
import { getVeltoPhysicalCardRoutes } from '@/screens/card/navigation/embeddedFlows';

import { MONEY_ROUTES, type DepositParamList, type WithdrawParamList } from './routes';

/** The deposit flow, with the gate's steps and the card order so they run inside it. */
export const depositStackRoutes = [
  ...routesNamed<DepositParamList>(
    MONEY_ROUTES.DEPOSIT_SELECTION,
    MONEY_ROUTES.DEPOSIT_OR_WITHDRAW_AMOUNT,
    AUTH_ROUTES.CHANGE_PHONE,
    MONEY_ROUTES.OPERATOR_NOT_ALLOWED_MODAL,
    MONEY_ROUTES.DEPOSIT_BANK_ACCOUNTS,
  ),
  ...defineRoutes<DepositParamList>([
    {
      key: MONEY_ROUTES.DEPOSIT_BANK_ACCOUNT_DETAIL_MODAL,
      navigationOptions: inIos13TransparentModalNavigationOptions,
    },
    {
      key: MONEY_ROUTES.REFERENCE_CODE_MODAL,
      navigationOptions: inIos13TransparentModalNavigationOptions,
    },
  ]),
  ...routesNamed<DepositParamList>(
    MONEY_ROUTES.MY_CARDS,
    MONEY_ROUTES.MY_CARD_ADD,
    MONEY_ROUTES.MY_CARD_UPDATE,
    MONEY_ROUTES.DEPOSIT_SUMMARY,
  ),
  ...emailAndKYCCheckRoutes,
  ...getVeltoPhysicalCardRoutes,
];

/** The withdraw flow, with the gate's steps. */
export const withdrawStackRoutes = [
  ...routesNamed<WithdrawParamList>(
    MONEY_ROUTES.WITHDRAW_SELECTION,
    MONEY_ROUTES.DEPOSIT_OR_WITHDRAW_AMOUNT,
    MONEY_ROUTES.BANK_ACCOUNTS,
    MONEY_ROUTES.ADD_BANK_ACCOUNT,
    MONEY_ROUTES.UPDATE_BANK_ACCOUNT,
    MONEY_ROUTES.WITHDRAW_SUMMARY,
  ),
  ...emailAndKYCCheckRoutes,
];
