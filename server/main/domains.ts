import { addAccountExtrasDemoMembers } from '../account/accountExtrasDemoMembers';
import { addGateDemoMembers } from '../account/demoMembers';
import { ACCOUNT_RESOLVERS } from '../account/operations';
import { addProfileDemoMember } from '../account/profileDemoMembers';
import { addAddressDemoMember, addFullAddressDemoMembers } from '../address/demoMembers';
import { ADDRESS_RESOLVERS } from '../address/operations';
import { addBankAccountDemoMembers } from '../bankAccounts/demoMembers';
import { BANK_ACCOUNTS_RESOLVERS } from '../bankAccounts/operations';
import type { StandInDomain } from '../core/server';
import type { StandInState } from '../core/state';
import { addDepositDemoMembers } from '../money/depositDemoMembers';
import { MONEY_RESOLVERS } from '../money/operations';
import { addSupportDemoMembers } from '../orders/demoMembers';
import { ORDERS_RESOLVERS } from '../orders/operations';
import { serveOutbox } from '../outbox/outboxPage';
import { PHYSICAL_CARD_RESOLVERS } from '../physicalCard/operations';
import { REGISTRATION_RESOLVERS } from '../registration/operations';
import { SAVED_CARDS_RESOLVERS } from '../savedCards/operations';
import { addSavedCardsDemoMembers } from '../savedCards/savedCardsDemoMembers';
import { addSecretWordDemoMembers } from '../secretWord/demoMembers';
import { SECRET_WORD_RESOLVERS } from '../secretWord/operations';
import { SECRET_WORD_SWITCHES } from '../secretWord/switches';
import { addShoplistDemoMembers } from '../shopList/demoMembers';
import { serveLogo } from '../shopList/logos';
import { SHOP_LIST_RESOLVERS } from '../shopList/operations';
import { serveSearchBarAnimation } from '../shopList/searchBarAnimations';
import { serveShopPage } from '../shopList/shopPages';
import { SHOP_LIST_SWITCHES } from '../shopList/switches';
import { addShoppingsDemoMember } from '../shoppings/demoMembers';
import { SHOPPINGS_RESOLVERS } from '../shoppings/operations';
import { SIGN_IN_RESOLVERS } from '../signIn/operations';
import { SIGN_IN_SWITCHES } from '../signIn/switches';
import { addCardLimitDemoMembers } from '../veltoCards/cardLimitDemoMembers';
import { addCardNoticesDemoMembers } from '../veltoCards/cardNoticesDemoMembers';
import { addCardSecretsDemoMembers } from '../veltoCards/cardSecretsDemoMembers';
import { addCardTransactionsDemoMembers } from '../veltoCards/cardTransactionsDemoMembers';
import { addCardDemoMembers } from '../veltoCards/demoMembers';
import { VELTO_CARDS_RESOLVERS } from '../veltoCards/operations';
import { addPhysicalSettingsDemoMembers } from '../veltoCards/physicalSettingsDemoMembers';
import { VELTO_CARDS_SWITCHES } from '../veltoCards/switches';
import { addDashboardDemoMember } from '../wallet/demoMembers';
import { WALLET_RESOLVERS } from '../wallet/operations';
import { addReceiptDemoMember } from '../wallet/receiptDemoMember';
import { addStandInPageMember } from '../wallet/standInPageMember';
import { WALLET_SWITCHES } from '../wallet/switches';

/** A domain as it registers at start: with the server, and the members it adds for its walks. */
type Domain = StandInDomain & {
  // Each adds members of its own to a started server's state (demoState.ts).
  startingMembers?: readonly ((state: StandInState) => void)[];
};

// Every domain of the stand-in; a new one registers here.
export const DOMAINS: readonly Domain[] = [
  { resolvers: SIGN_IN_RESOLVERS, switches: SIGN_IN_SWITCHES },
  { resolvers: REGISTRATION_RESOLVERS },
  {
    resolvers: SECRET_WORD_RESOLVERS,
    switches: SECRET_WORD_SWITCHES,
    startingMembers: [addSecretWordDemoMembers],
  },
  {
    resolvers: ACCOUNT_RESOLVERS,
    startingMembers: [addGateDemoMembers, addProfileDemoMember, addAccountExtrasDemoMembers],
  },
  {
    resolvers: ADDRESS_RESOLVERS,
    startingMembers: [addAddressDemoMember, addFullAddressDemoMembers],
  },
  {
    resolvers: WALLET_RESOLVERS,
    switches: WALLET_SWITCHES,
    startingMembers: [addDashboardDemoMember, addReceiptDemoMember, addStandInPageMember],
  },
  { resolvers: SAVED_CARDS_RESOLVERS, startingMembers: [addSavedCardsDemoMembers] },
  { resolvers: BANK_ACCOUNTS_RESOLVERS, startingMembers: [addBankAccountDemoMembers] },
  { resolvers: MONEY_RESOLVERS, startingMembers: [addDepositDemoMembers] },
  {
    resolvers: VELTO_CARDS_RESOLVERS,
    switches: VELTO_CARDS_SWITCHES,
    startingMembers: [
      addCardDemoMembers,
      addPhysicalSettingsDemoMembers,
      addCardLimitDemoMembers,
      addCardNoticesDemoMembers,
      addCardTransactionsDemoMembers,
      addCardSecretsDemoMembers,
    ],
  },
  { resolvers: PHYSICAL_CARD_RESOLVERS },
  { resolvers: SHOPPINGS_RESOLVERS, startingMembers: [addShoppingsDemoMember] },
  { resolvers: ORDERS_RESOLVERS, startingMembers: [addSupportDemoMembers] },
  {
    resolvers: SHOP_LIST_RESOLVERS,
    routes: [serveLogo, serveShopPage, serveSearchBarAnimation],
    switches: SHOP_LIST_SWITCHES,
    startingMembers: [addShoplistDemoMembers],
  },
  { routes: [serveOutbox] },
];
