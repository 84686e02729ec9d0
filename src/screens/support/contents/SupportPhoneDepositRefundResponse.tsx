import type { SupportContentProps } from './contentProps';

export function SupportPhoneDepositRefundResponse(_props: SupportContentProps) {
  return null;
}
