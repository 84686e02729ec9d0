/** Route names of the logged-out navigator and its stacks. */
export const AUTH_ROUTES = Object.freeze({
  WELCOME: 'Welcome',
  SECOND_VISIT: 'SecondVisit',
  AUTH_FLOW: 'AuthFlowStackNavigator',
  ONBOARDING: 'OnboardingStackNavigator',
  TERMINATE_SESSION: 'TerminateSessionModal',
  WEB_VIEW_STACK: 'WebViewStack',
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
  TAB: 'Tab',
  DASHBOARD: 'Dashboard',
  WEB_VIEW: 'WebView',
} as const);

/** Routes of the sign-in flow, in order; the first is where the flow opens. */
export const AUTH_FLOW_ROUTES = [
  AUTH_ROUTES.EMAIL_CHECK,
  AUTH_ROUTES.VERIFY_CREATE_PASSWORD,
  AUTH_ROUTES.LOGIN,
  AUTH_ROUTES.SMS_VERIFICATION,
  AUTH_ROUTES.CREATE_PASSWORD,
  AUTH_ROUTES.RE_CREATE_PASSWORD_REGISTER,
  AUTH_ROUTES.RE_CREATE_PASSWORD_RESET,
  AUTH_ROUTES.RE_CREATE_PASSWORD_EXPIRED,
  AUTH_ROUTES.EXPIRED_PASSWORD_NOTIFICATION,
  AUTH_ROUTES.REGISTER_PHONE,
  AUTH_ROUTES.CHANGE_PHONE,
  AUTH_ROUTES.FORGOT_PASSWORD,
  AUTH_ROUTES.RESET_PASSWORD_VERIFICATION,
  AUTH_ROUTES.RESET_PASSWORD_MAIL_NOTIFICATION,
  AUTH_ROUTES.NOTIFICATION_PERMISSION_MODAL,
  AUTH_ROUTES.LOCATION_PERMISSION_MODAL,
  AUTH_ROUTES.USER_AGREEMENTS_MODAL,
  AUTH_ROUTES.CREATE_VIRTUAL_CARD_MODAL,
  AUTH_ROUTES.SUCCESS_FULL_SCREEN_MODAL,
] as const;

/** Parameters of the sign-in routes this feature reads; later screens add theirs. */
export type SmsStepMemberData = {
  memberUserId?: number | null;
  referenceCode?: string | null;
  expireDurationInSeconds?: number | null;
  gsmNumberVerified?: boolean | null;
  gsmNumber?: string | null;
  email?: string;
};

export type AuthParamList = {
  Welcome: undefined;
  SecondVisit: { email?: string } | undefined;
  EmailCheck: { email?: string } | undefined;
  Login: { email?: string; rememberMe?: boolean } | undefined;
  SmsVerification: { memberData?: SmsStepMemberData; phoneNumber?: string } | undefined;
  TerminateSessionModal: undefined;
  [routeName: string]: object | undefined;
};
