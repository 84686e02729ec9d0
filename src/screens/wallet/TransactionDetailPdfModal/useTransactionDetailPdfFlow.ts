/*
 * Shares a receipt file and sees to its removal. `written` holds the path of the file now on disk,
 * or null, and both `share` and the closing effect go by it: whichever takes the path clears the
 * ref before deleting, so the other leaves that file alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from '@/locales/useLocale';
import { deletePdfFile, sharePdfFile, writePdfFile } from '@/platform/pdfFile';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { captureCrashException } from '@/services/crashReporting';

import { receiptFileName, type TransactionDetailPdfParams } from './receiptFile';

const asError = (error: unknown) =>
  error instanceof Error ? error : new Error(`Receipt file: ${String(error)}`);

/**
 * Reports a failed delete instead of rejecting. `share` awaits this inside its `finally`, where a
 * rejection would skip the lines that allow the next share.
 */
const deleteQuietly = (filePath: string) =>
  deletePdfFile(filePath).catch((error: unknown) => captureCrashException(asError(error)));

/**
 * The receipt viewer's share: the written file goes to the share sheet and is removed once
 * shared; a later share writes it again from its page. Whatever is left goes when the viewer
 * closes.
 */
export function useTransactionDetailPdfFlow({
  file,
  whichTx,
  fromWhichScreen,
}: TransactionDetailPdfParams) {
  const written = useRef<string | null>(file.filePath);
  const [sharing, setSharing] = useState(false);
  const inFlight = useRef(false);

  // Keeps the view event to one per opening, even if the effect runs again with changed params.
  const viewSent = useRef(false);
  useEffect(() => {
    if (viewSent.current) return;
    viewSent.current = true;
    sendEvent({
      analyticsEventName: ANALYTICS_EVENTS.DASHBOARD_TRANSACTION_DETAIL_RECEIPT_VIEW,
      analyticsEventParams: { whichTx: whichTx ?? '', fromWhichScreen: fromWhichScreen ?? '' },
    });
  }, [whichTx, fromWhichScreen]);

  // The empty list makes this cleanup run on closing only, and it reads the ref then, so it finds
  // the latest file and not the one from mounting.
  useEffect(
    () => () => {
      const left = written.current;
      written.current = null;
      if (left) void deleteQuietly(left);
    },
    [],
  );

  const share = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSharing(true);
    let filePath: string | null = null;
    try {
      filePath = written.current ?? (await writePdfFile(file.html, receiptFileName())).filePath;
      written.current = filePath;
      await sharePdfFile({ filePath, title: translate('modals.transactionDetailPdf.title') });
    } catch (error) {
      captureCrashException(asError(error));
    } finally {
      // If the viewer closed during the share, the closing effect has already set the ref to null;
      // the comparison fails and the file is not deleted twice.
      if (filePath && written.current === filePath) {
        written.current = null;
        await deleteQuietly(filePath);
      }
      inFlight.current = false;
      setSharing(false);
    }
  }, [file.html]);

  return { share, sharing };
}
