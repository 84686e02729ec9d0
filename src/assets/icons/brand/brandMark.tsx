import { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { useGradientId } from '@/assets/icons/base/useGradientId';

/** The brand mark, 24 by 18: curved left corners and a blunt point at the right. */
const BRAND_MARK_PATH =
  'M4 0H17.2L23.4 8.1Q24 9 23.4 9.9L17.2 18H4A4 4 0 0 1 0 14V4A4 4 0 0 1 4 0Z';

/** The lower-case wordmark, 35 by 12, with counters that need the even-odd rule. */
export const WORDMARK_PATH =
  // v
  'M0 3H2.1L3.4 9.2L4.7 3H6.8L4.5 12H2.3Z' +
  // e: the bowl open at the lower right, then its eye
  'M15.147 10.393A4.5 4.5 0 1 1 16.128 8.3H9.331A2.5 2.5 0 0 0 13.615 9.107Z' +
  'M9.331 6.7H14.069A2.5 2.5 0 0 0 9.331 6.7Z' +
  // l
  'M17 0H19V12H17Z' +
  // t
  'M21 0.8H23V3H24.4V4.8H23V12H21V4.8H19.6V3H21Z' +
  // o
  'M35 7.5A4.5 4.5 0 1 0 26 7.5A4.5 4.5 0 1 0 35 7.5Z' +
  'M33 7.5A2.5 2.5 0 1 0 28 7.5A2.5 2.5 0 1 0 33 7.5Z';

type PlacedProps = { color: string; x?: number; y?: number; scale?: number };

function placement({ x = 0, y = 0, scale = 1 }: Omit<PlacedProps, 'color'>) {
  return `translate(${x} ${y}) scale(${scale})`;
}

/** The brand mark in one colour: solid at the right, fading to nothing at the left edge. */
export function BrandMark({ color, ...place }: PlacedProps) {
  const id = useGradientId('brandMark');
  return (
    <G transform={placement(place)}>
      <Defs>
        <LinearGradient id={id} x1="90.255%" y1="50%" x2="0%" y2="50%">
          <Stop offset="0" stopColor={color} stopOpacity={1} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path d={BRAND_MARK_PATH} fill={`url(#${id})`} />
    </G>
  );
}

export function Wordmark({ color, ...place }: PlacedProps) {
  return (
    <G transform={placement(place)}>
      <Path d={WORDMARK_PATH} fill={color} fillRule="evenodd" />
    </G>
  );
}
