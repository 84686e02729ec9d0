import type { SupportContentProps } from './contentProps';

export function SupportButtonContent(_props: SupportContentProps) {
  return null;
}
