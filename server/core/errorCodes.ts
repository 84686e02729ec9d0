// The codes the app knows by value. Keep them as text: the app compares strings.

// Opens the app's session-ended modal. Not "100412", which would make the app try a refresh.
export const SESSION_TERMINATED = '100411';
// An access token past its lifetime: the app refreshes it and repeats the request.
export const ACCESS_TOKEN_EXPIRED = '100311';

export const EMAIL_INVALID = '132020';
export const EMAIL_OR_PASSWORD_INVALID = '132050';
export const ALREADY_REGISTERED = '132052';
export const EMAIL_OR_PASSWORD_WRONG = '132065';
export const PASSWORD_EXPIRED = '132066';
export const PASSWORD_NOT_SAME = '132087';
export const NOT_VALID_CODE = '132182';
export const SESSION_NOT_FOUND = '133301';

// Our own codes: the app shows their consumer message like any other failure.
export const FORCE_UPDATE_REQUIRED = '100900';
export const GSM_INVALID = '132031';
export const GSM_UPDATE_NOT_ALLOWED = '132032';
export const AGREEMENT_REQUIRED = '132033';
export const SMS_RESEND_LIMIT_REACHED = '132034';
export const RESET_CODE_RESEND_LIMIT_REACHED = '132035';

// Wallet, cards and purchases: codes the app reads by value.
export const CAMPAIGN_CAN_NOT_WITHDRAW = '132187';
export const INSUFFICIENT_BALANCE = '170205';
export const KYC_REQUIRED = '170212';
export const KYC_MAX_LIMIT = '170213';
export const EMAIL_NOT_CONFIRMED = '170501';
export const OPERATOR_NOT_ALLOWED = '180017';
export const PHYSICAL_CARD_WEAK_PIN = '190338';

// Our own: the app shows their consumer message.
export const REQUEST_REPLAYED = '100500';
export const INPUT_INVALID = '140400';
// Also for a record of another member: we never say whether it exists.
export const NOT_FOUND = '140404';
// The request is sound but the record's state does not allow it now.
export const NOT_ALLOWED_NOW = '140409';
export const IBAN_INVALID = '150101';
export const CARD_NUMBER_INVALID = '150201';
export const CARD_EXPIRED = '150202';
