/*
 * Joins the route tables of the logged-out stacks to the components that draw them. The tables
 * decide route names, order and header options; the maps here only say which component belongs to
 * which name, and createStack takes the two together. Screens are imported statically, so loading
 * this module loads all of them, whereas signInFlowTables imports no screen itself and can be used
 * without that cost. A new step of the flow therefore needs its name and parameters in routes, an
 * entry in the table and a component here.
 */
import { createStack } from '@/navigation/createStack';
import { defineScreens } from '@/navigation/stackOptions/routeLists';
import { WEB_VIEW_SCREENS } from '@/navigation/WebViewStack';
import { CreateVirtualCardModalScreen } from '@/screens/card/CreateVirtualCardModal';
import { SuccessFullScreenModalScreen } from '@/screens/modals/SuccessFullScreenModal';

import { ChangePhoneScreen } from './ChangePhone';
import { CreatePasswordScreen } from './CreatePassword';
import { EmailCheckScreen } from './EmailCheck';
import { ExpiredPasswordNotificationScreen } from './ExpiredPasswordNotification';
import { ForgotPasswordScreen } from './ForgotPassword';
import { LocationPermissionModalScreen } from './LocationPermissionModal';
import { LoginScreen } from './Login';
import { NotificationPermissionModalScreen } from './NotificationPermissionModal';
import { OnboardingInfoSliderScreen } from './OnboardingInfoSlider';
import { ReCreatePasswordExpiredScreen } from './ReCreatePasswordExpired';
import { ReCreatePasswordRegisterScreen } from './ReCreatePasswordRegister';
import { ReCreatePasswordResetScreen } from './ReCreatePasswordReset';
import { RegisterPhoneScreen } from './RegisterPhone';
import { ResetPasswordMailNotificationScreen } from './ResetPasswordMailNotification';
import { ResetPasswordVerificationScreen } from './ResetPasswordVerification';
import { AUTH_ROUTES, type AuthFlowParamList, type OnboardingParamList } from './routes';
import { AUTH_FLOW_STACK, AUTH_WEB_VIEW_STACK, ONBOARDING_STACK } from './signInFlowTables';
import { SmsVerificationScreen } from './SmsVerification';
import { UserAgreementsModalScreen } from './UserAgreementsModal';
import { VerifyCreatePasswordScreen } from './VerifyCreatePassword';

/**
 * Screens are matched by route name, so the order of this map carries no meaning and differs from
 * the table's: Login is second here but third in AUTH_FLOW_STACK, after VerifyCreatePassword. Move
 * a route in the table, not here, to change the flow's order. Both hold the same set of names, and
 * a route added to one has to be added to the other.
 */
export const AuthFlowStackNavigator = createStack(
  AUTH_FLOW_STACK,
  defineScreens<AuthFlowParamList>({
    [AUTH_ROUTES.EMAIL_CHECK]: EmailCheckScreen,
    [AUTH_ROUTES.LOGIN]: LoginScreen,
    [AUTH_ROUTES.SMS_VERIFICATION]: SmsVerificationScreen,
    [AUTH_ROUTES.SUCCESS_FULL_SCREEN_MODAL]: SuccessFullScreenModalScreen,
    [AUTH_ROUTES.CREATE_PASSWORD]: CreatePasswordScreen,
    [AUTH_ROUTES.RE_CREATE_PASSWORD_REGISTER]: ReCreatePasswordRegisterScreen,
    [AUTH_ROUTES.RE_CREATE_PASSWORD_EXPIRED]: ReCreatePasswordExpiredScreen,
    [AUTH_ROUTES.NOTIFICATION_PERMISSION_MODAL]: NotificationPermissionModalScreen,
    [AUTH_ROUTES.LOCATION_PERMISSION_MODAL]: LocationPermissionModalScreen,
    [AUTH_ROUTES.USER_AGREEMENTS_MODAL]: UserAgreementsModalScreen,
    [AUTH_ROUTES.FORGOT_PASSWORD]: ForgotPasswordScreen,
    [AUTH_ROUTES.RESET_PASSWORD_MAIL_NOTIFICATION]: ResetPasswordMailNotificationScreen,
    [AUTH_ROUTES.EXPIRED_PASSWORD_NOTIFICATION]: ExpiredPasswordNotificationScreen,
    [AUTH_ROUTES.RESET_PASSWORD_VERIFICATION]: ResetPasswordVerificationScreen,
    [AUTH_ROUTES.RE_CREATE_PASSWORD_RESET]: ReCreatePasswordResetScreen,
    [AUTH_ROUTES.REGISTER_PHONE]: RegisterPhoneScreen,
    [AUTH_ROUTES.CHANGE_PHONE]: ChangePhoneScreen,
    [AUTH_ROUTES.VERIFY_CREATE_PASSWORD]: VerifyCreatePasswordScreen,
    [AUTH_ROUTES.CREATE_VIRTUAL_CARD_MODAL]: CreateVirtualCardModalScreen,
  }),
);

export const OnboardingStackNavigator = createStack(
  ONBOARDING_STACK,
  defineScreens<OnboardingParamList>({
    [AUTH_ROUTES.ONBOARDING_INFO_SLIDER]: OnboardingInfoSliderScreen,
  }),
);

/**
 * Reuses the shared web view screens as they are; what is particular to the logged-out side, such
 * as its close button, sits in the table.
 */
export const AuthWebViewStack = createStack(AUTH_WEB_VIEW_STACK, WEB_VIEW_SCREENS);
