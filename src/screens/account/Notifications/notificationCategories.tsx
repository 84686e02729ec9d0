/*
 * Turns an inbox item's type into the label key and icon shown for it. The lookup function reads a
 * frozen table and falls back to a default entry, so a caller gets an entry for unknown types too.
 * Entries hold a function instead of a finished element, because the icon colour is known only to
 * the caller that draws the row.
 */
import type { ReactElement } from 'react';

import { BuyerProtectionIcon } from '@/assets/icons/glyphs/moneyGlyphs';
import { CreditCardIcon } from '@/assets/icons/outlines/cards';
import { DepositIcon, RefundIcon, WithdrawIcon } from '@/assets/icons/outlines/money';
import { MarketingIcon } from '@/assets/icons/outlines/signIn';
import { ShoppingIcon } from '@/assets/icons/outlines/tabs';

const ICON_SIZE = 24;

type NotificationCategory = {
  /** Translation key of the label. */
  categoryId: string;
  getIcon: (iconColor: string) => ReactElement;
};

/**
 * Wraps an icon component once, when the module loads; the element is made later, when the
 * returned function gets a colour.
 */
const drawn = (Icon: typeof WithdrawIcon) =>
  function drawIcon(iconColor: string): ReactElement {
    return <Icon width={ICON_SIZE} height={ICON_SIZE} iconColor={iconColor} />;
  };

/**
 * An inbox item's type by the category names the inbox is fetched with, so every item the
 * filter lets through finds its row.
 */
export const CATEGORIES: Readonly<Record<string, NotificationCategory>> = Object.freeze({
  withdrawal: { categoryId: 'pages.notificationSettings.withdraw', getIcon: drawn(WithdrawIcon) },
  deposit: { categoryId: 'pages.notificationSettings.deposit', getIcon: drawn(DepositIcon) },
  refund: { categoryId: 'pages.notificationSettings.refund', getIcon: drawn(RefundIcon) },
  shopping: { categoryId: 'pages.notificationSettings.shopping', getIcon: drawn(ShoppingIcon) },
  card: { categoryId: 'pages.notificationSettings.card', getIcon: drawn(CreditCardIcon) },
  marketing: {
    categoryId: 'pages.notificationSettings.marketing',
    getIcon: drawn(MarketingIcon),
  },
  settlement: {
    categoryId: 'pages.notificationSettings.settlement',
    getIcon: drawn(DepositIcon),
  },
  // Drawn in its own colours.
  buyerProtection: {
    categoryId: 'pages.notificationSettings.buyerProtection',
    getIcon: () => <BuyerProtectionIcon width={ICON_SIZE} height={ICON_SIZE} />,
  },
});

/**
 * Stands in for a missing or unlisted type; it shares its icon with withdrawals but carries the
 * general label.
 */
export const DEFAULT_NOTIFICATION_CATEGORY: NotificationCategory = Object.freeze({
  categoryId: 'pages.notificationSettings.all',
  getIcon: drawn(WithdrawIcon),
});

export function categoryOf(type: string | undefined): NotificationCategory {
  // The own-property test keeps inherited names out: 'card' finds its row, while 'toString' would
  // otherwise return a function from Object.prototype instead of an entry.
  return type !== undefined && Object.hasOwn(CATEGORIES, type)
    ? CATEGORIES[type]
    : DEFAULT_NOTIFICATION_CATEGORY;
}
