import { MEMBER_INFO } from '@/api/documents/account';
import { useEnvelopeQuery } from '@/api/useEnvelopeQuery';

/**
 * The member's address state: shown from the cache at once and asked again from the server, so
 * an address added elsewhere shows as soon as the caller refetches.
 */
export function useMemberAddresses() {
  const flags = useEnvelopeQuery(MEMBER_INFO, 'memberFlags', {
    fetchPolicy: 'cache-and-network',
    successOnly: true,
  });
  return {
    addressUpdateAllowed: flags.data?.addressUpdateAllowed,
    // Only a successful reply without an address says the member has none.
    isAddressesEmpty: flags.answered && !hasAddress(flags.data?.memberAddress),
    loading: flags.asking,
    error: flags.error,
    refetch: flags.refetch,
  };
}

/** The server sends an empty record, every field null, for a member without an address. */
function hasAddress(address: object | null | undefined): boolean {
  return Object.entries(address ?? {}).some(
    ([field, value]) => field !== '__typename' && value !== null && value !== undefined,
  );
}
