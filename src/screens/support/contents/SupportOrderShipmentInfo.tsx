import type { SupportContentProps } from './contentProps';

export function SupportOrderShipmentInfo(_props: SupportContentProps) {
  return null;
}
