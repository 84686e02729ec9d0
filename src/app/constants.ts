import { Platform } from 'react-native';

import { config } from './config';

export const IS_ANDROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';

/** Channel value that identifies this app in GraphQL inputs. */
export const KESTINE_MOBILE_APP = 'KESTINE_MOBILE_APP';
/** The token-refresh operation goes out without bearer token and without refresh handling. */
export const REFRESH_TOKEN_OPERATION = 'memberRefreshToken';
export const CREDIT_CARD_NUMBER_MASK = '•••';
export const VELTO_SUPPORT_PHONE_NUMBER = config.VELTO_SUPPORT_PHONE_NUMBER;
export const DARK_THEME_TYPE = 'dark';
export const OPERATOR_NOT_ALLOWED_ERROR_CODE = '180017';
export const HEADER_HEIGHT = 44;

/** A card number shown as the mask, one space and its last four digits. */
export function maskCardNumber(lastFourDigits: string): string {
  return `${CREDIT_CARD_NUMBER_MASK} ${lastFourDigits}`;
}
