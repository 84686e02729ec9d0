import type { DeviceDescription } from './deviceDescription';

const WEB = 'web';

/** A browser tells little of its machine; the user agent names the browser and its system. */
export function describeDevice(): DeviceDescription {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const vendor = typeof navigator === 'undefined' ? '' : navigator.vendor;
  return { deviceName: WEB, osVersion: agent, deviceBrand: vendor || WEB, deviceModel: WEB };
}
