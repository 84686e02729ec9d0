import * as Sentry from '@sentry/react-native';

import { APP_VERSION } from '@/platform/appVersion';
import { config } from '@/platform/config';

import { scrubSecrets } from './scrubSecrets';

/** Starts crash reporting; without a DSN it is never started (local builds and tests). */
export function initSentry(): void {
  if (config.SENTRY_DSN === '') {
    return;
  }
  Sentry.init({
    dsn: config.SENTRY_DSN,
    release: `${APP_VERSION || '0.0.0'}-${config.ENV}`,
    environment: config.ENV,
    sendDefaultPii: false,
    // Last line of defence: whatever reaches the reporter is scrubbed once more.
    beforeSend: (event) => scrubSecrets(event),
    beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
  });
}

export function setCrashTag(key: string, value: string): void {
  Sentry.setTag(key, value);
}

/** Reports a message; an error value is reported by its own message and stack. */
export function captureCrashMessage(log: unknown): void {
  const scrubbed = scrubSecrets(log);
  if (scrubbed instanceof Error) {
    Sentry.captureException(scrubbed);
    return;
  }
  Sentry.captureMessage(
    typeof scrubbed === 'string' ? scrubbed : (JSON.stringify(scrubbed) ?? String(scrubbed)),
  );
}

export function captureCrashException(error: unknown): void {
  Sentry.captureException(scrubSecrets(error));
}

/**
 * Reports an error caught while drawing a screen: named "UI-Error " and the fingerprint, and
 * grouped by the fingerprint alone, so every render error of one screen lands in one group.
 */
export function captureRenderError(error: unknown, fingerprint: string): void {
  const scrubbed = scrubSecrets(error instanceof Error ? error : new Error(String(error)));
  scrubbed.name = `UI-Error ${fingerprint}`;
  Sentry.captureException(scrubbed, { fingerprint: [fingerprint] });
}

/** Tags later reports with the member, or with nobody. */
export function setCrashReportMember(memberId: string | null): void {
  Sentry.setUser(memberId === null ? null : { id: memberId });
  Sentry.setTag('memberId', memberId ?? undefined);
}
