import type { TAB_ROUTES } from '@/navigation/routes';
import type { WALLET_ROUTES } from '@/screens/wallet/routes';
import type { RefundItem, ShoppingItem } from '@/screens/wallet/Shoppings/shoppingRows';
import type { MemberTransaction } from '@/screens/wallet/transactions/memberTransaction';
import type { TransactionDetailPdfParams } from '@/screens/wallet/TransactionDetailPdfModal/receiptFile';
import type { MethodPhone } from '@/ui/IconInfoItem/useIconInfoItemProps';

/** A row of the Dashboard or a card's lists: the detail is the row itself. */
export type ListedDetailParams = {
  /** The row that was tapped. */
  transaction: MemberTransaction;
  action?: undefined;
  /** Where it was tapped: "Dashboard"; absent for a card's lists. */
  from?: string;
};

/** A row of the Shoppings lists: a purchase (maybe still waiting for its transfer) or a refund. */
export type ShoppingEntry =
  | (ShoppingItem & { isPending?: boolean; isRefund?: undefined })
  | (RefundItem & { isRefund: true; isPending?: undefined });

/** The listed purchase or refund, whose detail is loaded before it shows. */
export type FetchedDetailParams = {
  transaction: ShoppingEntry;
  action: 'fetchDetail';
  from?: string;
};

export type TransactionDetailModalParams = ListedDetailParams | FetchedDetailParams;

/** An operator-billed load handed to support, which offers its refund. */
export type SupportPhoneDeposit = {
  depositId: string | null | undefined;
  operator: MethodPhone | null | undefined;
  price: number;
  paidPrice: number;
};

type SupportParams = {
  reInitializeSupportFlow: boolean;
  phoneDeposit: SupportPhoneDeposit | null;
};

/** The routes the detail opens. */
export type TransactionDetailNavigatorParamList = {
  [WALLET_ROUTES.TRANSACTION_DETAIL_MODAL]: TransactionDetailModalParams;
  [WALLET_ROUTES.TRANSACTION_DETAIL_PDF_MODAL]: TransactionDetailPdfParams;
  [TAB_ROUTES.SUPPORT]: SupportParams;
};
