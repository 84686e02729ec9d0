import { APP_VERSION } from '@/platform/appVersion';
import { config } from '@/platform/config';

import { scrubSecrets } from './scrubSecrets';

type CrashReporterSdk = typeof import('@sentry/react-native');
type Report = (sdk: CrashReporterSdk) => void;

/** Reports kept while the SDK loads; later ones are dropped so the earliest, at start-up, stay. */
export const MAX_PENDING_REPORTS = 50;

// The app uses neither session replay nor user feedback; they stay out even if the SDK's
// defaults should take them in.
const UNUSED_INTEGRATIONS = new Set([
  'Replay',
  'ReplayCanvas',
  'MobileReplay',
  'Feedback',
  'MobileFeedback',
]);

let sdk: CrashReporterSdk | null = null;
let starting: Promise<void> | null = null;
// Null once the SDK is in, or once it could not load: nothing is kept from then on.
let pending: Report[] | null = [];

const isConfigured = () => config.SENTRY_DSN !== '';

function startSdk(loaded: CrashReporterSdk): void {
  loaded.init({
    dsn: config.SENTRY_DSN,
    release: `${APP_VERSION || '0.0.0'}-${config.ENV}`,
    environment: config.ENV,
    sendDefaultPii: false,
    integrations: (defaults) => defaults.filter(({ name }) => !UNUSED_INTEGRATIONS.has(name)),
    // Last line of defence: whatever reaches the reporter is scrubbed once more.
    beforeSend: (event) => scrubSecrets(event),
    beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
  });
}

function sendPending(loaded: CrashReporterSdk): void {
  const reports = pending ?? [];
  pending = null;
  sdk = loaded;
  for (const report of reports) {
    try {
      report(loaded);
    } catch {
      // One report the SDK refuses does not keep the others back.
    }
  }
}

/**
 * Sends a report now once the SDK is in, keeps it while the SDK loads, and drops it when crash
 * reporting is off.
 */
function report(send: Report): void {
  if (sdk) {
    send(sdk);
  } else if (isConfigured() && pending && pending.length < MAX_PENDING_REPORTS) {
    pending.push(send);
  }
}

/**
 * Starts crash reporting: loads the SDK, starts it and sends what was reported meanwhile.
 * Without a DSN (local builds and tests) the SDK is never loaded. Never rejects; later calls
 * return the first start.
 */
export function initSentry(): Promise<void> {
  if (!isConfigured()) {
    return Promise.resolve();
  }
  starting ??= import('@sentry/react-native').then(
    (loaded) => {
      startSdk(loaded);
      sendPending(loaded);
    },
    () => {
      // Without its SDK the app runs on unreported; nothing piles up meanwhile.
      pending = null;
    },
  );
  return starting;
}

export function setCrashTag(key: string, value: string): void {
  report((reporter) => reporter.setTag(key, value));
}

/** Reports a message; an error value is reported by its own message and stack. */
export function captureCrashMessage(log: unknown): void {
  const scrubbed = scrubSecrets(log);
  if (scrubbed instanceof Error) {
    report((reporter) => reporter.captureException(scrubbed));
    return;
  }
  const message =
    typeof scrubbed === 'string' ? scrubbed : (JSON.stringify(scrubbed) ?? String(scrubbed));
  report((reporter) => reporter.captureMessage(message));
}

export function captureCrashException(error: unknown): void {
  const scrubbed = scrubSecrets(error);
  report((reporter) => reporter.captureException(scrubbed));
}

/**
 * Reports an error caught while drawing a screen: named "UI-Error " and the fingerprint, and
 * grouped by the fingerprint alone, so every render error of one screen lands in one group.
 */
export function captureRenderError(error: unknown, fingerprint: string): void {
  const scrubbed = scrubSecrets(error instanceof Error ? error : new Error(String(error)));
  scrubbed.name = `UI-Error ${fingerprint}`;
  report((reporter) => reporter.captureException(scrubbed, { fingerprint: [fingerprint] }));
}

/** Tags later reports with the member, or with nobody. */
export function setCrashReportMember(memberId: string | null): void {
  report((reporter) => {
    reporter.setUser(memberId === null ? null : { id: memberId });
    reporter.setTag('memberId', memberId ?? undefined);
  });
}
