import { client } from '@/api/client';
import { withoutTimezone } from '@/api/formatWithoutTimezone';
import { MEMBER_LAST_LOGIN_ATTEMPTS_AUDIT, type LoginAttempt } from '@/api/documents/loginAttempts';
import type { LastLoginAttemptsAuditQuery } from '@/api/generated/loginAttempts';
import { popup } from '@/ui/overlayRefs';

import {
  FAILED_LOGIN_POPUP_BACKGROUND,
  FAILED_LOGIN_POPUP_DURATION,
  LOGIN_FAIL_REASONS,
} from './constants';
import { FailedLoginAttempt } from './FailedLoginAttempt';

function timeOf(attempt: LoginAttempt): number {
  const time = new Date(withoutTimezone(attempt.date)).getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/**
 * The latest attempt with a wrong secret word, by its date: the server does not promise an
 * order. Of attempts at the same time the later in the list wins.
 */
export function getLastFail(
  reply: LastLoginAttemptsAuditQuery | null | undefined,
): LoginAttempt | undefined {
  const items = reply?.lastLoginAttemptsAudit?.data?.items ?? [];
  return items
    .filter((item) => item?.failReason === LOGIN_FAIL_REASONS.PASSWORD_NOT_VALID)
    .reduce<LoginAttempt | undefined>(
      (latest, item) => (latest && timeOf(latest) > timeOf(item) ? latest : item),
      undefined,
    );
}

/** Shows when the secret word was last typed wrong, if it was; a failed query shows nothing. */
export async function handleLoginAttemptsAudit(): Promise<void> {
  try {
    const { data } = await client.query({ query: MEMBER_LAST_LOGIN_ATTEMPTS_AUDIT });
    const lastFail = getLastFail(data);
    if (lastFail) {
      popup.current?.show({
        content: <FailedLoginAttempt date={lastFail.date} />,
        duration: FAILED_LOGIN_POPUP_DURATION,
        backgroundColor: FAILED_LOGIN_POPUP_BACKGROUND,
      });
    }
  } catch {
    // The notice is a courtesy; the login goes on without it.
  }
}
