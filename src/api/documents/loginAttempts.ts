import {
  LastLoginAttemptsAuditDocument,
  type LastLoginAttemptsAuditQuery,
} from '@/api/generated/loginAttempts';

/** No variables; sent as a one-off query through the client, so always from the server. */
export const MEMBER_LAST_LOGIN_ATTEMPTS_AUDIT = LastLoginAttemptsAuditDocument;

/** One sign-in attempt of the member, as the failed-login notice reads it. */
export type LoginAttempt = NonNullable<
  LastLoginAttemptsAuditQuery['lastLoginAttemptsAudit']['data']
>['items'][number];
