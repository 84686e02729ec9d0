import {
  getRefundNoteKey,
  getShownRefundAmount,
  getTransactionMethodTitle,
  isReceiptOffered,
} from './txDetailRules';

describe('detail rules', () => {
  it.each<[string | null | undefined, string]>([
    ['BALANCE', 'modals.transactionDetail.refundBalanceDescription'],
    ['FUND', 'modals.transactionDetail.refundBalanceDescription'],
    ['MIX_PAYMENT', 'modals.transactionDetail.refundBalanceDescription'],
    ['VELTO_CARD', 'modals.transactionDetail.refundBalanceDescription'],
    ['CARD', 'modals.transactionDetail.refundCardDescription'],
    ['CARD_PAYMENT', 'modals.transactionDetail.refundCardDescription'],
    ['BANK_TRANSFER', 'modals.transactionDetail.refundBankAccountDescription'],
    [null, 'modals.transactionDetail.refundBankAccountDescription'],
    [undefined, 'modals.transactionDetail.refundBankAccountDescription'],
  ])('a refund of a purchase paid by %p notes %p', (paymentType, key) => {
    expect(getRefundNoteKey(paymentType)).toBe(key);
  });

  // The phone deposit type is checked before the transaction type, so OPERATOR_TO_BALANCE with
  // DEPOSIT gets the phone label while CARD with DEPOSIT gets the plain one. A cancelled card load
  // matches neither branch and falls to the general label.
  it.each<[string | undefined, string | undefined, string]>([
    ['OPERATOR_TO_BALANCE', 'DEPOSIT_CANCEL', 'modals.transactionDetail.phoneRefundDepositFrom'],
    ['OPERATOR_TO_BALANCE', 'DEPOSIT', 'modals.transactionDetail.phoneDepositFrom'],
    [undefined, 'WITHDRAW', 'modals.transactionDetail.withdraw'],
    ['CARD', 'DEPOSIT', 'modals.transactionDetail.deposit'],
    ['CARD', 'DEPOSIT_CANCEL', 'modals.transactionDetail.method'],
    [undefined, 'FUND_PAYMENT', 'modals.transactionDetail.method'],
  ])('labels the method of a %p %p with %p', (depositType, transactionType, key) => {
    expect(getTransactionMethodTitle({ depositType, transactionType })).toBe(key);
  });

  // Shoppings looks at the payment type alone and Dashboard at the transaction type alone; the
  // last row has FUND but no origin, so it is refused.
  it.each<[string | undefined, string | undefined, string | undefined, boolean]>([
    ['Dashboard', 'DEPOSIT', undefined, true],
    ['Dashboard', 'CAMPAIGN_DEPOSIT', undefined, false],
    ['Shoppings', undefined, 'FUND', true],
    ['Shoppings', undefined, 'CARD_PAYMENT', false],
    [undefined, 'FUND_PAYMENT', 'FUND', false],
  ])(
    'from %p a %p paid by %p offers a receipt: %p',
    (from, transactionType, paymentType, offered) => {
      expect(isReceiptOffered(from, { transactionType, paymentType })).toBe(offered);
    },
  );

  // A refund entry's own 40.5 wins over its amount of 100; otherwise the sign is dropped before
  // the fee is added, so -50 with 2.5 gives 52.5.
  it.each<[Parameters<typeof getShownRefundAmount>[0], number]>([
    [{ isRefund: true, refundAmount: 40.5, amount: 100 }, 40.5],
    [{ amount: -50, operator: { fee: 2.5 } }, 52.5],
    // Summed in kuruş: no floating-point tail.
    [{ amount: -0.1, operator: { fee: 0.2 } }, 0.3],
    [{ amount: -60, operator: { fee: 0 } }, 60],
    [{ amount: 89.5 }, 89.5],
  ])('shows %p as a refund of %p', (record, shown) => {
    expect(getShownRefundAmount(record)).toBe(shown);
  });
});
