/*
 * Lists the round trips for the wallet: balance, transactions, cards, bank accounts, deposits and
 * withdrawals. Reading cases compare the reply with fixed figures, while several changing cases
 * look at `data` or `demo` afterwards to see what the server now holds. The figures assume that
 * each case starts from the same untouched data: a deposit and a withdrawal are both reckoned from
 * a balance of 1250.75, and cards and accounts are counted from the lengths the list queries
 * expect. Cases that need a card token take it from `data` when the variables are built.
 */
import { turkishIban } from '@server/bankAccounts/iban';

import {
  MEMBER_BANK_ACCOUNT_ADD,
  MEMBER_BANK_ACCOUNT_UPDATE,
  MEMBER_BANK_ACCOUNTS,
  PROTECTED_BANK_ACCOUNTS,
} from '@/api/documents/bankAccounts';
import {
  CHECK_OPERATOR_QUERY,
  DEPOSIT_WITH_CARD,
  DEPOSIT_WITH_PHONE,
  WITHDRAW,
} from '@/api/documents/money';
import {
  MEMBER_CARD_ADD,
  MEMBER_CARD_DELETE,
  MEMBER_CARD_UPDATE,
  MEMBER_CARDS,
} from '@/api/documents/savedCards';
import {
  BALANCE_ACTIVITIES,
  BALANCE_QUERY,
  DASHBOARD,
  MEMBER_PENDING_TRANSACTIONS,
  MEMBER_TRANSACTIONS,
  PROVISION_ACTIVITIES,
} from '@/api/documents/wallet';

import { roundTrip } from '@/api/testing/roundTrip';

/**
 * Used for both adding and updating an account, so the two cases can't share server data without
 * meeting the same IBAN twice.
 */
const NEW_IBAN = turkishIban(62, '0000005566778899');
const NEW_CARD = {
  cardHolderName: 'Ayşe Yılmaz',
  cardNumber: '5555 5555 5555 4444',
  expireMonth: '08',
  expireYear: '39',
};

export const WALLET_ROUND_TRIPS = [
  roundTrip(DASHBOARD, {
    // One operation asks for three fields, so its variables have three keys, and the check reads
    // all three replies.
    variables: () => ({
      balance: { memberId: 100245 },
      pending: { page: 1, count: 50 },
      input: { memberId: 100245, page: 1, count: 20 },
    }),
    check: ({ balance, memberPendingTransactions, memberTransactions }) => {
      expect(balance.data?.amount).toBe(1250.75);
      expect(memberPendingTransactions.data?.totalCount).toBe(5);
      // Four pages of 20 mean between 61 and 80 transactions, which is why the first page must be
      // full.
      expect(memberTransactions.data).toMatchObject({ currentPage: 1, pageCount: 4 });
      expect(memberTransactions.data?.items).toHaveLength(20);
    },
  }),
  roundTrip(BALANCE_QUERY, {
    check: ({ balance }) => expect(balance.data?.currencyCode).toBe('TRY'),
  }),
  roundTrip(MEMBER_PENDING_TRANSACTIONS, {
    variables: () => ({ input: { page: 1, count: 3, cardId: 7101 } }),
    // The card filter leaves two of the five pending transactions the dashboard counts. The page
    // has room for three, so it isn't the page size that shortens the list.
    check: ({ memberPendingTransactions }) =>
      expect(memberPendingTransactions.data?.items.map(({ amount }) => amount)).toEqual([
        -42.9, -18,
      ]),
  }),
  roundTrip(MEMBER_TRANSACTIONS, {
    // The card's 12 transactions at 10 a page make 2 pages, and the second is asked for to show
    // that the page number comes back.
    variables: () => ({ input: { memberId: 100245, cardId: 7101, page: 2, count: 10 } }),
    check: ({ memberTransactions }) =>
      expect(memberTransactions.data).toMatchObject({
        totalCount: 12,
        currentPage: 2,
        pageCount: 2,
      }),
  }),
  roundTrip(BALANCE_ACTIVITIES, {
    check: ({ balanceActivities }) => expect(balanceActivities.data?.totalCount).toBe(70),
  }),
  roundTrip(PROVISION_ACTIVITIES, {
    // `toMatchObject` compares array lengths too, so exactly one provision is allowed.
    check: ({ provisionActivities }) =>
      expect(provisionActivities.data?.items).toMatchObject([
        { amount: 1000, provisionType: 'DEPOSIT' },
      ]),
  }),
  roundTrip(MEMBER_CARDS, {
    variables: () => ({ input: { memberId: 100245 } }),
    check: ({ memberCards }) => expect(memberCards.data?.items).toHaveLength(4),
  }),
  roundTrip(MEMBER_BANK_ACCOUNTS, {
    check: ({ memberBankAccounts }) =>
      expect(memberBankAccounts.data?.items.map(({ bankId }) => bankId)).toEqual([10, 64]),
  }),
  roundTrip(PROTECTED_BANK_ACCOUNTS, {
    check: ({ protectedBankAccounts }) =>
      expect(protectedBankAccounts.data?.items[0]).toMatchObject({
        bankId: 46,
        bankName: 'Akbank',
      }),
  }),
  roundTrip(CHECK_OPERATOR_QUERY, {
    variables: () => ({ input: { gsmNumber: '5421112233', price: 100 } }),
    check: ({ checkOperatorInfo }) =>
      expect(checkOperatorInfo.data).toEqual(
        expect.objectContaining({ operator: 'VODAFONE', operatorFee: 2.5 }),
      ),
  }),
  roundTrip(MEMBER_CARD_ADD, {
    variables: () => ({ input: { ...NEW_CARD, memberId: 100245 } }),
    // The token is given twice, beside `data` and inside it, and both must agree.
    check: ({ memberCardAdd }) =>
      expect(memberCardAdd.cardToken).toBe(memberCardAdd.data?.cardToken),
  }),
  roundTrip(MEMBER_CARD_UPDATE, {
    variables: ({ data }) => ({ input: { ...NEW_CARD, cardToken: data.savedCards[2].cardToken } }),
    check: ({ memberCardUpdate }, { data }) =>
      expect(memberCardUpdate.cardToken).toBe(data.savedCards[2].cardToken),
  }),
  roundTrip(MEMBER_CARD_DELETE, {
    // Token and bank id are read from the same card before the request. Once it is deleted, index
    // 0 is no longer that card, so the check counts 3 left of 4.
    variables: ({ data }) => ({
      input: { cardToken: data.savedCards[0].cardToken, cardBankId: data.savedCards[0].cardBankId },
    }),
    check: (_reply, { data }) => expect(data.savedCards).toHaveLength(3),
  }),
  roundTrip(MEMBER_BANK_ACCOUNT_ADD, {
    variables: () => ({ input: { memberId: 100245, iban: NEW_IBAN } }),
    // The two accounts listed above plus the new one.
    check: (_reply, { data }) => expect(data.bankAccounts).toHaveLength(3),
  }),
  roundTrip(MEMBER_BANK_ACCOUNT_UPDATE, {
    variables: () => ({ input: { memberId: 100245, iban: NEW_IBAN } }),
    // The input names no account to replace; the first one is expected to take the new IBAN.
    check: (_reply, { data }) => expect(data.bankAccounts[0].iban).toBe(NEW_IBAN),
  }),
  roundTrip(DEPOSIT_WITH_CARD, {
    variables: ({ data }) => ({
      input: { amount: 150, cardToken: data.savedCards[0].cardToken, currencyCode: 'TRY' as const },
    }),
    check: ({ depositsWithCard }, { demo }) => {
      expect(depositsWithCard.data).toMatchObject({ amount: 150, depositType: 'CARD' });
      // 1250.75 + 150 = 1400.75. Quarters and halves are exact in binary, so `toBe` needs no
      // tolerance.
      expect(demo.balance).toBe(1400.75);
    },
  }),
  roundTrip(DEPOSIT_WITH_PHONE, {
    variables: () => ({ input: { price: 100, operator: 'VODAFONE', gsmNumber: '5421112233' } }),
    // The price of 100 plus the operator fee of 2.5 seen in the operator check.
    check: ({ depositsWithPhone }) =>
      expect(depositsWithPhone.data).toEqual(expect.objectContaining({ paidPrice: 102.5 })),
  }),
  roundTrip(WITHDRAW, {
    variables: () => ({ input: { amount: 250.5, currencyCode: 'TRY' as const } }),
    check: ({ withdraws }, { demo }) => {
      expect(withdraws.data).toMatchObject({ amount: 250.5, payoutStatus: 'PENDING' });
      // The balance drops while the payout is still pending: 1250.75 - 250.5 = 1000.25.
      expect(demo.balance).toBe(1000.25);
    },
  }),
];
