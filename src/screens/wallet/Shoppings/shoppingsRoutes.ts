import type { WALLET_ROUTES } from '@/screens/wallet/routes';

import type { RefundItem, ShoppingItem } from './shoppingRows';

/** The listed purchase or refund whose detail the modal loads from the server. */
type ShoppingDetailParams = {
  transaction: (ShoppingItem & { isPending?: boolean }) | (RefundItem & { isRefund: true });
  action: 'fetchDetail';
  from: typeof WALLET_ROUTES.SHOPPINGS;
};

export type ShoppingsNavigatorParamList = {
  [WALLET_ROUTES.SHOPPINGS]: undefined;
  [WALLET_ROUTES.TRANSACTION_DETAIL_MODAL]: ShoppingDetailParams;
};
