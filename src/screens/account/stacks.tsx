import { standInScreen, standInStack } from '@/navigation/placeholders';

import { ACCOUNT_ROUTES } from './routes';
import {
  NOTIFICATION_INFORMATION_MODAL_STACK,
  NOTIFICATIONS_STACK,
  PROFILE_STACK,
} from './stackTables';

// Placeholders under their final route names until the member-account screens are built.
export const ProfileStack = standInStack(PROFILE_STACK);
export const NotificationsStack = standInStack(NOTIFICATIONS_STACK);
export const NotificationInformationModalStack = standInStack(NOTIFICATION_INFORMATION_MODAL_STACK);
export const LogoutModal = standInScreen(ACCOUNT_ROUTES.LOGOUT_MODAL);
export const TurnOnNotificationModal = standInScreen(ACCOUNT_ROUTES.TURN_ON_NOTIFICATION_MODAL);
export const MailConfirmModal = standInScreen(ACCOUNT_ROUTES.MAIL_CONFIRM_MODAL);
export const KycVerifyModal = standInScreen(ACCOUNT_ROUTES.KYC_VERIFY_MODAL);
export const KycProvisionInfoModal = standInScreen(ACCOUNT_ROUTES.KYC_PROVISION_INFO_MODAL);
