import type { MemberTransactionsInput } from '@/api/generated/wallet';

/** The settled part of a card's latest transactions: its first three. */
export const MEMBER_TRANSACTIONS_INPUT: Readonly<Pick<MemberTransactionsInput, 'page' | 'count'>> =
  Object.freeze({ page: 1, count: 3 });

/** How often a card's latest transactions are asked again while the Card screen is shown, in ms. */
export const CARD_TRANSACTIONS_POLL_INTERVAL = 10_000;
