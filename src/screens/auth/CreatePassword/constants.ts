import { AUTH_ROUTES } from '@/screens/auth/routes';

/** The form both entries of a new secret word share: the creation and the confirming screen. */
export const CREATE_PASSWORD_FORM = 'createPassword';

/** Why a new secret word is being set. */
export const CREATE_PASSWORD_TYPE = Object.freeze({
  EXPIRED: 'expired',
  RESET: 'reset',
  REGISTER: 'register',
} as const);

type CreatePasswordType = (typeof CREATE_PASSWORD_TYPE)[keyof typeof CREATE_PASSWORD_TYPE];

type CreatePasswordTypeInfo = {
  /** The screen that takes the second entry. */
  routeName: string;
  titleId: string;
  subTitleId: string;
  /** Only sign-up: no earlier secret word to avoid, so no hint about one. */
  isRegister?: true;
};

/** Per kind: the confirming screen and the creation screen's texts. */
export const CREATE_PASSWORD_TYPE_INFO = Object.freeze({
  [CREATE_PASSWORD_TYPE.EXPIRED]: {
    routeName: AUTH_ROUTES.RE_CREATE_PASSWORD_EXPIRED,
    titleId: 'pages.createPassword.reCreatePasswordExpired.title',
    subTitleId: 'pages.createPassword.reCreatePasswordExpired.subTitle',
  },
  [CREATE_PASSWORD_TYPE.RESET]: {
    routeName: AUTH_ROUTES.RE_CREATE_PASSWORD_RESET,
    titleId: 'pages.createPassword.reCreatePasswordReset.title',
    subTitleId: 'pages.createPassword.reCreatePasswordReset.subTitle',
  },
  [CREATE_PASSWORD_TYPE.REGISTER]: {
    routeName: AUTH_ROUTES.RE_CREATE_PASSWORD_REGISTER,
    titleId: 'pages.createPassword.reCreatePasswordRegister.title',
    subTitleId: 'pages.createPassword.reCreatePasswordRegister.subTitle',
    isRegister: true,
  },
} as const satisfies Record<CreatePasswordType, CreatePasswordTypeInfo>);

/** The hints under both entries, in the order they are drawn. */
export const PASSWORD_HINT_IDS = Object.freeze([
  'labels.passwordHintList.sequential',
  'labels.passwordHintList.twoBlockRepeated',
  'labels.passwordHintList.oneBlockRepeated',
] as const);

/** The extra hint when an earlier secret word exists (reset and expiry). */
export const PASSWORD_CHANGE_HINT = 'labels.passwordHintList.sameAsBefore';

export const HINT_DOT_SIZE = 4;
