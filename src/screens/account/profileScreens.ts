import { defineScreens } from '@/navigation/stackOptions/routeLists';

import { ProfileScreen } from './Profile';
import { ACCOUNT_ROUTES, type ProfileParamList } from './routes';

/** The profile stack's own screens that are built. */
export const PROFILE_SCREENS = defineScreens<ProfileParamList>({
  [ACCOUNT_ROUTES.PROFILE]: ProfileScreen,
});
