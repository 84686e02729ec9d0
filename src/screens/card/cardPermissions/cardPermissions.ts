import { ANALYTICS_EVENTS, type AnalyticsEventName } from '@/services/analytics';

import type { VeltoCardType } from '@/screens/card/veltoCardRecords';

/** A card's usage permissions, as the server names them. */
export const VELTO_CARD_PERMISSIONS = Object.freeze({
  INTERNATIONAL: 'INTERNATIONAL',
  ONLINE: 'ONLINE',
  MOTO: 'MOTO',
} as const);

export type VeltoCardPermission =
  (typeof VELTO_CARD_PERMISSIONS)[keyof typeof VELTO_CARD_PERMISSIONS];

/** The event sent once the server accepts a permission change, by card type and permission. */
export const VELTO_CARD_PERMISSION_ANALYTICS_EVENT: Readonly<
  Record<VeltoCardType, Readonly<Record<VeltoCardPermission, AnalyticsEventName>>>
> = Object.freeze({
  VIRTUAL: Object.freeze({
    ONLINE: ANALYTICS_EVENTS.VIRTUAL_CARD_SETTINGS_ONLINE_SHOPPING,
    MOTO: ANALYTICS_EVENTS.VIRTUAL_CARD_SETTINGS_SHOP_BY_PHONE_OR_MAIL,
    INTERNATIONAL: ANALYTICS_EVENTS.VIRTUAL_CARD_SETTINGS_ABROAD_SHOPPING,
  }),
  PHYSICAL: Object.freeze({
    ONLINE: ANALYTICS_EVENTS.PHYSICAL_CARD_SETTINGS_ONLINE_SHOPPING,
    MOTO: ANALYTICS_EVENTS.PHYSICAL_CARD_SETTINGS_SHOP_BY_PHONE_OR_MAIL,
    INTERNATIONAL: ANALYTICS_EVENTS.PHYSICAL_CARD_SETTINGS_ABROAD_SHOPPING,
  }),
});

/** What `veltoCardActivation` is sent: open the card, or close it. */
export const CARD_ACTIVATION_STATUS = Object.freeze({
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
} as const);

export type CardActivationStatus =
  (typeof CARD_ACTIVATION_STATUS)[keyof typeof CARD_ACTIVATION_STATUS];
