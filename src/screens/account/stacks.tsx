/*
 * Turns the account route tables into navigators by pairing each with the screens for its routes,
 * and gives five single modal screens the names they are exported under. The tables hold the
 * routes and options, while the screens join only here. Both sides meet on the shared route
 * constants.
 */
import { createStack } from '@/navigation/createStack';
import { defineScreens } from '@/navigation/stackOptions/routeLists';
import { SAVED_CARD_FORM_SCREENS } from '@/screens/money/savedCardScreens';
import { BANK_ACCOUNT_SCREENS } from '@/screens/money/withdrawScreens';

import { ADDRESS_SCREENS } from './addressScreens';
import { EMAIL_AND_KYC_CHECK_SCREENS } from './gateScreens';
import { KycProvisionInfoModalScreen } from './KycProvisionInfoModal';
import { KycVerifyModalScreen } from './KycVerifyModal';
import { LogoutModalScreen } from './LogoutModal';
import { MailConfirmModalScreen } from './MailConfirmModal';
import { NotificationInformationModalScreen } from './NotificationInformationModal';
import { NotificationsScreen } from './Notifications';
import { PROFILE_SCREENS } from './profileScreens';
import {
  ACCOUNT_ROUTES,
  type NotificationInformationParamList,
  type NotificationsParamList,
} from './routes';
import { TurnOnNotificationModalScreen } from './TurnOnNotificationModal';
import {
  NOTIFICATION_INFORMATION_MODAL_STACK,
  NOTIFICATIONS_STACK,
  PROFILE_STACK,
} from './stackTables';

/**
 * Screens come from five maps merged by route key, since the profile table also lists money, gate
 * and address routes. If two maps held the same key, the later spread would win.
 */
export const ProfileStack = createStack(PROFILE_STACK, {
  ...EMAIL_AND_KYC_CHECK_SCREENS,
  ...ADDRESS_SCREENS,
  ...PROFILE_SCREENS,
  ...SAVED_CARD_FORM_SCREENS,
  ...BANK_ACCOUNT_SCREENS,
});
export const NotificationsStack = createStack(
  NOTIFICATIONS_STACK,
  defineScreens<NotificationsParamList>({ [ACCOUNT_ROUTES.NOTIFICATIONS]: NotificationsScreen }),
);
/**
 * The key is the inner screen's route, not the stack's own name.
 */
export const NotificationInformationModalStack = createStack(
  NOTIFICATION_INFORMATION_MODAL_STACK,
  defineScreens<NotificationInformationParamList>({
    [ACCOUNT_ROUTES.NOTIFICATION_INFORMATION_MODAL]: NotificationInformationModalScreen,
  }),
);
/**
 * These five are plain screens without a route table, so no navigator is created for them.
 */
export const LogoutModal = LogoutModalScreen;
export const TurnOnNotificationModal = TurnOnNotificationModalScreen;
export const MailConfirmModal = MailConfirmModalScreen;
export const KycVerifyModal = KycVerifyModalScreen;
export const KycProvisionInfoModal = KycProvisionInfoModalScreen;
