/*
 * Reads and changes the member's push notification settings, both through `memberDataOf`.
 */
import { memberOperation } from '../auth';
import { success } from '../envelope';
import type { NotificationSettings } from '../memberData';
import { memberDataOf } from '../memberState';

/**
 * These are the names an update may write; a setting missing here would be ignored without an
 * error. `all` is stored as one more flag and doesn't change the other seven.
 */
const SETTINGS: readonly (keyof NotificationSettings)[] = [
  'all',
  'marketing',
  'withdrawal',
  'refund',
  'deposit',
  'shopping',
  'card',
  'settlement',
];

// The settings stand beside the status.
export const retrievePushNotificationSettings = memberOperation<Record<never, never>>(
  ({ member, state }) => ({
    ...success(),
    notificationSettings: { ...memberDataOf(state, member).notificationSettings },
  }),
);

type MemberPushNotificationSettingsInput = Partial<NotificationSettings>;

// The app sends the whole set; a field left out keeps its stored value.
export const updatePushNotificationSettings = memberOperation<MemberPushNotificationSettingsInput>(
  ({ input, member, state }) => {
    const settings = memberDataOf(state, member).notificationSettings;
    for (const name of SETTINGS) {
      const value = input[name];
      // Null is skipped like a missing field, so only true or false replaces a stored value.
      if (typeof value === 'boolean') {
        settings[name] = value;
      }
    }
    return success();
  },
);
