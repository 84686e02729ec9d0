import type { PermissionState } from '@/services/permissions';

import type { ACCOUNT_ROUTES, ProfileParamList } from '@/screens/account/routes';

/** The profile stack and the permission prompt the screen puts on top of it. */
export type NotificationSettingsNavigatorParamList = ProfileParamList & {
  [ACCOUNT_ROUTES.TURN_ON_NOTIFICATION_MODAL]: { status: PermissionState };
};
