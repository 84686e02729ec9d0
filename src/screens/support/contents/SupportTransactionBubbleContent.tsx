export type SupportTransactionBubbleContentProps = {
  merchantName?: string | null;
  orderDate?: string | null;
  paidPrice?: number | null;
};

export function SupportTransactionBubbleContent(_props: SupportTransactionBubbleContentProps) {
  return null;
}
