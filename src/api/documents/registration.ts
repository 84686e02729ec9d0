/*
 * Names the generated documents for quick registration, the phone number update and the
 * secret-word steps; each constant is the generated object itself, not a copy.
 */
import {
  MemberCreateSecretWordDocument,
  MemberLoginGsmUpdateDocument,
  MemberQuickRegisterDocument,
  MemberVerifyCreateSecretWordDocument,
} from '@/api/generated/registration';

export const MEMBER_QUICK_REGISTER = MemberQuickRegisterDocument;

export const MEMBER_GSM_UPDATE = MemberLoginGsmUpdateDocument;

export const MEMBER_VERIFY_CREATE_SECRET_WORD = MemberVerifyCreateSecretWordDocument;

export const MEMBER_CREATE_SECRET_WORD = MemberCreateSecretWordDocument;
