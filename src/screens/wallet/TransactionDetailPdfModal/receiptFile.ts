import { CURRENT_LOCALE } from '@/locales/locale';
import { translate } from '@/locales/useLocale';
import type { PdfFile } from '@/platform/pdfFile';

/** A receipt written for viewing and sharing, with the page it was written from. */
type ReceiptFile = PdfFile & { html: string };

/** The receipt's file name: "receipt" in English, "dekont" in Turkish. */
export const receiptFileName = (): string =>
  translate('receipt.receipt').toLocaleLowerCase(CURRENT_LOCALE);

export type TransactionDetailPdfParams = {
  file: ReceiptFile;
  whichTx?: string;
  fromWhichScreen?: string;
};
