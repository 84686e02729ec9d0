import { IS_IOS } from '@/platform/platform';
import { hasDeviceSmallHeight, scaleFactor, scaleFactorVertical } from '@/theme/sizing';
import { ICON_TOP_SPACE } from '@/ui/header/ScreenHeader';

// The Dashboard's layout and timing, shared by the screen, its header and its sheet. Sizes come
// from the window at start, as the style sheets do.

/** Space above the header icons, as the header row draws it. */
export const NOTIFICATION_ICON_TOP_SPACE = ICON_TOP_SPACE;

/** The withdraw and deposit row; the sheet rises by this much. */
export const DASHBOARD_ACTION_BUTTONS_HEIGHT = scaleFactorVertical(56) + 40 + scaleFactor(24);

/** The header below the top inset: icon row, balance block, action buttons. */
export const DASHBOARD_BALANCE_HEIGHT =
  NOTIFICATION_ICON_TOP_SPACE +
  32 +
  scaleFactor(81) +
  scaleFactorVertical(24) +
  DASHBOARD_ACTION_BUTTONS_HEIGHT;

export const BALANCE_MAX_SCALE = 1;
export const BALANCE_MIN_SCALE = 0.8;
export const BALANCE_TOP_OFFSET = -12.5;

export const CONTAINER_INPUT_RANGE = [0, 0.86, 1];
export const TAB_BAR_HEIGHT = 88;

const DASHBOARD_LOADING_VIEW_HEIGHT_IOS = hasDeviceSmallHeight ? '57%' : '62%';
const DASHBOARD_LOADING_VIEW_HEIGHT_ANDROID = hasDeviceSmallHeight ? '55%' : '60%';
/** Height of the fixed error panel, as a share of the screen. */
export const DASHBOARD_LOADING_VIEW_HEIGHT = IS_IOS
  ? DASHBOARD_LOADING_VIEW_HEIGHT_IOS
  : DASHBOARD_LOADING_VIEW_HEIGHT_ANDROID;

export const TRANSACTION_ACTIVITIES_POLL_INTERVAL = 12000;

/** Settled transactions asked for per page. */
export const DASHBOARD_TRANSACTIONS_PAGE_SIZE = 20;
