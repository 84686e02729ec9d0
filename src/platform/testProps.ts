import { IS_ANDROID } from '@/platform/platform';

export interface TestProps {
  testID: string;
  accessibilityLabel?: string;
}

/** Props to spread onto an element so UI tests can find it by `id`. */
export function getTestProps(id: string): TestProps {
  // Android UI test tools look elements up by content description, which the label sets.
  return IS_ANDROID ? { testID: id, accessibilityLabel: id } : { testID: id };
}
