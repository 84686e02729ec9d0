import { defineScreens } from '@/navigation/stackOptions/routeLists';

import { AboutModalScreen } from './AboutModal';
import { ChangePasswordScreen } from './ChangePassword';
import { NotificationSettingsScreen } from './NotificationSettings';
import { ProfileScreen } from './Profile';
import { ProfileEditScreen } from './ProfileEdit';
import { ACCOUNT_ROUTES, type ProfileParamList } from './routes';
import { SettingsScreen } from './Settings';
import { MyCardDetailScreen } from '@/screens/money/MyCardDetail';
import { MyCardsScreen } from '@/screens/money/MyCards';
import { MONEY_ROUTES } from '@/screens/money/routes';

/** The profile stack's own screens that are built. */
export const PROFILE_SCREENS = defineScreens<ProfileParamList>({
  [ACCOUNT_ROUTES.PROFILE]: ProfileScreen,
  [ACCOUNT_ROUTES.PROFILE_EDIT]: ProfileEditScreen,
  [ACCOUNT_ROUTES.ABOUT_MODAL]: AboutModalScreen,
  [ACCOUNT_ROUTES.SETTINGS]: SettingsScreen,
  [ACCOUNT_ROUTES.NOTIFICATION_SETTINGS]: NotificationSettingsScreen,
  [ACCOUNT_ROUTES.CHANGE_PASSWORD]: ChangePasswordScreen,
  [MONEY_ROUTES.MY_CARDS]: MyCardsScreen,
  [MONEY_ROUTES.MY_CARD_DETAIL]: MyCardDetailScreen,
});
