/*
 * Lists a member's bank accounts, adds one, replaces the IBAN of the first, and lists the
 * company's own accounts. Both mutations normalize the IBAN, validate it and look for a duplicate
 * before they write, so a refusal changes nothing. The records hold no bank id; it is read from
 * the IBAN for each reply.
 */
import { failure, success } from '../core/envelope';
import { IBAN_INVALID } from '../core/errorCodes';
import { notAllowedNow, notFound } from '../core/failures';
import type { BankAccountRecord } from '../core/memberRecords';
import { memberRecordsOf } from '../core/memberRecords';
import { memberOperation } from '../core/operation';
import { nextRecordId } from '../core/state';
import type { MutationResolvers, QueryResolvers, Resolvers } from '../generated/resolvers';

import { PROTECTED_BANK_ACCOUNTS } from './banks';
import { bankIdOfIban, isValidTurkishIban, normalizeIban } from './iban';
import { IBAN_ALREADY_SAVED_TEXT, IBAN_INVALID_TEXT } from './texts';

/**
 * The bank is characters 5 to 9 of the IBAN: 00046 gives 46. Deriving it means an update cannot
 * leave an old bank behind.
 */
const accountReply = ({ id, iban, currencyCode }: BankAccountRecord) => ({
  id,
  iban,
  currencyCode,
  bankId: bankIdOfIban(iban),
});

const memberBankAccounts: QueryResolvers['memberBankAccounts'] = memberOperation(
  ({ member, state }) =>
    success({ items: memberRecordsOf(state, member).bankAccounts.map(accountReply) }),
);

const memberBankAccountAdd: MutationResolvers['memberBankAccountAdd'] = memberOperation(
  ({ input, locale, member, state }) => {
    // A missing IBAN becomes an empty string, which then fails validation.
    const iban = normalizeIban(input.iban);
    if (!isValidTurkishIban(iban)) {
      return failure(IBAN_INVALID, IBAN_INVALID_TEXT[locale]);
    }
    const { bankAccounts } = memberRecordsOf(state, member);
    if (bankAccounts.some((account) => account.iban === iban)) {
      return notAllowedNow(IBAN_ALREADY_SAVED_TEXT, locale);
    }
    // This pushes onto the member's own array, so the account is saved without a further write.
    bankAccounts.push({ id: nextRecordId(state), iban, currencyCode: 'TRY' });
    return success();
  },
);

// The input names the member and the new IBAN, no account: the member's account is the first
// one, the one withdrawals pay to (the app adds an account only while the member has none).
const memberBankAccountUpdate: MutationResolvers['memberBankAccountUpdate'] = memberOperation(
  ({ input, locale, member, state }) => {
    const { bankAccounts } = memberRecordsOf(state, member);
    // Empty when the member has no account, which is answered before the IBAN is looked at.
    const [account] = bankAccounts;
    if (!account) {
      return notFound(locale);
    }
    const iban = normalizeIban(input.iban);
    if (!isValidTurkishIban(iban)) {
      return failure(IBAN_INVALID, IBAN_INVALID_TEXT[locale]);
    }
    // The account being changed is left out, so sending its current IBAN again succeeds.
    if (bankAccounts.some((other) => other !== account && other.iban === iban)) {
      return notAllowedNow(IBAN_ALREADY_SAVED_TEXT, locale);
    }
    // Changed in place, which keeps the account's id, currency and position as the first.
    account.iban = iban;
    return success();
  },
);

/**
 * The reply is the same for each member, yet the call still needs one.
 */
const protectedBankAccounts: QueryResolvers['protectedBankAccounts'] = memberOperation(() =>
  success({ items: PROTECTED_BANK_ACCOUNTS }),
);

export const BANK_ACCOUNTS_RESOLVERS: Resolvers = {
  Query: { memberBankAccounts, protectedBankAccounts },
  Mutation: { memberBankAccountAdd, memberBankAccountUpdate },
};
