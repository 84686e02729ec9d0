/*
 * Appends one attempt to the member's own list at each call, newest last; a null failReason
 * records a success, any other value a failure.
 */
import type { Member } from '../core/members';
import { serverTime } from '../core/time';

export const PASSWORD_NOT_VALID = 'PASSWORD_NOT_VALID';

export function recordLoginAttempt(
  member: Member,
  request: Request,
  failReason: string | null,
): void {
  member.loginAttempts.push({
    email: member.email,
    date: serverTime(),
    clientIp: request.headers.get('x-forwarded-for'),
    source: 'KESTINE_MOBILE_APP',
    status: failReason === null ? 'SUCCESS' : 'FAILED',
    failReason,
  });
}
