import { useQuery } from '@apollo/client/react';

import { MEMBER_INFO } from '@/api/documents/account';
import { isSuccess } from '@/api/resultEnvelope';

/**
 * The member's address state: shown from the cache at once and asked again from the server, so
 * an address added elsewhere shows as soon as the caller refetches.
 */
export function useMemberAddresses() {
  const { data, loading, error, refetch } = useQuery(MEMBER_INFO, {
    fetchPolicy: 'cache-and-network',
  });
  const reply = data?.memberFlags;
  const isAddressesEmpty = isSuccess(reply) && !hasAddress(reply?.data?.memberAddress);
  return {
    addressUpdateAllowed: reply?.data?.addressUpdateAllowed,
    isAddressesEmpty,
    loading,
    error,
    refetch,
  };
}

/** The server sends an empty record, every field null, for a member without an address. */
function hasAddress(address: object | null | undefined): boolean {
  return Object.entries(address ?? {}).some(
    ([field, value]) => field !== '__typename' && value !== null && value !== undefined,
  );
}
