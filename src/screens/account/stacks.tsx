import { createStack } from '@/navigation/createStack';
import { standInScreens, standInStack } from '@/navigation/placeholders';
import { SAVED_CARD_FORM_SCREENS } from '@/screens/money/savedCardScreens';

import { ADDRESS_SCREENS } from './addressScreens';
import { EMAIL_AND_KYC_CHECK_SCREENS } from './gateScreens';
import { KycProvisionInfoModalScreen } from './KycProvisionInfoModal';
import { KycVerifyModalScreen } from './KycVerifyModal';
import { LogoutModalScreen } from './LogoutModal';
import { MailConfirmModalScreen } from './MailConfirmModal';
import { PROFILE_SCREENS } from './profileScreens';
import { TurnOnNotificationModalScreen } from './TurnOnNotificationModal';
import {
  NOTIFICATION_INFORMATION_MODAL_STACK,
  NOTIFICATIONS_STACK,
  PROFILE_STACK,
} from './stackTables';

// Placeholders under their final route names until the member-account screens are built.
export const ProfileStack = createStack(PROFILE_STACK, {
  ...standInScreens(PROFILE_STACK),
  ...EMAIL_AND_KYC_CHECK_SCREENS,
  ...ADDRESS_SCREENS,
  ...PROFILE_SCREENS,
  ...SAVED_CARD_FORM_SCREENS,
});
export const NotificationsStack = standInStack(NOTIFICATIONS_STACK);
export const NotificationInformationModalStack = standInStack(NOTIFICATION_INFORMATION_MODAL_STACK);
export const LogoutModal = LogoutModalScreen;
export const TurnOnNotificationModal = TurnOnNotificationModalScreen;
export const MailConfirmModal = MailConfirmModalScreen;
export const KycVerifyModal = KycVerifyModalScreen;
export const KycProvisionInfoModal = KycProvisionInfoModalScreen;
