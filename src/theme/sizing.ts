import { Dimensions, PixelRatio } from 'react-native';

import { IS_ANDROID } from '@/platform/platform';

// Layout sizes are written for a reference phone window of this size.
const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 812;

const { width, height } = Dimensions.get('window');

/**
 * The window as it was when the app loaded. Rotation and split screen are not followed: style
 * sheets are built once from these numbers.
 */
export const window: { readonly width: number; readonly height: number } = Object.freeze({
  width,
  height,
});

export const MIN_WINDOW_WIDTH_LIMIT = 351;
export const MIN_WINDOW_HEIGHT_LIMIT = IS_ANDROID ? 732 : 736;

export const hasDeviceSmallHeight = window.height <= MIN_WINDOW_HEIGHT_LIMIT;
export const isSmallDevice = window.width <= MIN_WINDOW_WIDTH_LIMIT || hasDeviceSmallHeight;

const density = PixelRatio.get();
const horizontalFactor = window.width / REFERENCE_WIDTH;
const verticalFactor = window.height / REFERENCE_HEIGHT;

function snapToPixel(size: number): number {
  return Math.round(size * density) / density;
}

function getRoundedSize(size: number, factor: number): number {
  // Math.round sends halves up, so 17.5 becomes 18.
  const rounded = Math.round(snapToPixel(size * factor));
  return IS_ANDROID ? rounded - 1 : rounded;
}

/**
 * `size` scaled to the window's width. With `keepOnSmall` a window no wider than the reference
 * keeps the size as written, so text and icons do not shrink below their design size.
 */
export function scaleFactor(size: number, keepOnSmall = false): number {
  if (keepOnSmall && horizontalFactor <= 1) {
    return size;
  }
  return getRoundedSize(size, horizontalFactor);
}

/** `size` scaled to the window's height. */
export function scaleFactorVertical(size: number): number {
  return getRoundedSize(size, verticalFactor);
}

/** The window height times `fraction` (0.1 for a tenth), not snapped; usually fed to `scaleFactor`. */
export function heightPercentage(fraction: number): number {
  return window.height * fraction;
}

/** `percent` per cent of the window height, snapped to a physical pixel. */
export function hp(percent: number): number {
  return snapToPixel((window.height * percent) / 100);
}

/** `percent` per cent of the window width, snapped to a physical pixel. */
export function wp(percent: number): number {
  return snapToPixel((window.width * percent) / 100);
}
