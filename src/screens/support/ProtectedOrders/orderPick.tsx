import type { ReactElement } from 'react';

import { SupportTransactionBubbleContent } from '@/screens/support/contents/SupportTransactionBubbleContent';
import { DECISION_KEYS } from '@/screens/support/flow/supportFlow';
import type { MemberOrder, SupportFlowNodeAction } from '@/screens/support/flow/supportFlowTypes';
import { isFreshOrder } from '@/screens/support/shipmentDays';

/** The member's choice of an order: its row for the member bubble and where it leads. */
type OrderChoice = SupportFlowNodeAction & { id: string; content: ReactElement };

/** The member bubble and the next step of a picked order: shipment days while it is fresh. */
export function orderChoice(order: MemberOrder): OrderChoice {
  return {
    id: String(order.id),
    nextSupportKey: isFreshOrder(order.orderDate)
      ? DECISION_KEYS.PROTECTED_SHOPPING_SHIPMENT_INFO
      : DECISION_KEYS.PROTECTED_SUPPORT_OPTIONS,
    content: (
      <SupportTransactionBubbleContent
        merchantName={order.merchantName}
        orderDate={order.orderDate}
        paidPrice={order.paidPrice}
      />
    ),
  };
}
