import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Envelope, WithData, WithSystemTime } from '@/api/resultEnvelope';

export type MemberCardsInput = {
  // Not needed by the server, which takes the member from the bearer token.
  memberId?: number;
};

/** A bank card saved for deposits, told apart by its token; never its full number. */
export type SavedCard = {
  cardAlias: string | null;
  cardToken: string;
  cardFamily: string | null;
  binNumber: string | null;
  lastFourDigits: string | null;
  // "MASTER_CARD", "VISA", "AMERICAN_EXPRESS" or "TROY".
  cardAssociation: string | null;
  expired: boolean;
  willExpireSoon: boolean;
  cardHolderName: string | null;
  // The member's own prepaid card, and the virtual one of them.
  veltoCard: boolean;
  veltoVirtualCard: boolean;
  cardBankId: number | null;
};
export type MemberCardsReply = { memberCards: Envelope & WithData<{ items: SavedCard[] }> };

export const MEMBER_CARDS: TypedDocumentNode<MemberCardsReply, { input: MemberCardsInput }> = gql`
  query memberCards($input: MemberCardsInput!) {
    memberCards(input: $input) {
      status
      errorCode
      consumerErrorMessage
      data {
        items {
          cardAlias
          cardToken
          cardFamily
          binNumber
          lastFourDigits
          cardAssociation
          expired
          willExpireSoon
          cardHolderName
          veltoCard
          veltoVirtualCard
          cardBankId
        }
      }
    }
  }
`;

// The card number goes to the server once, in these inputs, and never comes back.

export type MemberCardAddInput = {
  cardHolderName: string;
  // As the field shows it, groups of four separated by spaces.
  cardNumber: string;
  // Two digits each.
  expireMonth: string;
  expireYear: string;
  // Not needed by the server, which takes the member from the bearer token.
  memberId?: number;
};
export type MemberCardUpdateInput = MemberCardAddInput & { cardToken: string };

/** The token stands beside the status (where the screens read it) and again in data. */
type CardSaveEnvelope = Envelope &
  WithSystemTime & { cardToken: string | null } & WithData<{ cardToken: string | null }>;

export type MemberCardAddReply = { memberCardAdd: CardSaveEnvelope };
export type MemberCardUpdateReply = { memberCardUpdate: CardSaveEnvelope };

export const MEMBER_CARD_ADD: TypedDocumentNode<
  MemberCardAddReply,
  { input?: MemberCardAddInput }
> = gql`
  mutation memberCardAdd($input: MemberCardAddInput) {
    memberCardAdd(input: $input) {
      status
      errorCode
      consumerErrorMessage
      systemTime
      cardToken
      data {
        cardToken
      }
    }
  }
`;

export const MEMBER_CARD_UPDATE: TypedDocumentNode<
  MemberCardUpdateReply,
  { input?: MemberCardUpdateInput }
> = gql`
  mutation memberCardUpdate($input: MemberCardUpdateInput) {
    memberCardUpdate(input: $input) {
      status
      errorCode
      consumerErrorMessage
      systemTime
      cardToken
      data {
        cardToken
      }
    }
  }
`;

export type MemberCardDeleteInput = {
  memberId?: number;
  cardToken: string;
  cardBankId: number | null;
};
export type MemberCardDeleteReply = { memberCardDelete: Envelope & WithSystemTime };

export const MEMBER_CARD_DELETE: TypedDocumentNode<
  MemberCardDeleteReply,
  { input?: MemberCardDeleteInput }
> = gql`
  mutation memberCardDelete($input: MemberCardDeleteInput) {
    memberCardDelete(input: $input) {
      status
      errorCode
      consumerErrorMessage
      systemTime
    }
  }
`;
