import type { SupportContentProps } from './contentProps';

export function SupportCardLostContent(_props: SupportContentProps) {
  return null;
}
