/*
 * Joins the resolver tables of the domains into one `Resolvers` object with a `Query` and a
 * `Mutation` map. Each map starts empty and takes in the domains' fields one table after another,
 * so a domain that has no `Query` or no `Mutation` adds nothing to that map.
 */
import { ACCOUNT_RESOLVERS } from '../account/operations';
import { ADDRESS_RESOLVERS } from '../address/operations';
import { BANK_ACCOUNTS_RESOLVERS } from '../bankAccounts/operations';
import type { MutationResolvers, QueryResolvers, Resolvers } from '../generated/resolvers';
import { MONEY_RESOLVERS } from '../money/operations';
import { ORDERS_RESOLVERS } from '../orders/operations';
import { PHYSICAL_CARD_RESOLVERS } from '../physicalCard/operations';
import { REGISTRATION_RESOLVERS } from '../registration/operations';
import { SAVED_CARDS_RESOLVERS } from '../savedCards/operations';
import { SECRET_WORD_RESOLVERS } from '../secretWord/operations';
import { SHOP_LIST_RESOLVERS } from '../shopList/operations';
import { SHOPPINGS_RESOLVERS } from '../shoppings/operations';
import { SIGN_IN_RESOLVERS } from '../signIn/operations';
import { VELTO_CARDS_RESOLVERS } from '../veltoCards/operations';
import { WALLET_RESOLVERS } from '../wallet/operations';

/**
 * The order matters only when two domains answer the same root field: the later spread replaces
 * the earlier one without an error. Only `Query` and `Mutation` are read from an entry, so
 * resolvers for other types would not reach `RESOLVERS`.
 */
const DOMAINS: readonly Resolvers[] = [
  SIGN_IN_RESOLVERS,
  REGISTRATION_RESOLVERS,
  SECRET_WORD_RESOLVERS,
  ACCOUNT_RESOLVERS,
  ADDRESS_RESOLVERS,
  WALLET_RESOLVERS,
  SAVED_CARDS_RESOLVERS,
  BANK_ACCOUNTS_RESOLVERS,
  MONEY_RESOLVERS,
  VELTO_CARDS_RESOLVERS,
  PHYSICAL_CARD_RESOLVERS,
  SHOPPINGS_RESOLVERS,
  ORDERS_RESOLVERS,
  SHOP_LIST_RESOLVERS,
];

// Every root field of the schema, from the domain that answers it; the server refuses to start
// when one is missing.
export const RESOLVERS: Resolvers = {
  Query: DOMAINS.reduce<QueryResolvers>((all, domain) => ({ ...all, ...domain.Query }), {}),
  Mutation: DOMAINS.reduce<MutationResolvers>(
    (all, domain) => ({ ...all, ...domain.Mutation }),
    {},
  ),
};
