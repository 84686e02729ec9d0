import { useCallback } from 'react';

import { MEMBER_INFO } from '@/api/documents/account';
import { useEnvelopeQuery } from '@/api/useEnvelopeQuery';
import { isEmptyAddress } from '@/ui/forms/address/addressTypes';

/** The member's flags for the address page: asked at mount, again only by its refresh. */
export function useAddressesQuery() {
  const flags = useEnvelopeQuery(MEMBER_INFO, 'memberFlags', {
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
    successOnly: true,
  });
  // The page shows its loading form for every request, its refresh's too.
  const { asking, refetch } = flags;
  const failed = !asking && flags.failed;
  const memberAddress = flags.data?.memberAddress;
  const onRefresh = useCallback(() => {
    void refetch();
  }, [refetch]);
  return {
    loading: asking,
    failed,
    // Only a successful reply without an address means the member has none.
    hasNoAddress: !asking && !failed && flags.answered && isEmptyAddress(memberAddress),
    memberAddress: memberAddress && !isEmptyAddress(memberAddress) ? memberAddress : undefined,
    editable: flags.data?.addressUpdateAllowed === true,
    onRefresh,
  };
}
