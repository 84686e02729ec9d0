/*
 * Draws the pieces of the card face as bare SVG shapes at fixed coordinates, so they must stand
 * inside an `Svg` with the card's view box. The band and the chip define the gradients they are
 * filled with, under ids made for each drawn instance; the other parts use flat colours.
 */
import { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useGradientId } from '@/assets/icons/base/useGradientId';

// Parts of the card face, in its 153 by 243 view box.

export const CARD_BODY = '#414042';
export const PHYSICAL_ACCENT = '#2368FF';

/** The thin arrowhead band, fading from the body colour into the accent. */
export function CardBand({ accent }: { accent: string }) {
  // The gradient is measured on the band's own box, 123.8 wide: body colour up to about x 14.5, so
  // the left end melts into the card, and full accent from about 99.
  const id = useGradientId('cardBand');
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="11.751%" y1="50.013%" x2="80.088%" y2="50.013%">
          <Stop offset="0" stopColor={CARD_BODY} />
          <Stop offset="1" stopColor={accent} />
        </LinearGradient>
      </Defs>
      <Path d="M0 113H74L121 42 99 0H101.3L123.8 42.2 75.24 115.3H0Z" fill={`url(#${id})`} />
    </>
  );
}

/**
 * Top to bottom, in rising order as SVG expects. The offsets also serve as React keys, so they
 * must stay unique.
 */
const CHIP_STOPS = [
  ['0', '#808083'],
  ['0.51', '#D6D7D9'],
  ['0.61', '#D1D2D4'],
  ['0.72', '#C3C4C6'],
  ['0.84', '#ACADAF'],
  ['0.96', '#8C8C8F'],
  ['1', '#808083'],
] as const;

const CHIP_LINES = '#221F1F';

/**
 * The contact lines use absolute coordinates that match the rectangle, 77 to 100 across and 27 to
 * 58 down; move both together.
 */
export function CardChip() {
  const id = useGradientId('cardChip');
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {CHIP_STOPS.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect
        x={77}
        y={27}
        width={23}
        height={31}
        rx={3}
        fill={`url(#${id})`}
        stroke={CHIP_LINES}
        strokeWidth={0.6}
      />
      <Path
        d="M77 37.5h7M77 47.5h7M93 37.5h7M93 47.5h7M84 27v31M93 27v31M84 42.5h9"
        fill="none"
        stroke={CHIP_LINES}
        strokeWidth={0.6}
      />
    </>
  );
}

/**
 * Three arcs bulging right, all centred on y 43, for example 37 + 12 / 2.
 */
export function ContactlessSymbol() {
  return (
    <Path
      d="M131 39.5a5 5 0 0 1 0 7M135 37a8.5 8.5 0 0 1 0 12M139 34.5a12 12 0 0 1 0 17"
      fill="none"
      stroke="#808285"
      strokeWidth={1.6}
      strokeLinecap="round"
    />
  );
}

/** The card scheme's tile in its two colours and their blend, bottom right. */
export function SchemeTile() {
  // Painting order matters: the whole tile, then its right half from x 116, then the blend, 112 to
  // 120, over the seam.
  return (
    <>
      <Rect x={93} y={198} width={46} height={30} rx={4} fill="#ED1C24" />
      <Path d="M116 198H135a4 4 0 0 1 4 4V224a4 4 0 0 1-4 4H116Z" fill="#F99F1C" />
      <Rect x={112} y={198} width={8} height={30} fill="#F69679" />
    </>
  );
}
