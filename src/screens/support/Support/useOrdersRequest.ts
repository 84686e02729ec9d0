import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { RETRIEVE_MEMBER_BUYER_PROTECTED_ORDERS } from '@/api/documents/orders';
import { useMember } from '@/api/member/useMember';
import { isFailure, refusalEndsSession } from '@/api/resultEnvelope';
import { EmptyQueryReplyError, throwRequestError } from '@/api/useLazyQueryPromise';
import { captureCrashException } from '@/services/crashReporting';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';

import type { MemberOrder } from '@/screens/support/flow/supportFlowTypes';

const ORDERS_PAGE = { page: 1, count: 20 } as const;

/**
 * The member's buyer-protected orders for the chat, asked from the server at every listing. The
 * latest list is the order strip's; `list` hands on how many came.
 */
export function useOrdersRequest() {
  const { memberId } = useMember();
  const [orders, setOrders] = useState<readonly MemberOrder[]>([]);
  const [askOrders, { loading }] = useLazyQuery(RETRIEVE_MEMBER_BUYER_PROTECTED_ORDERS, {
    fetchPolicy: 'network-only',
  });

  const list = useCallback(
    async (onListed: (count: number) => void) => {
      try {
        const { data, error } = await askOrders({
          variables: { input: { memberId: memberId ?? null, ...ORDERS_PAGE } },
        });
        throwRequestError(error);
        const reply = data?.memberOrders;
        if (!reply) {
          throw new EmptyQueryReplyError();
        }
        if (isFailure(reply)) {
          // Not "no orders": the member may well have some. The greeting's choices stay for a retry.
          if (!refusalEndsSession({ code: reply.errorCode })) {
            showErrorAlert({ title: reply.consumerErrorMessage ?? '' });
          }
          return;
        }
        const items = reply.data?.items ?? [];
        setOrders(items);
        onListed(items.length);
      } catch (error) {
        // Nothing to show: once loading ends the greeting's choices are there for another try.
        captureCrashException(error);
      }
    },
    [askOrders, memberId],
  );

  return { orders, loading, list };
}
