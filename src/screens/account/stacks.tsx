import { transparentModalNavigationOptions } from '@/navigation/stackOptions/modalOptions';
import { oneScreenModalStack, pageSheetStack } from '@/navigation/stackBuilders';
import { standInRoutes, standInScreen } from '@/navigation/placeholders';

import { TransitionPresets } from '@react-navigation/stack';

import { stackNavigatorBaseHeaderStyle } from '@/navigation/stackOptions/headerOptions';

/** Verification and address routes that several stacks embed. */
export const kycRoutes = standInRoutes('KYCValidation');
export const addressRoutes = standInRoutes(
  'Addresses',
  'UpdateAddress',
  'SelectCity',
  'SelectTown',
  'SelectDistrict',
);

// Placeholders under their final route names until the member-account screens are built.
export const ProfileStack = pageSheetStack('ProfileStack', [
  ...standInRoutes(
    'Profile',
    'ProfileEdit',
    'MyCards',
    'MyCardAdd',
    'MyCardUpdate',
    'MyCardDetail',
    'BankAccounts',
    'Settings',
    'NotificationSettings',
    'ChangePassword',
    'AddBankAccount',
    'UpdateBankAccount',
  ),
  {
    key: 'AboutModal',
    screen: standInScreen('AboutModal'),
    navigationOptions: transparentModalNavigationOptions,
  },
  ...kycRoutes,
  ...addressRoutes,
]);

export const NotificationsStack = oneScreenModalStack(
  'NotificationsStack',
  standInRoutes('Notifications'),
  {
    screenOptions: { ...TransitionPresets.SlideFromRightIOS, ...stackNavigatorBaseHeaderStyle },
  },
);
export const NotificationInformationModalStack = oneScreenModalStack(
  'NotificationInformationModalStack',
  standInRoutes('NotificationInformationModal'),
  { withCloseButton: true },
);
export const LogoutModal = standInScreen('LogoutModal');
export const TurnOnNotificationModal = standInScreen('TurnOnNotificationModal');
export const MailConfirmModal = standInScreen('MailConfirmModal');
export const KycVerifyModal = standInScreen('KycVerifyModal');
export const KycProvisionInfoModal = standInScreen('KycProvisionInfoModal');
