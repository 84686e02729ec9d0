import * as Device from 'expo-device';

type DeviceDescription = {
  deviceName: string;
  osVersion: string;
  deviceBrand: string;
  deviceModel: string;
};

// The platform leaves out what it does not know; the server gets empty texts instead.
const text = (value: string | null | undefined) => value ?? '';

// The model code (iOS "iPhone15,2") where no marketing name is known for it.
const modelCode = (): string | null => (typeof Device.modelId === 'string' ? Device.modelId : null);

/**
 * What the phone tells of itself; a browser tells what its user agent names (its system, and
 * the model only on phones and tablets).
 */
export function describeDevice(): DeviceDescription {
  const model = Device.modelName ?? modelCode();
  return {
    deviceName: text(Device.deviceName ?? model ?? Device.osName),
    osVersion: text(Device.osVersion),
    deviceBrand: text(Device.brand ?? Device.manufacturer),
    deviceModel: text(model),
  };
}
