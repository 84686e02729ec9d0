/*
 * Fixed data for the notification step: the icon and label rows it shows, and the options handed
 * to the system permission request.
 */
import { TrackIcon, PromoIcon } from '@/assets/icons/glyphs/permissionGlyphs';
import { MarketingIcon } from '@/assets/icons/outlines/signIn';

import type { PermissionRow } from '@/screens/auth/PermissionLayout/PermissionRows';

/**
 * The order here is the order on screen, and each labelId is also its row's React key, so no two
 * entries may share one.
 */
export const NOTIFICATION_ROWS: readonly PermissionRow[] = [
  { icon: TrackIcon, labelId: 'modals.notificationPermission.label1' },
  { icon: PromoIcon, labelId: 'modals.notificationPermission.label2' },
  { icon: MarketingIcon, labelId: 'modals.notificationPermission.label3' },
];

/** What the system question asks the notifications to do. */
export const NOTIFICATION_REQUEST_OPTIONS = Object.freeze({ alert: true, sound: true });
