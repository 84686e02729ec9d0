import * as CARD_FACE from '@/assets/icons/brand/VeltoCardIcon';
import * as BRAND_LOGOS from '@/assets/icons/brand/brandLogos';
import * as LOGO from '@/assets/icons/brand/VeltoLogoIcon';
import * as ACTION_GLYPHS from '@/assets/icons/glyphs/actionGlyphs';
import * as MONEY_GLYPHS from '@/assets/icons/glyphs/moneyGlyphs';
import * as NOTICE_GLYPHS from '@/assets/icons/glyphs/noticeGlyphs';
import * as PERMISSION_GLYPHS from '@/assets/icons/glyphs/permissionGlyphs';
import type { IconName } from '@/assets/icons/iconNames';
import { CARD_SCHEME_ICONS } from '@/assets/icons/logos/cardSchemes';
import { LARGE_BANK_ICONS } from '@/assets/icons/logos/largeBanks';
import * as OPERATOR_LOGOS from '@/assets/icons/logos/operators';
import * as PHONES from '@/assets/icons/logos/phones';
import { SMALL_BANK_ICONS } from '@/assets/icons/logos/smallBanks';
import * as TR_FLAG from '@/assets/icons/logos/TrFlagIcon';
import * as WHATSAPP from '@/assets/icons/logos/WhatsAppIcon';
import { ACTION_ICONS } from '@/assets/icons/outlines/actions';
import { CARD_ICONS } from '@/assets/icons/outlines/cards';
import { CATEGORY_ICONS } from '@/assets/icons/outlines/categories';
import { MONEY_ICONS } from '@/assets/icons/outlines/money';
import { NAVIGATION_ICONS } from '@/assets/icons/outlines/navigation';
import { PAYING_ICONS } from '@/assets/icons/outlines/paying';
import { PROFILE_ICONS } from '@/assets/icons/outlines/profile';
import { SIGN_IN_ICONS } from '@/assets/icons/outlines/signIn';
import { STATE_ICONS } from '@/assets/icons/outlines/states';
import { SUPPORT_ICONS } from '@/assets/icons/outlines/support';
import { TAB_ICONS } from '@/assets/icons/outlines/tabs';
import type { IconComponent } from '@/assets/icons/types';

/** Compiles only when the table holds every name of `ICON_NAMES` and no other. */
function exactlyTheNames<Table extends Record<IconName, IconComponent>>(
  table: Table & Record<Exclude<keyof Table, IconName>, never>,
): Readonly<Table> {
  return Object.freeze(table);
}

/**
 * Every icon of the app under its name, for lookups by a name held as text (the tab bar, the
 * gallery). It pulls in every drawing: a screen that knows its icons imports them from their
 * group module instead, so the start-up bundle holds only what it draws.
 */
export const ICONS = exactlyTheNames({
  ...TAB_ICONS,
  ...NAVIGATION_ICONS,
  ...ACTION_ICONS,
  ...STATE_ICONS,
  ...MONEY_ICONS,
  ...PAYING_ICONS,
  ...CATEGORY_ICONS,
  ...CARD_ICONS,
  ...PROFILE_ICONS,
  ...SIGN_IN_ICONS,
  ...SUPPORT_ICONS,
  // Drawn to their own rules
  ...ACTION_GLYPHS,
  ...NOTICE_GLYPHS,
  ...PERMISSION_GLYPHS,
  ...MONEY_GLYPHS,
  ...PHONES,
  ...TR_FLAG,
  ...WHATSAPP,
  ...BRAND_LOGOS,
  ...LOGO,
  ...CARD_FACE,
  // Logos of banks, card schemes and operators
  ...LARGE_BANK_ICONS,
  ...SMALL_BANK_ICONS,
  ...CARD_SCHEME_ICONS,
  ...OPERATOR_LOGOS,
});

function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(ICONS, name);
}

/** The lookup by a name held as text (the tab bar's); a name outside the index finds nothing. */
export function getIconByName(name: string): IconComponent | undefined {
  return isIconName(name) ? ICONS[name] : undefined;
}
