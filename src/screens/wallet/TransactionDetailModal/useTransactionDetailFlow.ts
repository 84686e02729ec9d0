/*
 * Prepares the handlers behind the detail's receipt and support buttons. The receipt path renders
 * HTML from the record, writes it as a PDF file, sends the click event and only then opens the
 * viewer with both the path and the HTML; support needs no file and navigates at once. The file is
 * this hook's to remove until navigation has succeeded, and the viewer's after that.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';

import { useMember } from '@/api/member/useMember';
import { TAB_ROUTES } from '@/navigation/routes';
import { deletePdfFile, writePdfFile } from '@/platform/pdfFile';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';
import { receiptPdfTemplate } from '@/screens/wallet/receipt/receiptPdfTemplate';
import { WALLET_ROUTES } from '@/screens/wallet/routes';
import type { ReceiptAmountKey, ReceiptTransaction } from '@/screens/wallet/receipt/receiptRecord';
import { receiptFileName } from '@/screens/wallet/TransactionDetailPdfModal/receiptFile';

import type { SupportPhoneDeposit, TransactionDetailNavigatorParamList } from './params';

export type TransactionDetailNavigation = StackNavigationProp<
  TransactionDetailNavigatorParamList,
  typeof WALLET_ROUTES.TRANSACTION_DETAIL_MODAL
>;

type FlowInput = {
  navigation: TransactionDetailNavigation;
  /** What the receipt prints, and the field holding its amount. */
  receipt: ReceiptTransaction;
  amountKey: ReceiptAmountKey;
  /** Handed to support: an operator-billed load, else null. */
  phoneDeposit: SupportPhoneDeposit | null;
  fromWhichScreen: string | undefined;
  whichTx: string;
};

/** The detail's two ways out: its receipt, and support. */
export function useTransactionDetailFlow({
  navigation,
  receipt,
  amountKey,
  phoneDeposit,
  fromWhichScreen,
  whichTx,
}: FlowInput) {
  const member = useMember();
  const [receiptLoading, setReceiptLoading] = useState(false);
  // A ref rather than the `receiptLoading` state: a second tap that comes before the next render
  // would still read the old state, while the ref turns it away at once.
  const inFlight = useRef(false);

  const handleNavigateReceiptPdfModal = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setReceiptLoading(true);
    // Declared outside the `try` so the `catch` can tell how far the work got: null when the
    // template or the write threw, the path when a later step did.
    let filePath: string | null = null;
    try {
      // The template throws for a record with no amount to print. Being inside the `try`, that
      // ends in the alert with no file written.
      const html = receiptPdfTemplate({ transaction: receipt, member, amountKey });
      ({ filePath } = await writePdfFile(html, receiptFileName()));
      sendEvent({
        analyticsEventName: ANALYTICS_EVENTS.DASHBOARD_TRANSACTION_DETAIL_RECEIPT_CLICK,
      });
      navigation.navigate(WALLET_ROUTES.TRANSACTION_DETAIL_PDF_MODAL, {
        file: { filePath, html },
        fromWhichScreen,
        whichTx,
      });
    } catch (error) {
      // A file the viewer never got is not left behind.
      if (filePath) void deletePdfFile(filePath).catch(() => undefined);
      showErrorAlert({ titleId: 'errors.generic.title', errorLog: error });
    } finally {
      // Runs after success and failure alike, so the receipt can be asked for again on return from
      // the viewer.
      inFlight.current = false;
      setReceiptLoading(false);
    }
  }, [amountKey, fromWhichScreen, member, navigation, receipt, whichTx]);

  const handleNavigateSupport = useCallback(() => {
    sendEvent({
      analyticsEventName: ANALYTICS_EVENTS.DASHBOARD_TRANSACTION_DETAIL_SUPPORT_CLICK,
      analyticsEventParams: { fromWhichScreen: fromWhichScreen ?? '', whichTx },
    });
    navigation.navigate(TAB_ROUTES.SUPPORT, {
      reInitializeSupportFlow: true,
      phoneDeposit,
    });
  }, [fromWhichScreen, navigation, phoneDeposit, whichTx]);

  return {
    // Drops the promise to give a plain press handler; failures have already been dealt with in
    // the `catch`.
    handleNavigateReceiptPdfModal: () => void handleNavigateReceiptPdfModal(),
    receiptLoading,
    handleNavigateSupport,
  };
}
