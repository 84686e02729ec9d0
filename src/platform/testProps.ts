import { IS_ANDROID } from '@/platform/platform';

interface TestProps {
  testID: string;
  accessibilityLabel?: string;
}

/**
 * Props to spread onto an element so UI tests can find it by `id`. `name` is what assistive
 * technology reads for an element without text of its own (an icon-only button, a switch).
 */
export function getTestProps(id: string, name?: string): TestProps {
  // Android UI test tools look elements up by content description, which the label sets.
  if (IS_ANDROID) {
    return { testID: id, accessibilityLabel: id };
  }
  return name === undefined ? { testID: id } : { testID: id, accessibilityLabel: name };
}
