/*
 * Lays out one transaction from a flat record: header, amount and method rows, notes and buttons.
 * The rules that choose the parts live in helper functions, which get the whole props object,
 * while TxInfoItems receives the fields it needs one by one. Receipt and support presses go
 * straight to the caller's handlers, so the component does no navigation. Its own state is limited
 * to the receipt decision and the mark that the view event was sent, both kept for as long as it
 * stays mounted.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { VeltoIcon } from '@/assets/icons/outlines/tabs';
import { TreeIcon } from '@/assets/icons/outlines/money';
import { getTestProps } from '@/platform/testProps';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { TransactionItem } from '@/screens/wallet/transactions/TransactionItem';
import { TransactionItemLogo } from '@/screens/wallet/transactions/TransactionItem/TransactionItemLogo';
import { getTransactionTitle } from '@/screens/wallet/transactions/transactionInfo';
import {
  isBuyerProtected,
  TRANSACTION_TYPES,
} from '@/screens/wallet/transactions/transactionKinds';
import { rowTime } from '@/screens/wallet/transactions/transactionRows';
import { PALETTE } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';
import { Button } from '@/ui/Button';
import { Tag } from '@/ui/Tag';
import { Title } from '@/ui/Text/Title';

import { DetailNote } from './DetailNote';
import { TxInfoItems } from './TxInfoItems';
import {
  getRefundNoteKey,
  getShownRefundAmount,
  hasRefundNote,
  isReceiptOffered,
  isRefundLike,
} from './txDetailRules';
import type { TxDetailRecord } from './txDetailRecord';
import { PROTECTION_MARK, styles, TREE_GLYPH } from './styles';

/**
 * Extends the record with what the opener supplies. The additions are optional: missing analytics
 * values are sent as empty strings, and a button can be drawn even when its handler is absent.
 */
export type TxDetailProps = TxDetailRecord & {
  /** Analytics: the kind of transaction, and where the detail was opened from. */
  whichTx?: string;
  fromWhichScreen?: string;
  /** Makes the receipt and opens it; the button waits while `receiptLoading`. */
  handleNavigateReceiptPdfModal?: () => void;
  /**
   * Drives the button's loading look only. The caller has to set it and clear it again, also when
   * making the receipt fails.
   */
  receiptLoading?: boolean;
  handleNavigateSupport?: () => void;
};

/** Under a cancelled withdrawal: the withdrawal it cancelled. */
function CancelledWithdrawal({ createdDate, amount, mcc, transactionType }: TxDetailRecord) {
  const { colors } = useTheme();
  // The cancellation's own record supplies the date, amount and kind, so a cancelled withdrawal of
  // 150 shows 150 both here and in the total row. Passing null as the title makes the label come
  // from the kind. The tree glyph takes the place of the item's icon.
  return (
    <View {...getTestProps('cancelledWithdrawal')} style={styles.cancelledRow}>
      <TreeIcon {...TREE_GLYPH} />
      <TransactionItem
        style={styles.cancelledItem}
        iconVisible={false}
        // The kind's own label: "Withdraw".
        title={getTransactionTitle(null, TRANSACTION_TYPES.WITHDRAW_CANCEL)}
        subTitle={rowTime(createdDate)}
        amount={amount}
        mcc={mcc}
        transactionType={transactionType}
        tagVariant="red"
        statusLabelId="labels.canceled"
        amountTextStyle={{ color: colors.transactionItemAmount }}
        decimalTextStyle={{ color: colors.transactionItemCurrency }}
      />
    </View>
  );
}

/** One transaction in full: header, amounts and method, notes, receipt and support. */
export const TxDetail = memo(function TxDetail(props: TxDetailProps) {
  // The props stay whole as well as being unpacked, because the rule helpers read several fields
  // of the record together.
  const {
    title,
    amount,
    colorOnPositiveAmount,
    colorOnPositiveRefundAmount,
    createdDate,
    transactionType,
    isRefund,
    mcc,
    logoUrl,
    paymentType,
    depositType,
    withdrawType,
    card,
    bank,
    operator,
    buyerProtected,
    supportActive,
    whichTx,
    fromWhichScreen,
    handleNavigateReceiptPdfModal,
    receiptLoading = false,
    handleNavigateSupport,
  } = props;
  // Decided when the body first shows, as the view event is sent.
  const [receiptOffered] = useState(() => isReceiptOffered(fromWhichScreen, props));
  // A ref rather than state, since marking the event as sent must not cause another render.
  const viewSent = useRef(false);
  useEffect(() => {
    // The effect runs again when either analytics value changes, for example when whichTx arrives
    // late. This check keeps that from counting as a second view, so the values of the first run
    // are the ones reported.
    if (viewSent.current) return;
    // Marked before the call, so the event is not tried again if sending it throws.
    viewSent.current = true;
    sendEvent({
      analyticsEventName: ANALYTICS_EVENTS.DASHBOARD_TRANSACTION_DETAIL_SCREEN_VIEW,
      analyticsEventParams: { whichTx: whichTx ?? '', fromWhichScreen: fromWhichScreen ?? '' },
    });
  }, [whichTx, fromWhichScreen]);

  // Shared by the logo and the title, so both work from the same operator, card and bank. It is a
  // new object on each render and cannot serve as a stable dependency.
  const details = { operator, card, bank };
  // False and null both hide the button, while undefined shows it. A plain truthiness test would
  // remove support from records that do not carry the flag at all.
  const showsSupport = supportActive !== false && supportActive !== null;

  // createdDate is passed on twice, as the creation date and as the refund date, so a cancelled
  // operator load shows the record's own date as its refund date. When no receipt is offered, an
  // empty block keeps a gap above what follows.
  return (
    <View {...getTestProps('txDetail')}>
      <View style={styles.header}>
        <TransactionItemLogo
          mcc={mcc}
          logoUrl={logoUrl}
          transactionType={transactionType}
          depositType={depositType}
          depositDetails={details}
        />
        <View style={styles.headerTexts}>
          <Title {...getTestProps('txDetailTitle')} numberOfLines={2} style={styles.title}>
            {getTransactionTitle(title, transactionType, depositType, details)}
          </Title>
          {isRefundLike(props) ? (
            <Tag id="labels.refunded" variant="red" style={styles.refundTag} />
          ) : null}
        </View>
        {isBuyerProtected(buyerProtected, transactionType) ? (
          <View {...getTestProps('buyerProtectionMark')}>
            <VeltoIcon {...PROTECTION_MARK} iconColor={PALETTE.denim800} />
          </View>
        ) : null}
      </View>
      {transactionType === TRANSACTION_TYPES.WITHDRAW_CANCEL ? (
        <CancelledWithdrawal
          createdDate={createdDate}
          amount={amount}
          mcc={mcc}
          transactionType={transactionType}
        />
      ) : null}
      <TxInfoItems
        amount={amount}
        isRefund={isRefund}
        colorOnPositiveAmount={colorOnPositiveAmount}
        refundAmount={getShownRefundAmount(props)}
        colorOnPositiveRefundAmount={colorOnPositiveRefundAmount}
        createdDate={createdDate}
        refundDate={createdDate}
        transactionType={transactionType}
        depositType={depositType}
        paymentType={paymentType}
        withdrawType={withdrawType}
        card={card}
        bank={bank}
        phone={operator}
      />
      {hasRefundNote(props) ? (
        <DetailNote testID="refundNote" labelId={getRefundNoteKey(paymentType)} />
      ) : null}
      {receiptOffered ? (
        <Button
          {...getTestProps('receiptButton')}
          id="modals.transactionDetail.receipt"
          mode="outline"
          loading={receiptLoading}
          buttonStyle={styles.receiptButton}
          onPress={handleNavigateReceiptPdfModal}
        />
      ) : (
        <View style={styles.receiptSpace} />
      )}
      {showsSupport ? (
        <Button
          {...getTestProps('supportButton')}
          id="modals.transactionDetail.getSupport"
          buttonStyle={styles.supportButton}
          onPress={handleNavigateSupport}
        />
      ) : null}
    </View>
  );
});
