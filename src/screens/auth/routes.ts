import type { NextScreen } from '@/navigation/routeParams';
import { FRAME_ROUTES, TAB_ROUTES, WEB_VIEW_ROUTES } from '@/navigation/routes';
import type { WebViewParamList, WebViewParams } from '@/navigation/WebView/types';
import type { SuccessFullScreenModalParams } from '@/screens/modals/params';

/** Route names of the logged-out navigator and its stacks. */
export const AUTH_ROUTES = Object.freeze({
  AUTH_STACK: 'AuthStackNavigator',
  WELCOME: 'Welcome',
  SECOND_VISIT: 'SecondVisit',
  AUTH_FLOW: 'AuthFlowStackNavigator',
  ONBOARDING: 'OnboardingStackNavigator',
  TERMINATE_SESSION: 'TerminateSessionModal',
  WEB_VIEW_STACK: WEB_VIEW_ROUTES.WEB_VIEW_STACK,
  ONBOARDING_INFO_SLIDER: 'OnboardingInfoSlider',
  EMAIL_CHECK: 'EmailCheck',
  VERIFY_CREATE_PASSWORD: 'VerifyCreatePassword',
  LOGIN: 'Login',
  SMS_VERIFICATION: 'SmsVerification',
  CREATE_PASSWORD: 'CreatePassword',
  RE_CREATE_PASSWORD_REGISTER: 'ReCreatePasswordRegister',
  RE_CREATE_PASSWORD_RESET: 'ReCreatePasswordReset',
  RE_CREATE_PASSWORD_EXPIRED: 'ReCreatePasswordExpired',
  EXPIRED_PASSWORD_NOTIFICATION: 'ExpiredPasswordNotification',
  REGISTER_PHONE: 'RegisterPhone',
  CHANGE_PHONE: 'ChangePhone',
  FORGOT_PASSWORD: 'ForgotPassword',
  RESET_PASSWORD_VERIFICATION: 'ResetPasswordVerification',
  RESET_PASSWORD_MAIL_NOTIFICATION: 'ResetPasswordMailNotification',
  NOTIFICATION_PERMISSION_MODAL: 'NotificationPermissionModal',
  LOCATION_PERMISSION_MODAL: 'LocationPermissionModal',
  USER_AGREEMENTS_MODAL: 'UserAgreementsModal',
  CREATE_VIRTUAL_CARD_MODAL: 'CreateVirtualCardModal',
  SUCCESS_FULL_SCREEN_MODAL: 'SuccessFullScreenModal',
} as const);

/** Routes outside the logged-out navigator that its screens open by name. */
export const SHELL_ROUTES = Object.freeze({
  TAB: FRAME_ROUTES.TAB,
  DASHBOARD: TAB_ROUTES.DASHBOARD,
  WEB_VIEW: WEB_VIEW_ROUTES.WEB_VIEW,
} as const);

/** Parameters of the sign-in routes this feature reads; later screens add theirs. */
export type SmsStepMemberData = {
  memberUserId?: number | null;
  referenceCode?: string | null;
  expireDurationInSeconds?: number | null;
  gsmNumberVerified?: boolean | null;
  gsmNumber?: string | null;
  email?: string;
};

type EmailParams = { email?: string } | undefined;

// What the creation screen of a new secret word hands on to the confirming screen of its kind;
// the secrets (sign-up token, expired secret word) stay in signInSecrets.
type ReCreatePasswordRegisterParams = { rememberMe?: boolean } | undefined;
type ReCreatePasswordExpiredParams = EmailParams;
type ReCreatePasswordResetParams = { email?: string; confirmCode?: string } | undefined;

/** The kind of new secret word, and what its confirming screen receives. */
export type CreatePasswordNextScreen =
  | { type: 'register'; params?: ReCreatePasswordRegisterParams }
  | { type: 'expired'; params?: ReCreatePasswordExpiredParams }
  | { type: 'reset'; params?: ReCreatePasswordResetParams };

/** The sign-in flow; the first route is where the flow opens. */
export type AuthFlowParamList = {
  [AUTH_ROUTES.EMAIL_CHECK]: EmailParams;
  [AUTH_ROUTES.VERIFY_CREATE_PASSWORD]:
    | {
        memberData?: SmsStepMemberData;
        /** The number as the phone field holds it; else `gsmNumber` of `memberData` shows. */
        phoneNumber?: string;
        isRegisterMemberFlow?: boolean;
        rememberMe?: boolean;
      }
    | undefined;
  [AUTH_ROUTES.LOGIN]: { email?: string; rememberMe?: boolean } | undefined;
  [AUTH_ROUTES.SMS_VERIFICATION]:
    { memberData?: SmsStepMemberData; phoneNumber?: string } | undefined;
  [AUTH_ROUTES.CREATE_PASSWORD]:
    | {
        nextScreen?: CreatePasswordNextScreen;
        /** Set by the confirming screen on its way back when the two entries differed. */
        unmatchErrorVisible?: boolean;
      }
    | undefined;
  [AUTH_ROUTES.RE_CREATE_PASSWORD_REGISTER]: ReCreatePasswordRegisterParams;
  [AUTH_ROUTES.RE_CREATE_PASSWORD_RESET]: ReCreatePasswordResetParams;
  [AUTH_ROUTES.RE_CREATE_PASSWORD_EXPIRED]: ReCreatePasswordExpiredParams;
  [AUTH_ROUTES.EXPIRED_PASSWORD_NOTIFICATION]: EmailParams;
  [AUTH_ROUTES.REGISTER_PHONE]:
    { email?: string; rememberMe?: boolean; isRegisterMemberFlow?: boolean } | undefined;
  [AUTH_ROUTES.CHANGE_PHONE]:
    | {
        memberUserId?: number | null;
        referenceCode?: string | null;
        nextScreen?: NextScreen;
        /** The deposit's number change: no server call, the number goes to the callback. */
        isDepositStack?: boolean;
        onNumberChange?: (phoneNumber: string) => void;
      }
    | undefined;
  [AUTH_ROUTES.FORGOT_PASSWORD]: EmailParams;
  [AUTH_ROUTES.RESET_PASSWORD_VERIFICATION]: EmailParams;
  [AUTH_ROUTES.RESET_PASSWORD_MAIL_NOTIFICATION]: EmailParams;
  [AUTH_ROUTES.NOTIFICATION_PERMISSION_MODAL]: undefined;
  [AUTH_ROUTES.LOCATION_PERMISSION_MODAL]: undefined;
  [AUTH_ROUTES.USER_AGREEMENTS_MODAL]: undefined;
  [AUTH_ROUTES.CREATE_VIRTUAL_CARD_MODAL]: undefined;
  [AUTH_ROUTES.SUCCESS_FULL_SCREEN_MODAL]: SuccessFullScreenModalParams | undefined;
};

export type OnboardingParamList = {
  [AUTH_ROUTES.ONBOARDING_INFO_SLIDER]: undefined;
};

/** The logged-out navigator; a navigator route takes the parameters of its first screen. */
export type AuthStackParamList = {
  [AUTH_ROUTES.WELCOME]: undefined;
  [AUTH_ROUTES.SECOND_VISIT]: { email?: string } | undefined;
  [AUTH_ROUTES.AUTH_FLOW]: AuthFlowParamList[typeof AUTH_ROUTES.EMAIL_CHECK];
  [AUTH_ROUTES.ONBOARDING]: undefined;
  [AUTH_ROUTES.TERMINATE_SESSION]: undefined;
  [AUTH_ROUTES.WEB_VIEW_STACK]: WebViewParams | undefined;
};

/** Every route a sign-in screen opens by name: names resolve over the whole tree. */
export type AuthParamList = AuthStackParamList &
  AuthFlowParamList &
  OnboardingParamList &
  WebViewParamList & {
    [SHELL_ROUTES.TAB]: undefined;
    [SHELL_ROUTES.DASHBOARD]: undefined;
  };
