/**
 * Describes a device; each field may be absent or null.
 */
export type MemberUserDevice = {
  deviceId?: string | null;
  deviceName?: string | null;
  osVersion?: string | null;
  deviceBrand?: string | null;
  deviceModel?: string | null;
};
