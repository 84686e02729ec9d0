import type { LoginData } from '@/api/member/loginData';
import { readLoginData, updateLoginData } from '@/api/member/loginDataStore';
import type { MemberRefreshTokenMutation } from '@/api/generated/session';
import { isRecord, isSuccess } from '@/api/resultEnvelope';

import { refreshDelay, retryDelay } from './refreshDelays';

// The first refresh after sign-in runs this much before the token's lifetime is over.
const FIRST_REFRESH_MARGIN_MS = 200;
// A refresh without a reply by then counts as a network failure; every request waits for it.
const REFRESH_TIMEOUT_MS = 30_000;

export type RefreshEnvelope = MemberRefreshTokenMutation['memberRefreshToken'];

type TokenRefreshDependencies = {
  /** Sends memberRefreshToken; rejects when no GraphQL reply could be read. */
  sendRefresh: (refreshToken: string) => Promise<RefreshEnvelope | null | undefined>;
  /** Ends the session after a refused refresh. */
  onRefused: () => Promise<void>;
  /** Runs in the same storage step that stored refreshed tokens. */
  onTokensStored?: (record: LoginData) => void;
};

export type TokenRefresh = {
  startAccessTokenRefreshScheduleJob: (loginData: LoginData) => void;
  stopAccessTokenRefreshScheduleJob: () => void;
  requestRefreshToken: (loginData: LoginData) => Promise<string | undefined>;
  /** For a reply whose access token expired: joins a refresh under way or starts one. */
  refreshAccessToken: () => Promise<string | undefined>;
  getCurrentAccessToken: () => Promise<string | undefined>;
};

class RefreshTimeoutError extends Error {
  constructor() {
    super('The token refresh got no reply in time');
    this.name = 'RefreshTimeoutError';
  }
}

/**
 * Only the server's own GraphQL reply can refuse a refresh: its envelope, with a status. A
 * failing transport, an HTTP error status (a proxy's 407, a gateway's 429) or a page that is
 * not GraphQL at all (a captive portal's, with 200) says nothing about the token.
 */
function isServerEnvelope(envelope: unknown): envelope is NonNullable<RefreshEnvelope> {
  return isRecord(envelope) && typeof envelope.status === 'string';
}

function withTimeout<Value>(promise: Promise<Value>, ms: number): Promise<Value> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new RefreshTimeoutError()), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Keeps the access token valid: a timer refreshes it before it runs out, refreshes on demand
 * share a scheduled one in progress, and readers of the token wait for it.
 */
export function createTokenRefresh({
  sendRefresh,
  onRefused,
  onTokensStored,
}: TokenRefreshDependencies): TokenRefresh {
  let timeoutId: ReturnType<typeof setTimeout> | null = null;
  let inProgress = false;
  let job: Promise<string | undefined> = Promise.resolve(undefined);
  // Bumped by every stop: a refresh started in an earlier session stores nothing and arms nothing.
  let session = 0;
  let failedAttempts = 0;

  function cancelTimer() {
    if (timeoutId !== null) {
      clearTimeout(timeoutId);
      timeoutId = null;
    }
  }

  function arm(delayMs: number) {
    cancelTimer();
    timeoutId = setTimeout(runScheduledRefresh, delayMs);
  }

  function runScheduledRefresh() {
    timeoutId = null;
    inProgress = true;
    const current = (async () => {
      const record = await readLoginData();
      if (!record) {
        stopAccessTokenRefreshScheduleJob();
        return undefined;
      }
      return requestRefreshToken(record);
    })();
    job = current;
    void current.finally(() => {
      if (job === current) {
        inProgress = false;
      }
    });
  }

  function stopAccessTokenRefreshScheduleJob() {
    cancelTimer();
    inProgress = false;
    session += 1;
    failedAttempts = 0;
  }

  function startAccessTokenRefreshScheduleJob(loginData: LoginData) {
    stopAccessTokenRefreshScheduleJob();
    arm(refreshDelay(loginData.expiresIn, FIRST_REFRESH_MARGIN_MS));
  }

  async function requestRefreshToken(loginData: LoginData): Promise<string | undefined> {
    cancelTimer();
    const startedIn = session;
    let envelope: RefreshEnvelope | null | undefined;
    try {
      envelope = await withTimeout(sendRefresh(loginData.refreshToken), REFRESH_TIMEOUT_MS);
    } catch {
      envelope = undefined;
    }
    if (startedIn !== session) {
      return undefined;
    }
    if (isServerEnvelope(envelope) && !isSuccess(envelope)) {
      await onRefused();
      return undefined;
    }
    const tokens = isServerEnvelope(envelope) ? envelope.data : null;
    const { accessToken, refreshToken } = tokens ?? {};
    if (!accessToken || !refreshToken) {
      // No answer about the token: the stored login stays and the schedule tries again.
      failedAttempts += 1;
      arm(retryDelay(failedAttempts));
      return undefined;
    }
    // Only over the record that was refreshed, and only while its session lasts.
    const stored = await updateLoginData(
      (current) =>
        current && startedIn === session && current.refreshToken === loginData.refreshToken
          ? { ...current, accessToken, refreshToken }
          : undefined,
      onTokensStored,
    );
    if (!stored || startedIn !== session) {
      return undefined;
    }
    failedAttempts = 0;
    arm(refreshDelay(tokens?.expiresIn));
    return accessToken;
  }

  async function refreshAccessToken() {
    if (inProgress) {
      return job;
    }
    const record = await readLoginData();
    // A scheduled refresh may have started while the record was read.
    if (inProgress) {
      return job;
    }
    return record ? requestRefreshToken(record) : undefined;
  }

  async function getCurrentAccessToken() {
    if (inProgress) {
      await job;
    }
    return (await readLoginData())?.accessToken || undefined;
  }

  return {
    startAccessTokenRefreshScheduleJob,
    stopAccessTokenRefreshScheduleJob,
    requestRefreshToken,
    refreshAccessToken,
    getCurrentAccessToken,
  };
}
