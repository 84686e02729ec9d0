/*
 * Checks the reading of hexadecimal colours and the blending of colour stops by an animated
 * number. The blend is read straight from the animated node, with no component drawn.
 */
import { Animated } from 'react-native';

import { hexToRgb, interpolateColors } from '@/ui/forms/interpolateColors';

/**
 * __getValue is not in the public types of Animated, hence the cast.
 */
type Readable = { __getValue(): unknown };
const read = (node: unknown) => (node as Readable).__getValue();

describe('hexToRgb', () => {
  it.each<[string, ReturnType<typeof hexToRgb>]>([
    ['#1E64FF', { r: 30, g: 100, b: 255 }],
    ['f8f9fa', { r: 248, g: 249, b: 250 }],
    ['#FFF', undefined],
    ['transparent', undefined],
    ['rgba(0, 0, 0, 0.5)', undefined],
    ['#1E64FF80', undefined],
  ])('%s → %p', (colour, rgb) => {
    expect(hexToRgb(colour)).toEqual(rgb);
  });
});

describe('interpolateColors', () => {
  it.each<[number, string]>([
    [-1, 'rgba(0, 0, 0, 1)'],
    [0, 'rgba(0, 0, 0, 1)'],
    [0.5, 'rgba(128, 50, 100, 1)'],
    [1, 'rgba(255, 100, 200, 1)'],
    [1.5, 'rgba(255, 150, 100, 1)'],
    [2, 'rgba(255, 200, 0, 1)'],
    [3, 'rgba(255, 200, 0, 1)'],
  ])('at %p gives %s', (position, colour) => {
    // At 0.5 red is halfway from 0 to 255, and 127.5 is rounded to 128. Positions -1 and 3 lie
    // outside the range and keep the end colours.
    const value = new Animated.Value(position);
    expect(read(interpolateColors(value, [0, 1, 2], ['#000000', '#FF64C8', '#FFC800']))).toBe(
      colour,
    );
  });

  it('reads a stop it cannot interpolate as white', () => {
    const value = new Animated.Value(0);
    // Position 0 shows the first stop itself, unblended.
    expect(read(interpolateColors(value, [0, 1], ['transparent', '#000000']))).toBe(
      'rgba(255, 255, 255, 1)',
    );
    expect(read(interpolateColors(value, [0, 1], ['#abc', '#000000']))).toBe(
      'rgba(255, 255, 255, 1)',
    );
  });
});
