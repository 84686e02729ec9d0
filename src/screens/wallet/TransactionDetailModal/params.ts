import type { TAB_ROUTES } from '@/navigation/routes';
import type { WALLET_ROUTES } from '@/screens/wallet/routes';
import type { MemberTransaction } from '@/screens/wallet/transactions/memberTransaction';
import type { TransactionDetailPdfParams } from '@/screens/wallet/TransactionDetailPdfModal/receiptFile';
import type { MethodPhone } from '@/ui/IconInfoItem/useIconInfoItemProps';

export type TransactionDetailModalParams = {
  /** The row that was tapped. */
  transaction: MemberTransaction;
  /** Where it was tapped: "Dashboard"; absent for a card's lists. */
  from?: string;
};

/** An operator-billed load handed to support, which offers its refund. */
export type SupportPhoneDeposit = {
  depositId: string | null | undefined;
  operator: MethodPhone | null | undefined;
  price: number;
  paidPrice: number;
};

export type SupportParams = {
  reInitializeSupportFlow: boolean;
  phoneDeposit: SupportPhoneDeposit | null;
};

/** The routes the detail opens. */
export type TransactionDetailNavigatorParamList = {
  [WALLET_ROUTES.TRANSACTION_DETAIL_MODAL]: TransactionDetailModalParams;
  [WALLET_ROUTES.TRANSACTION_DETAIL_PDF_MODAL]: TransactionDetailPdfParams;
  [TAB_ROUTES.SUPPORT]: SupportParams;
};
