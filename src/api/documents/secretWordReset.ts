import {
  MemberExpiredPasswordDocument,
  MemberForgotPasswordRequestDocument,
  MemberForgotPasswordResetWithCodeDocument,
  MemberForgotPasswordWithConfirmCodeDocument,
} from '@/api/generated/secretWordReset';

/** Mails a reset code to the address; also the resend of that code. */
export const MEMBER_FORGOT_PASSWORD_REQUEST = MemberForgotPasswordRequestDocument;

export const MEMBER_FORGOT_PASSWORD_WITH_CODE = MemberForgotPasswordWithConfirmCodeDocument;

/** Sets the new secret word; the reply carries no session. */
export const MEMBER_FORGOT_PASSWORD_RESET_WITH_CODE = MemberForgotPasswordResetWithCodeDocument;

export const MEMBER_EXPIRED_PASSWORD = MemberExpiredPasswordDocument;
