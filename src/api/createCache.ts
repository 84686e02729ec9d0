import { InMemoryCache } from '@apollo/client';

import { POSSIBLE_TYPES } from '@/api/generated/possibleTypes';
import { typePolicies } from '@/api/paging/typePolicies';

/**
 * The client's cache: the paged lists' merge rules, and the types behind the schema's
 * interfaces, without which a fragment on the result envelope would match no reply.
 */
export function createCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies, possibleTypes: POSSIBLE_TYPES });
}
