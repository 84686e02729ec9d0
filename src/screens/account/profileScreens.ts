import { defineScreens } from '@/navigation/stackOptions/routeLists';

import { NotificationSettingsScreen } from './NotificationSettings';
import { ProfileScreen } from './Profile';
import { ACCOUNT_ROUTES, type ProfileParamList } from './routes';
import { SettingsScreen } from './Settings';

/** The profile stack's own screens that are built. */
export const PROFILE_SCREENS = defineScreens<ProfileParamList>({
  [ACCOUNT_ROUTES.PROFILE]: ProfileScreen,
  [ACCOUNT_ROUTES.SETTINGS]: SettingsScreen,
  [ACCOUNT_ROUTES.NOTIFICATION_SETTINGS]: NotificationSettingsScreen,
});
