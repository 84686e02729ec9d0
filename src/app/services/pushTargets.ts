import { recordStandInCall } from './standInCalls';

/**
 * Handler of the Android background task that runs when the member taps a push notification.
 * It only records the tap for now; turning the tap into a stored target comes with push
 * target handling.
 */
export async function onNotificationAndroid(taskData: unknown): Promise<void> {
  recordStandInCall('netmera', 'onPushOpen', taskData);
}
