import { Platform } from 'react-native';

export type DeviceDescription = {
  deviceName: string;
  osVersion: string;
  deviceBrand: string;
  deviceModel: string;
};

// The platform leaves out what it does not know; the server gets empty texts instead.
const text = (value: string | number | null | undefined) =>
  value === undefined || value === null ? '' : String(value);

/** What the platform reports of the hardware: the model code, not a name the owner gave. */
export function describeDevice(): DeviceDescription {
  if (Platform.OS === 'android') {
    const { Model, Brand, Release } = Platform.constants;
    return {
      deviceName: text(Model),
      osVersion: text(Release),
      deviceBrand: text(Brand),
      deviceModel: text(Model),
    };
  }
  if (Platform.OS === 'ios') {
    const { osVersion, interfaceIdiom } = Platform.constants;
    return {
      deviceName: text(interfaceIdiom),
      osVersion: text(osVersion),
      deviceBrand: 'Apple',
      deviceModel: text(interfaceIdiom),
    };
  }
  return {
    deviceName: Platform.OS,
    osVersion: text(Platform.Version),
    deviceBrand: '',
    deviceModel: '',
  };
}
