import type { ReactElement } from 'react';

import type { MemberOrdersQuery } from '@/api/generated/orders';

import { SupportTransactionBubbleContent } from '@/screens/support/contents/SupportTransactionBubbleContent';
import { isFreshOrder } from '@/screens/support/shipmentDays';

/** One buyer-protected order of the `memberOrders` reply. */
export type MemberOrder = NonNullable<MemberOrdersQuery['memberOrders']['data']>['items'][number];

/** The member's choice of an order, as the chat takes any choice. */
export type OrderChoice = { id: string; nextSupportKey: string; content: ReactElement };

/** The chat's choice handler, handed to the list so a pick there continues the conversation. */
export type SupportFlowAction = (choice: OrderChoice, order?: MemberOrder) => void;

// Where a picked order leads: the shipment days while it is fresh, else the support options.
export const ORDER_PICK_KEYS = Object.freeze({
  SHIPMENT_INFO: 'protectedShoppingShipmentInfo',
  SUPPORT_OPTIONS: 'protectedSupportOptions',
} as const);

/** The member bubble and the next step of a picked order. */
export function orderChoice(order: MemberOrder): OrderChoice {
  return {
    id: String(order.id),
    nextSupportKey: isFreshOrder(order.orderDate)
      ? ORDER_PICK_KEYS.SHIPMENT_INFO
      : ORDER_PICK_KEYS.SUPPORT_OPTIONS,
    content: (
      <SupportTransactionBubbleContent
        merchantName={order.merchantName}
        orderDate={order.orderDate}
        paidPrice={order.paidPrice}
      />
    ),
  };
}
