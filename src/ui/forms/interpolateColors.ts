import type { Animated } from 'react-native';

type Rgb = { r: number; g: number; b: number };

const HEX_COLOUR = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
// Only six-digit colours can be interpolated; any other stop counts as white.
const WHITE: Rgb = { r: 255, g: 255, b: 255 };

/** Red, green and blue of a six-digit hexadecimal colour; nothing for any other text. */
export function hexToRgb(colour: string): Rgb | undefined {
  const match = HEX_COLOUR.exec(colour);
  if (!match) {
    return undefined;
  }
  const [, r, g, b] = match;
  return { r: parseInt(r, 16), g: parseInt(g, 16), b: parseInt(b, 16) };
}

/** An animated number as an opaque colour, each channel running between the stops given. */
export function interpolateColors(
  value: Animated.Value | Animated.AnimatedInterpolation<number>,
  inputRange: number[],
  colours: string[],
): Animated.AnimatedInterpolation<string> {
  const outputRange = colours.map((colour) => {
    const { r, g, b } = hexToRgb(colour) ?? WHITE;
    return `rgb(${r}, ${g}, ${b})`;
  });
  return value.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}
