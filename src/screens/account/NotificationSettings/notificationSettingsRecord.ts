/*
 * Holds the settings record and the pure functions that work on it. A server reply becomes a
 * complete record in heldRecordOf; the switch functions read that record for drawing, and the
 * setting functions build the record a change will save. Before sending, withAllRecomputed
 * corrects `all` and toInput shapes the result. No function changes the record it is given.
 */
import type { MemberPushNotificationSettingsInput } from '@/api/generated/account';

/** The fields of the settings record, in the order the server gives them. */
const NOTIFICATION_SETTING_FIELDS = [
  'all',
  'withdrawal',
  'refund',
  'deposit',
  'shopping',
  'card',
  'settlement',
  'marketing',
] as const;

/**
 * Taken from the list above, so a field added there joins the type and the functions that walk the
 * list.
 */
type NotificationSettingField = (typeof NOTIFICATION_SETTING_FIELDS)[number];

/** A setting the server returns as null has no switch and is sent back as null. */
export type NotificationSettingsRecord = Record<NotificationSettingField, boolean | null>;

type TransactionalField = 'withdrawal' | 'refund' | 'deposit' | 'shopping' | 'settlement';

export const TRANSACTIONAL_NOTIFICATIONS: readonly { id: TransactionalField; labelId: string }[] =
  Object.freeze([
    { id: 'withdrawal', labelId: 'pages.notificationSettings.withdraw' },
    { id: 'refund', labelId: 'pages.notificationSettings.refund' },
    { id: 'deposit', labelId: 'pages.notificationSettings.deposit' },
    { id: 'shopping', labelId: 'pages.notificationSettings.shopping' },
    { id: 'settlement', labelId: 'pages.notificationSettings.settlement' },
  ]);

/**
 * `allTransactional` is no field of the record: the switch's value is worked out from the five
 * categories and is not sent.
 */
export const ALL_TRANSACTIONAL_NOTIFICATIONS = Object.freeze({
  id: 'allTransactional',
  labelId: 'pages.notificationSettings.allTransactional',
});
export const ALL_NOTIFICATIONS = Object.freeze({
  id: 'all',
  labelId: 'pages.notificationSettings.all',
});
export const MARKETING_NOTIFICATIONS = Object.freeze({
  id: 'marketing',
  labelId: 'pages.notificationSettings.marketing',
});

export const isBoolean = (value: unknown): value is boolean => value === true || value === false;

type ReceivedSettings =
  Partial<Record<NotificationSettingField, boolean | null>> | null | undefined;

/** What the screen holds of a reply: each field as received, false when the reply lacks it. */
export function heldRecordOf(received: ReceivedSettings): NotificationSettingsRecord {
  const source = received ?? {};
  // `in` tells a null field from an absent one: { deposit: true, card: null } keeps both values
  // and gives false for the other six. Copying only the listed fields also drops extras such as
  // `__typename`, which would otherwise travel back with the next save.
  return Object.fromEntries(
    NOTIFICATION_SETTING_FIELDS.map((field) => [field, field in source ? source[field] : false]),
  ) as NotificationSettingsRecord;
}

/** `all` follows the others before every save. */
export function withAllRecomputed(record: NotificationSettingsRecord): NotificationSettingsRecord {
  // `all` is left out of its own sum; otherwise an old true would keep itself on after the last
  // other field went off.
  const anyOther = NOTIFICATION_SETTING_FIELDS.some(
    (field) => field !== 'all' && record[field] === true,
  );
  return { ...record, all: anyOther };
}

export function allSwitchOn(record: NotificationSettingsRecord): boolean {
  return NOTIFICATION_SETTING_FIELDS.some((field) => record[field] === true);
}

export function allTransactionalSwitchOn(record: NotificationSettingsRecord): boolean {
  return TRANSACTIONAL_NOTIFICATIONS.some(({ id }) => record[id] === true);
}

export function settingEverything(value: boolean): NotificationSettingsRecord {
  return Object.fromEntries(
    NOTIFICATION_SETTING_FIELDS.map((field) => [field, value]),
  ) as NotificationSettingsRecord;
}

export function settingTransactional(
  record: NotificationSettingsRecord,
  value: boolean,
): NotificationSettingsRecord {
  // The argument is the record on screen, held in React state, so the change is made on a copy.
  const changed = { ...record };
  TRANSACTIONAL_NOTIFICATIONS.forEach(({ id }) => {
    changed[id] = value;
  });
  return changed;
}

/** The record as the update operation takes it. */
export function toInput(record: NotificationSettingsRecord): MemberPushNotificationSettingsInput {
  return { ...record };
}
