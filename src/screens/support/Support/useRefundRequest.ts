import { useCallback } from 'react';

import { REFUND_WITH_PHONE } from '@/api/documents/orders';
import { usePaymentMutation } from '@/api/payment/usePaymentMutation';

import type { RefundEnd } from './conversation';

/** The refund of an operator-billed deposit: each call sends one request and tells how it ended. */
export function useRefundRequest() {
  const { submit } = usePaymentMutation(REFUND_WITH_PHONE, 'refundWithPhone');
  return useCallback(
    (depositId: string | null, onEnd: (end: RefundEnd) => void) => {
      void submit({ depositId }, (result) => {
        if (result.ok) {
          onEnd({ kind: 'refunded', amounts: result.data ?? {} });
        } else if ('error' in result) {
          onEnd({ kind: 'lost' });
        } else {
          onEnd({ kind: 'refused', message: result.message ?? '' });
        }
      });
    },
    [submit],
  );
}
