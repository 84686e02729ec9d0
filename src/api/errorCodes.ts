// Server error codes the app knows by name. Compared as text, never as numbers.

export const TOKEN_EXPIRED = '100310';
export const ACCESS_TOKEN_EXPIRED = '100311';
export const IDENTITY_VALIDATION = '100312';
export const SESSION_NOT_VALID = '100412';
export const SESSION_TERMINATED = '100411';

export const EMAIL_OR_PASSWORD_WRONG = '132065';
export const PASSWORD_EXPIRED = '132066';
export const CAMPAIGN_CAN_NOT_WITHDRAW = '132187';
export const VIRTUAL_CARD_ACTIVATION_FAILED = '133702';
export const KYC_MAX_LIMIT = '170213';
export const PHYSICAL_CARD_WEAK_PIN = '190338';
export const OPERATOR_NOT_ALLOWED = '180017';

export const EMAIL_INVALID = '132020';
export const EMAIL_OR_PASSWORD_INVALID = '132050';
export const ALREADY_REGISTERED = '132052';
export const PASSWORD_NOT_SAME = '132087';
export const NOT_VALID_CODE = '132182';
export const PIN_CODE_INVALID = '132182';
export const SESSION_NOT_FOUND = '133301';
export const INSUFFICIENT_BALANCE = '170205';
export const KYC_REQUIRED = '170212';
export const EMAIL_NOT_CONFIRMED = '170501';

/** Replies with one of these are answered by a token refresh and one repeat of the request. */
export const TOKEN_EXPIRED_CODES: readonly string[] = [
  TOKEN_EXPIRED,
  ACCESS_TOKEN_EXPIRED,
  IDENTITY_VALIDATION,
  SESSION_NOT_VALID,
];
