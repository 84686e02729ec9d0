/*
 * Aliases the generated sign-in documents. The login and its SMS completion both point at the
 * 2FaSkip variants, which their constant names do not show.
 */
import {
  MemberEmailCheckDocument,
  MemberLogin2FaSkipDocument,
  MemberLoginComplete2FaSkipDocument,
  MemberLoginResendSmsDocument,
} from '@/api/generated/signIn';

export const MEMBER_EMAIL_CHECK = MemberEmailCheckDocument;

export const MEMBER_LOGIN = MemberLogin2FaSkipDocument;

export const SMS_VERIFICATION_LOGIN_COMPLETE = MemberLoginComplete2FaSkipDocument;

export const SMS_VERIFICATION_RESEND_SMS = MemberLoginResendSmsDocument;
