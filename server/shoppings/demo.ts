/*
 * Builds a member's demo purchases, refunds and protected orders from index arithmetic, with every
 * date counted back from the given time. Refunds and orders are derived from the purchases already
 * made, and their dates repeat the purchase formula, so a change to the spacing must be made in
 * all three. Making the refunds also marks the refunded purchases, so the purchases are complete
 * only after that step.
 */
import { LEGAL_COMPANY_TITLE, PROTECTED_BANK_ACCOUNTS } from '../bankAccounts/banks';
import { percentOf } from '../core/lira';
import type {
  BankTransfer,
  OrderRecord,
  PaymentCard,
  PurchaseRecord,
  RefundRecord,
} from '../core/memberRecords';
import { hoursBefore } from '../core/time';
import { MERCHANTS } from '../shopList/merchants';

const PURCHASE_COUNT = 45;
const PAYMENT_TYPES = ['FUND', 'CARD_PAYMENT', 'BALANCE', 'MIX_PAYMENT', 'VELTO_CARD'] as const;
/**
 * Eight prices against five payment types: the same pair returns only after 40 purchases.
 */
const PRICES = [149.9, 89.5, 1249, 64.75, 329.99, 18.5, 2750, 412.3];

/**
 * One object shared by every card purchase, so changing it through one record would change them
 * all.
 */
const PAYMENT_CARD: PaymentCard = {
  binNumber: '454360',
  issuerBank: 'Akbank',
  cardType: 'CREDIT',
  cardFamily: 'Axess',
  cardAssociation: 'VISA',
  lastFourDigits: '4821',
};

/**
 * The remainder picks an account for any payment id, and the same id gets the same account each
 * time.
 */
function bankTransfer(paymentId: number): BankTransfer {
  const account = PROTECTED_BANK_ACCOUNTS[paymentId % PROTECTED_BANK_ACCOUNTS.length];
  return {
    bankId: account.bankId,
    bankName: account.bankName,
    iban: account.iban,
    referenceCode: `VLT${paymentId}`,
    legalCompanyTitle: LEGAL_COMPANY_TITLE,
  };
}

/** 45 purchases over about two months, three waiting for a transfer, refunds and orders. */
export function demoShoppings(now: Date) {
  // Index 0 is the newest, 6 hours back, and each next one is 29 hours older, down to 1282 hours
  // (about 53 days) for index 44. The lists rely on this order.
  const purchases: PurchaseRecord[] = Array.from({ length: PURCHASE_COUNT }, (_, index) => {
    const paymentId = 61000 + index;
    // The type decides the fields below: FUND carries a bank transfer and protection, the two card
    // types carry a card, and the others neither. Index 7 gives 7 % 5 = 2, BALANCE.
    const paymentType = PAYMENT_TYPES[index % PAYMENT_TYPES.length];
    return {
      paymentId,
      paymentDate: hoursBefore(now, 6 + index * 29),
      paidPrice: percentOf(PRICES[index % PRICES.length], 1 + (index % 3) * 0.1),
      merchantId: MERCHANTS[(index * 3) % MERCHANTS.length].id,
      // Bank transfers through the wallet are the buyer-protected ones.
      buyerProtected: paymentType === 'FUND',
      paymentStatus: 'SUCCESS',
      paymentRefundStatus: null,
      paymentType,
      card: paymentType === 'CARD_PAYMENT' || paymentType === 'MIX_PAYMENT' ? PAYMENT_CARD : null,
      bankTransfer: paymentType === 'FUND' ? bankTransfer(paymentId) : null,
      supportActive: index % 9 !== 4,
      pending: false,
    };
  });
  // Ids start at 62000, clear of the 61000 to 61044 used above. The price list needs one entry for
  // each index.
  const waiting: PurchaseRecord[] = [0, 1, 2].map((index) => {
    const paymentId = 62000 + index;
    return {
      paymentId,
      paymentDate: hoursBefore(now, 2 + index * 20),
      paidPrice: [539.9, 86.25, 1899][index],
      merchantId: MERCHANTS[(index * 11 + 4) % MERCHANTS.length].id,
      buyerProtected: true,
      paymentStatus: 'WAITING_PAYMENT',
      paymentRefundStatus: null,
      paymentType: 'FUND',
      card: null,
      bankTransfer: bankTransfer(paymentId),
      supportActive: true,
      pending: true,
    };
  });

  // Every fifth purchase is refunded, the odd ones in part.
  const refunds: RefundRecord[] = purchases
    .filter((_, index) => index % 5 === 1)
    .map((purchase, index) => {
      // This index counts refunds, not purchases: refund 1 belongs to purchase 1 + 1 * 5 = 6,
      // payment 61006, and is partial.
      const partial = index % 2 === 1;
      // Writes to the record held in purchases, so the purchase list shows the refund too.
      purchase.paymentRefundStatus = partial ? 'PARTIAL_REFUNDED' : 'REFUNDED';
      // Subtracting 20 hours puts the refund 20 hours after its payment: the first was paid 35
      // hours ago and refunded 15 hours ago.
      return {
        refundId: 8001 + index,
        refundTxId: `RFD${8001 + index}`,
        paymentId: purchase.paymentId,
        createdDate: hoursBefore(now, 6 + (1 + index * 5) * 29 - 20),
        refundAmount: partial ? percentOf(purchase.paidPrice, 0.5) : purchase.paidPrice,
      };
    });

  // The single-step state must stay first. The newest order was paid only 6 hours ago, so a second
  // step 20 hours later would fall after now.
  const ORDER_STATES: readonly [string, string[]][] = [
    ['WAITING_FOR_SHIPMENT', ['ORDER_CREATED']],
    ['SHIPPED', ['ORDER_CREATED', 'SHIPPED']],
    ['DELIVERED', ['ORDER_CREATED', 'SHIPPED', 'DELIVERED']],
    ['COMPLETED', ['ORDER_CREATED', 'SHIPPED', 'DELIVERED', 'COMPLETED']],
    ['CANCELLED', ['ORDER_CREATED', 'CANCELLED']],
  ];
  // Protected purchases sit at indexes 0, 5, 10 and so on, which is why the action dates use index
  // * 5. Filtering on anything else would break that link.
  const orders: OrderRecord[] = purchases
    .filter((purchase) => purchase.buyerProtected)
    .slice(0, 7)
    .map((purchase, index) => {
      const [orderStatus, steps] = ORDER_STATES[index % ORDER_STATES.length];
      return {
        id: 71000 + index,
        paymentId: purchase.paymentId,
        orderStatus,
        orderType: 'PROTECTED_BANK_TRANSFER',
        trackingUrl:
          orderStatus === 'WAITING_FOR_SHIPMENT' || orderStatus === 'CANCELLED'
            ? null
            : `https://takip.hizlikargo.example/gonderi/HK${71000 + index}`,
        actions: steps.map((actionType, step) => ({
          actionDate: hoursBefore(now, 6 + index * 5 * 29 - step * 20),
          actionType,
          note: null,
        })),
      };
    });

  // The waiting payments go first; each group is newest first within itself.
  return { purchases: [...waiting, ...purchases], refunds, orders };
}
