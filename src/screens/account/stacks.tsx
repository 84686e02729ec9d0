import { TransitionPresets } from '@react-navigation/stack';

import { standInRoute, standInRoutes, standInScreen } from '@/navigation/placeholders';
import { stackNavigatorBaseHeaderStyle } from '@/navigation/stackOptions/headerOptions';
import { TRANSPARENT_MODAL_ROUTE } from '@/navigation/stackOptions/routeLists';
import { oneScreenModalStack, pageSheetStack } from '@/navigation/stackBuilders';
import { MONEY_ROUTES } from '@/screens/money/routes';

import { addressRoutes, emailAndKYCCheckRoutes } from './gateRoutes';
import {
  ACCOUNT_ROUTES,
  type NotificationInformationParamList,
  type NotificationsParamList,
  type ProfileParamList,
} from './routes';

// Placeholders under their final route names until the member-account screens are built.

/**
 * The profile stack: its screens are full pages for the status bar, the about sheet aside; the
 * gate's steps and the address screens run inside it.
 */
export const ProfileStack = pageSheetStack(
  'ProfileStack',
  [
    ...standInRoutes<ProfileParamList>(
      ACCOUNT_ROUTES.PROFILE,
      ACCOUNT_ROUTES.PROFILE_EDIT,
      MONEY_ROUTES.MY_CARDS,
      MONEY_ROUTES.MY_CARD_ADD,
      MONEY_ROUTES.MY_CARD_UPDATE,
      MONEY_ROUTES.MY_CARD_DETAIL,
      MONEY_ROUTES.BANK_ACCOUNTS,
      ACCOUNT_ROUTES.SETTINGS,
      ACCOUNT_ROUTES.NOTIFICATION_SETTINGS,
      ACCOUNT_ROUTES.CHANGE_PASSWORD,
      MONEY_ROUTES.ADD_BANK_ACCOUNT,
      MONEY_ROUTES.UPDATE_BANK_ACCOUNT,
    ),
    { ...standInRoute<ProfileParamList>(ACCOUNT_ROUTES.ABOUT_MODAL), ...TRANSPARENT_MODAL_ROUTE },
    ...emailAndKYCCheckRoutes,
    ...addressRoutes,
  ],
  { statusBarModal: false },
);

export const NotificationsStack = oneScreenModalStack(
  'NotificationsStack',
  standInRoutes<NotificationsParamList>(ACCOUNT_ROUTES.NOTIFICATIONS),
  {
    screenOptions: { ...TransitionPresets.SlideFromRightIOS, ...stackNavigatorBaseHeaderStyle },
  },
);
export const NotificationInformationModalStack = oneScreenModalStack(
  ACCOUNT_ROUTES.NOTIFICATION_INFORMATION_MODAL_STACK,
  standInRoutes<NotificationInformationParamList>(ACCOUNT_ROUTES.NOTIFICATION_INFORMATION_MODAL),
  { withCloseButton: true },
);
export const LogoutModal = standInScreen(ACCOUNT_ROUTES.LOGOUT_MODAL);
export const TurnOnNotificationModal = standInScreen(ACCOUNT_ROUTES.TURN_ON_NOTIFICATION_MODAL);
export const MailConfirmModal = standInScreen(ACCOUNT_ROUTES.MAIL_CONFIRM_MODAL);
export const KycVerifyModal = standInScreen(ACCOUNT_ROUTES.KYC_VERIFY_MODAL);
export const KycProvisionInfoModal = standInScreen(ACCOUNT_ROUTES.KYC_PROVISION_INFO_MODAL);
