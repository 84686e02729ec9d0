import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { MEMBER_INFO } from '@/api/documents/account';
import { isSuccess } from '@/api/resultEnvelope';

import { isEmptyAddress } from '@/screens/account/address/addressTypes';

/** The member's flags for the address page: asked at mount, again only by its refresh. */
export function useAddressesQuery() {
  const { data, error, networkStatus, refetch } = useQuery(MEMBER_INFO, {
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const reply = data?.memberFlags;
  const asking = networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.refetch;
  const failed = !asking && (error !== undefined || (reply !== undefined && !isSuccess(reply)));
  const memberAddress = reply?.data?.memberAddress;
  const onRefresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return {
    loading: asking,
    failed,
    // Only a successful reply without an address means the member has none.
    hasNoAddress: !asking && !failed && isSuccess(reply) && isEmptyAddress(memberAddress),
    memberAddress: memberAddress && !isEmptyAddress(memberAddress) ? memberAddress : undefined,
    editable: reply?.data?.addressUpdateAllowed === true,
    onRefresh,
  };
}
