/*
 * Checks the sizing helpers against simulated phones with a chosen platform, window and pixel
 * density. Each case names only the values it varies and takes the rest from one reference phone.
 * The loader hands back a fresh sizing module together with the spy on the window read. The
 * expected numbers cover scaling, pixel snapping, the unit taken off on Android and the limits of
 * the small device flags.
 */
import type * as Sizing from '@/theme/sizing';

type ReactNative = typeof import('react-native');
type Dimensions = ReactNative['Dimensions'];

interface Phone {
  os: 'ios' | 'android' | 'web';
  width: number;
  height: number;
  density: number;
}

interface Case {
  size: number;
  expected: number;
}

const REFERENCE_PHONE: Phone = { os: 'ios', width: 375, height: 812, density: 2 };

// The sizing module reads the window once at load, so every phone gets a fresh copy of it.
function loadSizing(phone: Partial<Phone>) {
  // The case's values come last so that they win over the reference. A key passed as undefined
  // would win too, so callers leave out what they do not vary.
  const { os, width, height, density } = { ...REFERENCE_PHONE, ...phone };
  let loaded:
    { sizing: typeof Sizing; getWindow: jest.SpiedFunction<Dimensions['get']> } | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the mocks land on the same copy of React
    // Native that the sizing module imports.
    const rn = require('react-native') as ReactNative;
    jest.replaceProperty(rn.Platform, 'OS', os);
    const getWindow = jest
      .spyOn(rn.Dimensions, 'get')
      .mockReturnValue({ width, height, scale: density, fontScale: 1 });
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(density);
    // This must come after the mocks, because platform, window and density are all read while the
    // module loads.
    loaded = { sizing: require('@/theme/sizing') as typeof Sizing, getWindow };
  });
  if (!loaded) {
    throw new Error('sizing did not load');
  }
  return loaded;
}

describe('scaleFactor', () => {
  // At 414 wide, 16 becomes 17.664, snaps to 17.5 at density 2 and rounds up to 18; Android takes
  // one off, giving 17. At 390 wide, 11 becomes 11.44: density 2 snaps it to 11.5, which gives 12,
  // while density 3 snaps it to 11.33, which gives 11.
  it.each<Pick<Phone, 'os' | 'width' | 'density'> & Case & { keepOnSmall?: boolean }>([
    { os: 'ios', width: 375, density: 2, size: 16, keepOnSmall: false, expected: 16 },
    { os: 'android', width: 375, density: 2, size: 16, keepOnSmall: false, expected: 15 },
    { os: 'android', width: 375, density: 2, size: 16, keepOnSmall: true, expected: 16 },
    { os: 'web', width: 375, density: 2, size: 16, keepOnSmall: false, expected: 16 },
    { os: 'ios', width: 320, density: 2, size: 14, keepOnSmall: false, expected: 12 },
    { os: 'ios', width: 320, density: 2, size: 14, keepOnSmall: true, expected: 14 },
    { os: 'ios', width: 414, density: 2, size: 16, keepOnSmall: false, expected: 18 },
    { os: 'ios', width: 414, density: 2, size: 16, keepOnSmall: true, expected: 18 },
    { os: 'android', width: 414, density: 2, size: 16, keepOnSmall: true, expected: 17 },
    { os: 'ios', width: 390, density: 2, size: 11, keepOnSmall: false, expected: 12 },
    { os: 'ios', width: 390, density: 3, size: 11, keepOnSmall: false, expected: 11 },
    { os: 'ios', width: 390, density: 2, size: 11, expected: 12 },
  ])(
    '$os, $width wide, density $density: scaleFactor($size, $keepOnSmall) is $expected',
    ({ os, width, density, size, keepOnSmall, expected }) => {
      const { sizing } = loadSizing({ os, width, density });
      expect(sizing.scaleFactor(size, keepOnSmall)).toBe(expected);
    },
  );

  it('keeps the window read at load when the window changes later', () => {
    const { sizing, getWindow } = loadSizing({ width: 320 });
    getWindow.mockReturnValue({ width: 414, height: 896, scale: 2, fontScale: 1 });

    // 14 * 320 / 375 = 11.95 gives 12; a second read of the window, now 414 wide, would give 16.
    expect(sizing.scaleFactor(14)).toBe(12);
    expect(sizing.window).toEqual({ width: 320, height: 812 });
  });
});

describe('scaleFactorVertical', () => {
  // 896 / 812 * 100 = 110.34: density 2 snaps it to 110.5, which goes up to 111.
  it.each<Pick<Phone, 'os' | 'height' | 'density'> & Case>([
    { os: 'ios', height: 812, density: 2, size: 100, expected: 100 },
    { os: 'ios', height: 896, density: 2, size: 100, expected: 111 },
    { os: 'ios', height: 896, density: 3, size: 100, expected: 110 },
    { os: 'android', height: 896, density: 2, size: 100, expected: 110 },
  ])(
    '$os, $height high, density $density: scaleFactorVertical($size) is $expected',
    ({ os, height, density, size, expected }) => {
      const { sizing } = loadSizing({ os, height, density });
      expect(sizing.scaleFactorVertical(size)).toBe(expected);
    },
  );
});

describe('window shares', () => {
  it('snaps hp and wp to a physical pixel but not to a whole unit', () => {
    const { sizing } = loadSizing({ width: 414, height: 812, density: 3 });
    // 5% of 812 is 40.6, or 121.8 physical pixels at density 3; 122 / 3 = 40.6667. Likewise 41.4
    // wide becomes 124 / 3 = 41.3333.
    expect(sizing.hp(5)).toBeCloseTo(40.6667, 4);
    expect(sizing.wp(10)).toBeCloseTo(41.3333, 4);
  });

  it('gives heightPercentage unsnapped, ready for scaleFactor', () => {
    const { sizing } = loadSizing({ height: 812 });
    expect(sizing.heightPercentage(0.138)).toBeCloseTo(112.056, 10);
    // The default width of 375 gives a factor of 1, so only the rounding changes 112.056.
    expect(sizing.scaleFactor(sizing.heightPercentage(0.138))).toBe(112);
  });
});

describe('small device flags', () => {
  // The limits are inclusive: a width of 351 is small and 352 is not. The height limit is 736 on
  // iOS and 732 on Android, and a small height alone also makes the device small.
  it.each<
    Pick<Phone, 'os' | 'width' | 'height'> & {
      isSmallDevice: boolean;
      hasDeviceSmallHeight: boolean;
    }
  >([
    { os: 'ios', width: 351, height: 812, isSmallDevice: true, hasDeviceSmallHeight: false },
    { os: 'ios', width: 351, height: 1000, isSmallDevice: true, hasDeviceSmallHeight: false },
    { os: 'ios', width: 352, height: 812, isSmallDevice: false, hasDeviceSmallHeight: false },
    { os: 'ios', width: 375, height: 736, isSmallDevice: true, hasDeviceSmallHeight: true },
    { os: 'ios', width: 375, height: 737, isSmallDevice: false, hasDeviceSmallHeight: false },
    { os: 'android', width: 375, height: 732, isSmallDevice: true, hasDeviceSmallHeight: true },
    { os: 'android', width: 375, height: 733, isSmallDevice: false, hasDeviceSmallHeight: false },
    { os: 'android', width: 375, height: 736, isSmallDevice: false, hasDeviceSmallHeight: false },
  ])(
    '$os window $width x $height: small $isSmallDevice, small height $hasDeviceSmallHeight',
    ({ os, width, height, isSmallDevice, hasDeviceSmallHeight }) => {
      const { sizing } = loadSizing({ os, width, height });
      expect(sizing.isSmallDevice).toBe(isSmallDevice);
      expect(sizing.hasDeviceSmallHeight).toBe(hasDeviceSmallHeight);
    },
  );
});
