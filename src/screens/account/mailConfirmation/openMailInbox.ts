import { captureCrashException } from '@/services/crashReporting';
import { openMailApp } from '@/services/mailApp';

/** Opens a mail app at its inbox; a phone without one only tells crash reporting. */
export function openMailInbox(): void {
  openMailApp().catch(captureCrashException);
}
