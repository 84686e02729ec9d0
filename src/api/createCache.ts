import { InMemoryCache } from '@apollo/client';

import { CARD_NUMBER_TYPE_POLICIES } from '@/api/cardNumberPolicy';
import { POSSIBLE_TYPES } from '@/api/generated/possibleTypes';
import { typePolicies } from '@/api/paging/typePolicies';

/**
 * The client's cache: the paged lists' merge rules, the card list's numbers cut to their last
 * four digits, and the types behind the schema's interfaces, without which a fragment on the
 * result envelope would match no reply.
 */
export function createCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: { ...typePolicies, ...CARD_NUMBER_TYPE_POLICIES },
    possibleTypes: POSSIBLE_TYPES,
  });
}
