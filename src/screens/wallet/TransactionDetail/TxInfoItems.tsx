/*
 * Turns the amounts, dates and payment fields of a transaction into labelled rows. A hook first
 * works out the method, and its result steers the rest: a cancelled operator load gets a layout of
 * its own, and everything else shares one list with optional rows. Refund amounts arrive already
 * worked out by the parent, so this code decides whether to show them but does not calculate them.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { formatWithoutTimezone } from '@/api/formatWithoutTimezone';
import { InfoIcon } from '@/assets/icons/outlines/states';
import { compareLira } from '@/money/kurus';
import { getTestProps } from '@/platform/testProps';
import { isDeposit, TRANSACTION_TYPES } from '@/screens/wallet/transactions/transactionKinds';
import { useTheme } from '@/theme/useTheme';
import { IconInfoItem } from '@/ui/IconInfoItem';
import { useIconInfoItemProps, type MethodRecord } from '@/ui/IconInfoItem/useIconInfoItemProps';
import { InfoItem } from '@/ui/InfoItem';
import { PriceText, type PriceSize } from '@/ui/PriceText';
import { Text } from '@/ui/Text';

import { DetailNote } from './DetailNote';
import { isRefundLike, getTransactionMethodTitle } from './txDetailRules';
import type { TxDetailRecord } from './txDetailRecord';
import { PROMOTION_ICON_SIZE, styles } from './styles';

/** "05 March 2024", in the digits the server wrote. */
const DETAIL_DATE_PATTERN = 'DD MMMM YYYY';

/**
 * Null, undefined and an empty string all give an empty value, so the row keeps its label and the
 * formatter is not called without a date.
 */
const detailDate = (date: string | null | undefined) =>
  date ? formatWithoutTimezone(date, DETAIL_DATE_PATTERN) : '';

/**
 * Picked from the record so the field types follow it. The fields added below are display choices
 * or record values passed under another name.
 */
type TxInfoItemsProps = Pick<
  TxDetailRecord,
  | 'amount'
  | 'isRefund'
  | 'refundAmount'
  | 'createdDate'
  | 'transactionType'
  | 'depositType'
  | 'paymentType'
  | 'withdrawType'
  | 'card'
  | 'bank'
> & {
  /**
   * Leaving this out, or passing undefined, means true. A caller that wants a plain positive
   * amount has to pass false.
   */
  colorOnPositiveAmount?: boolean;
  colorOnPositiveRefundAmount?: boolean;
  /**
   * Read only in the layout for a cancelled operator load. The shared list dates itself by
   * createdDate.
   */
  refundDate?: string | null;
  /**
   * The record's operator, renamed to match the input of the method hook.
   */
  phone?: TxDetailRecord['operator'];
};

type AmountRowProps = {
  testID: string;
  labelId: string;
  amount: number | null | undefined;
  size?: PriceSize;
  colorOnPositive?: boolean;
};

/**
 * A missing amount is drawn as zero, so a caller that wants no row must leave the row out itself.
 * Colouring is off by default here, unlike the two colour flags of TxInfoItems.
 */
function AmountRow({ testID, labelId, amount, size, colorOnPositive = false }: AmountRowProps) {
  return (
    <InfoItem
      {...getTestProps(testID)}
      labelId={labelId}
      value={<PriceText amount={amount ?? 0} size={size} colorOnPositive={colorOnPositive} />}
    />
  );
}

function MethodRow({ labelId, method }: { labelId: string; method: MethodRecord }) {
  // These two fields steer the layout of the rows around this one. They are taken out so that the
  // spread below does not hand them to IconInfoItem as props.
  const { isPhoneDeposit: _isPhoneDeposit, operatorFee: _operatorFee, ...rowProps } = method;
  return (
    <InfoItem
      {...getTestProps('methodRow')}
      vertical
      labelId={labelId}
      style={styles.methodRow}
      value={<IconInfoItem {...rowProps} style={styles.methodValue} />}
    />
  );
}

/**
 * Has a tinted box and text of its own instead of using DetailNote. It is drawn last, for
 * promotional loads only.
 */
function PromotionNote() {
  const { colors } = useTheme();
  return (
    <View
      {...getTestProps('promotionNote')}
      style={[styles.promotion, { backgroundColor: colors.transActionDetailModalPromotion }]}
    >
      <InfoIcon
        width={PROMOTION_ICON_SIZE}
        height={PROMOTION_ICON_SIZE}
        iconColor={colors.rateApp}
      />
      <Text
        id="modals.transactionDetail.promotionInfo"
        style={[styles.promotionText, { color: colors.transActionDetailModalPromotionText }]}
      />
    </View>
  );
}

/** The detail's amount, date and method rows. */
export const TxInfoItems = memo(function TxInfoItems({
  amount,
  isRefund,
  colorOnPositiveAmount = true,
  refundAmount,
  colorOnPositiveRefundAmount = true,
  createdDate,
  transactionType,
  depositType,
  refundDate,
  paymentType,
  withdrawType,
  card,
  bank,
  phone,
}: TxInfoItemsProps) {
  // Called before the early return below, because hooks must run in the same order on each render.
  // An empty result means there is no method to show, and the method row is left out.
  const method = useIconInfoItemProps({
    paymentType,
    withdrawType,
    depositType,
    card,
    bank,
    phone,
  });
  const methodLabelId = getTransactionMethodTitle({ depositType, transactionType });
  // Being true also proves that method exists, which is why operatorFee can be read below without
  // another null check.
  const isPhoneDeposit = method?.isPhoneDeposit === true;

  // Both conditions are needed: a cancelled load by another method falls through to the shared
  // list. Here an amount of -50 with a fee of 2.5 gives rows of 50.00 and 2.50, then the total
  // passed in as refundAmount.
  if (isPhoneDeposit && transactionType === TRANSACTION_TYPES.DEPOSIT_CANCEL) {
    return (
      <View>
        <AmountRow
          testID="refundedBalanceRow"
          labelId="modals.transactionDetail.phoneRefundBalance"
          amount={Math.abs(amount ?? 0)}
          size="small"
          colorOnPositive
        />
        <AmountRow
          testID="refundedOperatorFeeRow"
          labelId="modals.transactionDetail.phoneRefundOperatorFee"
          amount={method.operatorFee}
          size="small"
        />
        <AmountRow
          testID="refundTotalRow"
          labelId="modals.transactionDetail.refundTotalAmount"
          amount={refundAmount}
          size="small"
        />
        <InfoItem
          {...getTestProps('refundDateRow')}
          labelId="modals.transactionDetail.refundDate"
          value={detailDate(refundDate)}
        />
        <MethodRow labelId={methodLabelId} method={method} />
      </View>
    );
  }

  // The null check has to come before the comparison, which needs a real amount. A refund of 89.5
  // gets its row, while a refund of 0 is left out rather than shown as an empty sum.
  const showsRefund =
    isRefundLike({ transactionType, isRefund }) &&
    refundAmount != null &&
    compareLira(refundAmount, 0) !== 0;
  // The refund comes above the total, and the operator fee directly below it. The date label
  // depends on whether the kind is a deposit, and the notes close the list.
  return (
    <View>
      {showsRefund ? (
        <AmountRow
          testID="refundAmountRow"
          labelId="modals.transactionDetail.refundAmount"
          amount={refundAmount}
          colorOnPositive={colorOnPositiveRefundAmount}
        />
      ) : null}
      <AmountRow
        testID="totalAmountRow"
        labelId="modals.transactionDetail.totalAmount"
        amount={amount}
        colorOnPositive={colorOnPositiveAmount}
      />
      {isPhoneDeposit ? (
        <AmountRow
          testID="operatorFeeRow"
          labelId="pages.depositSummary.operatorFee"
          amount={method.operatorFee}
          size="small"
        />
      ) : null}
      <InfoItem
        {...getTestProps('dateRow')}
        labelId={
          isDeposit(transactionType)
            ? 'modals.transactionDetail.depositDate'
            : 'modals.transactionDetail.orderDate'
        }
        value={detailDate(createdDate)}
      />
      {method ? <MethodRow labelId={methodLabelId} method={method} /> : null}
      {isPhoneDeposit ? (
        <DetailNote testID="operatorNote" labelId="labels.depositType.phone.info" />
      ) : null}
      {transactionType === TRANSACTION_TYPES.PROMOTION ? <PromotionNote /> : null}
    </View>
  );
});
