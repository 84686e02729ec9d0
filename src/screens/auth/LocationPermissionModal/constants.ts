import { PromoIcon } from '@/assets/icons/glyphs/permissionGlyphs';
import { MarketingIcon } from '@/assets/icons/outlines/signIn';
import { IS_IOS } from '@/platform/platform';
import type { PhonePermission } from '@/services/permissions';

import type { PermissionRow } from '@/screens/auth/PermissionLayout/PermissionRows';

export const LOCATION_ROWS: readonly PermissionRow[] = [
  { icon: PromoIcon, labelId: 'modals.locationPermission.label1' },
  { icon: MarketingIcon, labelId: 'modals.locationPermission.label2' },
];

/** iOS asks for use while the app is open, Android for fine location. */
export const LOCATION_PERMISSION: PhonePermission = IS_IOS ? 'locationWhenInUse' : 'fineLocation';
