import type { SupportContentProps } from './contentProps';

export function SupportMerchantInfoContent(_props: SupportContentProps) {
  return null;
}
