import { failure, success } from '../core/envelope';
import { IBAN_INVALID } from '../core/errorCodes';
import { invalidInput, notAllowedNow, notFound } from '../core/failures';
import type { BankAccountRecord } from '../core/memberRecords';
import { memberRecordsOf } from '../core/memberRecords';
import { memberOperation } from '../core/operation';
import { nextRecordId } from '../core/state';
import type { MutationResolvers, QueryResolvers, Resolvers } from '../generated/resolvers';

import { PROTECTED_BANK_ACCOUNTS } from './banks';
import { bankIdOfIban, isValidTurkishIban, normalizeIban } from './iban';
import { BANK_ACCOUNT_NOT_NAMED_TEXT, IBAN_ALREADY_SAVED_TEXT, IBAN_INVALID_TEXT } from './texts';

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
    const iban = normalizeIban(input.iban);
    if (!isValidTurkishIban(iban)) {
      return failure(IBAN_INVALID, IBAN_INVALID_TEXT[locale]);
    }
    const { bankAccounts } = memberRecordsOf(state, member);
    if (bankAccounts.some((account) => account.iban === iban)) {
      return notAllowedNow(IBAN_ALREADY_SAVED_TEXT, locale);
    }
    bankAccounts.push({ id: nextRecordId(state), iban, currencyCode: 'TRY' });
    return success();
  },
);

// The app's input names no account, only the new IBAN: without an id the member's single
// account changes, and with several the server will not guess which.
const memberBankAccountUpdate: MutationResolvers['memberBankAccountUpdate'] = memberOperation(
  ({ input, locale, member, state }) => {
    const { bankAccounts } = memberRecordsOf(state, member);
    const named = input.id == null ? undefined : bankAccounts.find(({ id }) => id === input.id);
    if (input.id == null && bankAccounts.length > 1) {
      return invalidInput(BANK_ACCOUNT_NOT_NAMED_TEXT, locale);
    }
    const account = input.id == null ? bankAccounts[0] : named;
    if (!account) {
      return notFound(locale);
    }
    const iban = normalizeIban(input.iban);
    if (!isValidTurkishIban(iban)) {
      return failure(IBAN_INVALID, IBAN_INVALID_TEXT[locale]);
    }
    if (bankAccounts.some((other) => other !== account && other.iban === iban)) {
      return notAllowedNow(IBAN_ALREADY_SAVED_TEXT, locale);
    }
    account.iban = iban;
    return success();
  },
);

const protectedBankAccounts: QueryResolvers['protectedBankAccounts'] = memberOperation(() =>
  success({ items: PROTECTED_BANK_ACCOUNTS }),
);

export const BANK_ACCOUNTS_RESOLVERS: Resolvers = {
  Query: { memberBankAccounts, protectedBankAccounts },
  Mutation: { memberBankAccountAdd, memberBankAccountUpdate },
};
