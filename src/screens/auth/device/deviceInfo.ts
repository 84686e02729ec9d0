import { readStorage, writeStorage } from '@/storage/storage';
import { DEVICE_ID } from '@/storage/storageKeys';

import { APP_VERSION } from '@/platform/appVersion';
import { randomUUID } from '@/platform/crypto';
import { describeDevice } from '@/platform/deviceDescription';

type DeviceInfo = {
  deviceId: string;
  deviceName: string;
  osVersion: string;
  deviceBrand: string;
  deviceModel: string;
  appVersion: string;
};

/** The part of the record the SMS steps send as `memberUserDeviceDto`. */
type MemberUserDeviceDto = Omit<DeviceInfo, 'appVersion'>;

/**
 * The server trusts a device by this id once its SMS code is confirmed, so it must survive
 * restarts. A failed read (already reported by storage) gives a fresh id for this run.
 */
async function loadDeviceId(): Promise<string> {
  const stored = await readStorage<unknown>(DEVICE_ID);
  if (typeof stored === 'string' && stored !== '') {
    return stored;
  }
  const created = randomUUID();
  if (stored === null) {
    await writeStorage(DEVICE_ID, created);
  }
  return created;
}

let loading: Promise<DeviceInfo> | null = null;

/** The device record sent with the login and the SMS steps, read once for the app's life. */
export function loadDeviceInfo(): Promise<DeviceInfo> {
  if (!loading) {
    loading = loadDeviceId()
      .then((deviceId) => ({
        deviceId,
        ...describeDevice(),
        appVersion: APP_VERSION,
      }))
      .catch((error: unknown) => {
        // The next sign-in tries again rather than failing for the rest of the run.
        loading = null;
        throw error;
      });
  }
  return loading;
}

export function memberUserDeviceDto({
  appVersion: _appVersion,
  ...device
}: DeviceInfo): MemberUserDeviceDto {
  return device;
}
