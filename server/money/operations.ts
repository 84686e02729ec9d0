/*
 * Resolves the GraphQL operations that quote an operator's fee, take deposits by card or phone,
 * pay out and refund. Deposits and payouts pass `checkMove` first, which returns either the amount
 * with the member's records or a finished refusal, and then make checks of their own. The refund
 * skips that step and starts from a settled transaction. Writes change the shared member and
 * records in place and nothing here undoes them, so each check has to come before the first write.
 * Refusals are returned as envelopes, not thrown.
 */
import { kycRefusal } from '../account/kycLimits';
import { expiryState } from '../core/cardExpiry';
import { type Envelope, failure, success } from '../core/envelope';
import {
  CAMPAIGN_CAN_NOT_WITHDRAW,
  CARD_EXPIRED,
  EMAIL_NOT_CONFIRMED,
  INSUFFICIENT_BALANCE,
  OPERATOR_NOT_ALLOWED,
} from '../core/errorCodes';
import { invalidInput, notAllowedNow, notFound } from '../core/failures';
import { oncePerRequest } from '../core/idempotency';
import { addLira, positiveAmount, subtractLira, toKurus } from '../core/lira';
import type { MemberRecords, PendingRecord } from '../core/memberRecords';
import { memberRecordsOf } from '../core/memberRecords';
import type { Member } from '../core/members';
import { type MemberCall, memberOperation } from '../core/operation';
import { nextRecordId } from '../core/state';
import type { Locale } from '../core/texts';
import {
  AMOUNT_INVALID_TEXT,
  CURRENCY_INVALID_TEXT,
  EMAIL_NOT_CONFIRMED_TEXT,
} from '../core/texts';
import { serverTime } from '../core/time';
import type { MutationResolvers, QueryResolvers, Resolvers } from '../generated/resolvers';
import { CARD_EXPIRED_TEXT } from '../savedCards/texts';

import {
  isGsmNumber,
  OPERATOR_DEPOSIT_LIMIT,
  type Operator,
  operatorFee,
  operatorOf,
} from './operators';
import {
  ALREADY_REFUNDED_TEXT,
  CAMPAIGN_CAN_NOT_WITHDRAW_TEXT,
  GSM_NUMBER_INVALID_TEXT,
  INSUFFICIENT_BALANCE_TEXT,
  NO_BANK_ACCOUNT_TEXT,
  OPERATOR_NOT_ALLOWED_TEXT,
  operatorLimitText,
  OWN_CARD_DEPOSIT_TEXT,
} from './texts';

// Money in and out of the wallet, each movement applied once per request (idempotency.ts).
// Deposits and payouts are checked against the member's verification level and leave a pending
// transaction.

type Checked = { amount: number; data: MemberRecords } | Envelope<never>;

/**
 * Tells the two shapes apart by the `status` key alone, so the accepted shape must never get a
 * field of that name.
 */
const isRefusal = (checked: Checked): checked is Envelope<never> => 'status' in checked;

/**
 * The order decides which refusal a member sees when several apply: e-mail address, amount,
 * currency, then verification level.
 */
function checkMove(
  { member, state, locale }: MemberCall<unknown>,
  value: number | null | undefined,
  currencyCode: string | null | undefined,
): Checked {
  if (!member.emailConfirmed) {
    return failure(EMAIL_NOT_CONFIRMED, EMAIL_NOT_CONFIRMED_TEXT[locale]);
  }
  // An amount finer than a kuruş, such as 10.005, comes back as undefined and is refused, not
  // rounded.
  const amount = positiveAmount(value);
  if (amount === undefined) {
    return invalidInput(AMOUNT_INVALID_TEXT, locale);
  }
  // A missing currency counts as TRY; any other value is refused.
  if ((currencyCode ?? 'TRY') !== 'TRY') {
    return invalidInput(CURRENCY_INVALID_TEXT, locale);
  }
  const data = memberRecordsOf(state, member);
  return kycRefusal(data, amount, locale) ?? { amount, data };
}

/**
 * The given fields override the defaults, so a deposit can leave out `transactionType` while a
 * payout has to set it.
 */
function addPending(
  call: MemberCall<unknown>,
  data: MemberRecords,
  fields: Partial<PendingRecord>,
) {
  const record: PendingRecord = {
    id: nextRecordId(call.state),
    amount: 0,
    createdDate: serverTime(),
    transactionType: 'DEPOSIT',
    innerType: null,
    cardId: null,
    description: null,
    ...fields,
  };
  // Newest first, the order in which the pending list is read.
  data.pending.unshift(record);
  return record;
}

/**
 * `by` is signed, and nothing here stops the balance from going below zero: a caller that lowers
 * it compares the amount with the balance first.
 */
function changeBalance(member: Member, data: MemberRecords, by: number) {
  member.balance = addLira(member.balance, by);
  data.balanceUpdatedAt = serverTime();
}

type OperatorCheck = { operator: Operator; fee: number } | Envelope<never>;

function checkOperator(
  gsmNumber: string | null | undefined,
  price: number,
  locale: Locale,
): OperatorCheck {
  // Has to come before `operatorOf`, which looks only at the first three characters: 905421112233
  // would be read as prefix 905 and get the operator error instead of the one for a bad number.
  if (!isGsmNumber(gsmNumber)) {
    return invalidInput(GSM_NUMBER_INVALID_TEXT, locale);
  }
  const operator = operatorOf(gsmNumber);
  const fee = operatorFee(operator, price);
  // An unknown prefix and an operator without a rate end the same way: 5321112233 is TURKCELL,
  // which has no fee, so it is refused. Testing `operator` as well narrows its type for the
  // return.
  if (operator === undefined || fee === undefined) {
    return failure(OPERATOR_NOT_ALLOWED, OPERATOR_NOT_ALLOWED_TEXT[locale]);
  }
  return { operator, fee };
}

const isOperatorRefusal = (check: OperatorCheck): check is Envelope<never> => 'status' in check;

/**
 * Only quotes the fee and stores nothing. The limit for one deposit is applied in
 * `depositsWithPhone`.
 */
const checkOperatorInfo: QueryResolvers['checkOperatorInfo'] = memberOperation(
  ({ input, locale }) => {
    const price = positiveAmount(input.price);
    if (price === undefined) {
      return invalidInput(AMOUNT_INVALID_TEXT, locale);
    }
    const check = checkOperator(input.gsmNumber, price, locale);
    if (isOperatorRefusal(check)) {
      return check;
    }
    return success({ price, operator: check.operator, operatorFee: check.fee });
  },
);

// The balance rises at once; the deposit stays pending until the card's bank settles it.
const depositsWithCard: MutationResolvers['depositsWithCard'] = memberOperation(
  oncePerRequest((call) => {
    const { input, locale, member } = call;
    const checked = checkMove(call, input.amount, input.currencyCode);
    if (isRefusal(checked)) {
      return checked;
    }
    const { amount, data } = checked;
    // Searches the caller's own cards only, so another member's token is simply not found.
    const card = data.savedCards.find(({ cardToken }) => cardToken === input.cardToken);
    if (!card) {
      return notFound(locale);
    }
    // The prepaid card spends out of this very balance: a deposit from it would create money.
    if (card.veltoCard) {
      return invalidInput(OWN_CARD_DEPOSIT_TEXT, locale);
    }
    if (expiryState(card.expireMonth, card.expireYear).expired) {
      return failure(CARD_EXPIRED, CARD_EXPIRED_TEXT[locale]);
    }
    // The first write; all refusals are behind this point.
    changeBalance(member, data, amount);
    // The label is the card family, else the association, else nothing. In the last case `trim`
    // removes the leading space, leaving for example "••• 1234".
    const pending = addPending(call, data, {
      amount,
      description:
        `${card.cardFamily ?? card.cardAssociation ?? ''} ••• ${card.lastFourDigits}`.trim(),
    });
    return success({
      id: pending.id,
      amount,
      memberId: member.memberId,
      currencyCode: 'TRY',
      depositStatus: 'SUCCESS',
      depositType: 'CARD',
      createdDate: pending.createdDate,
    });
  }),
);

// Waits for the member's SMS confirmation to the operator, which the stand-in never receives: the
// deposit stays pending and the balance does not change.
const depositsWithPhone: MutationResolvers['depositsWithPhone'] = memberOperation(
  oncePerRequest((call) => {
    const { input, locale } = call;
    // The currency is fixed here, so that check passes; e-mail address, amount and verification
    // level still apply.
    const checked = checkMove(call, input.price, 'TRY');
    if (isRefusal(checked)) {
      return checked;
    }
    const { amount: price, data } = checked;
    // Operator and fee come from the number; the operator named in the input is not read.
    const check = checkOperator(input.gsmNumber, price, locale);
    if (isOperatorRefusal(check)) {
      return check;
    }
    // Compared in whole kuruş: 750 passes and 750.01 does not. The fee does not count towards the
    // limit.
    if (toKurus(price) > toKurus(OPERATOR_DEPOSIT_LIMIT)) {
      return invalidInput(operatorLimitText(String(OPERATOR_DEPOSIT_LIMIT)), locale);
    }
    addPending(call, data, { amount: price, description: `${check.operator} ${input.gsmNumber}` });
    // The fee goes on the phone bill and not into the pending record: a price of 100 from a
    // Vodafone number gives a `paidPrice` of 102.5.
    return success({ price, paidPrice: addLira(price, check.fee) });
  }),
);

// The payout goes to the member's first bank account; gift and operator-billed money stays.
const withdraws: MutationResolvers['withdraws'] = memberOperation(
  oncePerRequest((call) => {
    const { input, locale, member } = call;
    const checked = checkMove(call, input.amount, input.currencyCode);
    if (isRefusal(checked)) {
      return checked;
    }
    const { amount, data } = checked;
    // Also guards the read of `bankAccounts[0]` below.
    if (data.bankAccounts.length === 0) {
      return notAllowedNow(NO_BANK_ACCOUNT_TEXT, locale);
    }
    if (toKurus(amount) > toKurus(member.balance)) {
      return failure(INSUFFICIENT_BALANCE, INSUFFICIENT_BALANCE_TEXT[locale]);
    }
    // With a balance of 1250.75 and 150 held back, 1100.75 may go and 1100.76 may not. This
    // follows the balance check, so an amount above the whole balance gets that error instead.
    if (toKurus(amount) > toKurus(subtractLira(member.balance, data.nonWithdrawable))) {
      return failure(CAMPAIGN_CAN_NOT_WITHDRAW, CAMPAIGN_CAN_NOT_WITHDRAW_TEXT[locale]);
    }
    changeBalance(member, data, -amount);
    // Stored with a minus sign, while the reply gives the amount as positive.
    const pending = addPending(call, data, {
      amount: -amount,
      transactionType: 'WITHDRAW',
      description: data.bankAccounts[0].iban,
    });
    return success({
      id: pending.id,
      memberId: member.memberId,
      currencyCode: 'TRY',
      amount,
      payoutStatus: 'PENDING',
      createdDate: pending.createdDate,
    });
  }),
);

// Gives an operator-billed deposit back to the phone bill: the balance falls by its price.
const refundWithPhone: MutationResolvers['refundWithPhone'] = memberOperation(
  oncePerRequest((call) => {
    const { input, locale, member, state } = call;
    const data = memberRecordsOf(state, member);
    // Looks at settled transactions, so a phone deposit that is still pending is not found. The
    // type test also passes over the cancel records added below, which copy the deposit's details.
    const deposit = data.transactions.find(
      (record) =>
        record.transactionId === input.depositId &&
        record.transactionType === 'DEPOSIT' &&
        record.detail.depositType === 'OPERATOR_TO_BALANCE',
    );
    const operator = deposit?.detail.operator;
    if (!deposit || !operator) {
      return notFound(locale);
    }
    // Reached when a second refund comes as a new request; a repeat of the same request gets the
    // first reply again.
    if (deposit.refunded) {
      return notAllowedNow(ALREADY_REFUNDED_TEXT, locale);
    }
    const price = deposit.amount;
    if (toKurus(price) > toKurus(member.balance)) {
      return failure(INSUFFICIENT_BALANCE, INSUFFICIENT_BALANCE_TEXT[locale]);
    }
    deposit.refunded = true;
    changeBalance(member, data, -price);
    // Operator-billed money is part of what may not be withdrawn, so that part shrinks too, but
    // never below zero: 150 less 100 leaves 50, and 30 less 100 leaves 0.
    data.nonWithdrawable = Math.max(subtractLira(data.nonWithdrawable, price), 0);
    // The copy is made after the deposit was marked, so `refunded` has to be cleared.
    // `transactionId` uses the number just drawn for `id`, so `id` has to stay above it.
    data.transactions.unshift({
      ...deposit,
      id: nextRecordId(state),
      transactionId: `TX${state.lastRecordId}`,
      amount: -price,
      createdDate: serverTime(),
      transactionType: 'DEPOSIT_CANCEL',
      refunded: undefined,
    });
    // Uses the fee stored with the deposit, not one worked out again from today's rate. The wallet
    // gives back the price alone.
    return success({
      paidPrice: addLira(price, operator.fee),
      price,
      operatorFee: operator.fee,
      gsmNumber: operator.gsmNumber,
    });
  }),
);

/**
 * The resolvers above are not exported on their own, so a new one is reachable only once it is
 * listed here.
 */
export const MONEY_RESOLVERS: Resolvers = {
  Query: { checkOperatorInfo },
  Mutation: { depositsWithCard, depositsWithPhone, withdraws, refundWithPhone },
};
