export const STORAGE_PREFIX = '@velt:';

export const LOGIN_DATA = 'loginData';
export const REMEMBERED_USER_INFO = 'rememberedUserInfo';
export const PUSH_TOKENS_MEMBER_USER_ID = 'pushTokensMemberUserId';
export const IS_ONBOARDING_SHOWN = 'isOnboardingShown';
export const IS_NOTIFICATION_PERMISION_REQUESTED = 'isNotificationPermisionRequested';
export const INITIAL_NOTIFICATION = 'initialNotification';
export const IS_CARD_EXPIRE_FULL_SCREEN_SHOWN = 'isCardExpireFullScreenShown';
export const IS_CARD_EXPIRE_SHOWN = 'isCardExpireShown';
export const HAS_UNSEEN_SHOPPINGS = 'hasUnseenShoppings';
export const IS_REFERENCE_CODE_SHOW_NOT_AGAIN = 'isReferenceCodeShowNotAgain';
export const COMMUNICATION_PERMISSION = 'communicationPermission';
export const THEME_STORE_KEY = 'theme';
export const PERSONAL_DATA_PERMISSION = 'personalDataPermission';
export const APP_RATE_INFO = 'appRateInfo';
/** A random id made once on this phone or browser, sent as the device's identifier. */
export const DEVICE_ID = 'deviceId';
/**
 * The request ids of payments sent without a definite answer yet, by a digest of each request;
 * kept for the browser tab only (see tabStorage).
 */
export const OPEN_PAYMENT_REQUESTS = 'openPaymentRequests';

/** Keys kept in the secure store rather than the plain key-value store. */
export const SECURE_KEYS: readonly string[] = [LOGIN_DATA];

/** The record under REMEMBERED_USER_INFO: the member whose login the phone remembers. */
export type RememberedUserInfo = { permission?: boolean; email?: string };

/**
 * Year and month 1-12 of the phone's local date: a marker of March last year must not count as
 * shown this March.
 */
export function cardExpireFullScreenShownKey(memberId: number, date: Date = new Date()): string {
  return `${IS_CARD_EXPIRE_FULL_SCREEN_SHOWN}-m${memberId}-${date.getFullYear()}-${date.getMonth() + 1}`;
}

export function referenceCodeShowNotAgainKey(memberId: number): string {
  return `${IS_REFERENCE_CODE_SHOW_NOT_AGAIN}-m${memberId}`;
}
