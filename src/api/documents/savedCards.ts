import {
  MemberCardAddDocument,
  MemberCardDeleteDocument,
  MemberCardUpdateDocument,
  MemberCardsDocument,
} from '@/api/generated/savedCards';

export const MEMBER_CARDS = MemberCardsDocument;

export const MEMBER_CARD_ADD = MemberCardAddDocument;

export const MEMBER_CARD_UPDATE = MemberCardUpdateDocument;

export const MEMBER_CARD_DELETE = MemberCardDeleteDocument;
