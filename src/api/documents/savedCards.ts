import {
  MemberCardAddDocument,
  MemberCardDeleteDocument,
  MemberCardUpdateDocument,
  MemberCardsDocument,
  type MemberCardsQuery,
} from '@/api/generated/savedCards';

/** A bank card the member keeps with the server for deposits, named by its `cardToken`. */
export type SavedCard = NonNullable<MemberCardsQuery['memberCards']['data']>['items'][number];

export const MEMBER_CARDS = MemberCardsDocument;

export const MEMBER_CARD_ADD = MemberCardAddDocument;

export const MEMBER_CARD_UPDATE = MemberCardUpdateDocument;

export const MEMBER_CARD_DELETE = MemberCardDeleteDocument;
