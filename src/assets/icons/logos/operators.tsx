/*
 * Draws operator logos as small tiles with initials or a simple figure. `Tile` and `Initials` hold
 * the parts that several logos share, and `FixedLogo` wraps each drawing. Coordinates count from
 * the tile's corner, with 16 as its middle. `Tile` comes first in each logo because SVG paints in
 * order and a later tile would cover the rest.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { FixedLogo } from '@/assets/icons/base/shapes';
import { PHONE_OUTLINE } from '@/assets/icons/logos/phoneOutline';
import { TileLabel } from '@/assets/icons/base/TileLabel';
import type { IconProps } from '@/assets/icons/types';
import { PALETTE } from '@/theme/palette';

// Fixed logos: 40 by 40 whatever the caller asks, so the props are not read at all.

function Tile({ color }: { color: string }) {
  return <Rect width={32} height={32} rx={4} fill={color} />;
}

function Initials({ label, color, y = 16 }: { label: string; color: string; y?: number }) {
  return <TileLabel label={label} color={color} x={16} y={y} fontSize={12} />;
}

/**
 * Uses the same two colours as `TurkcellBankIcon`, which is a separate wide logo under its own
 * name in the index.
 */
export function TurkcellIcon(_props: IconProps) {
  return (
    <FixedLogo>
      <Tile color="#174489" />
      <Initials label="TC" color="#F6BE25" />
    </FixedLogo>
  );
}

export function VodafoneIcon(_props: IconProps) {
  return (
    <FixedLogo>
      <Tile color="#E60000" />
      <Initials label="VF" color={PALETTE.gray100} />
    </FixedLogo>
  );
}

/**
 * The facets are the four quarters of a diamond centred on (16, 11.5). They meet without
 * overlapping, so their order does not matter. The diamond ends at y 18.5, so the smaller label
 * fits below it.
 */
export function TurkTelekomIcon(_props: IconProps) {
  return (
    <FixedLogo>
      <Tile color="#008FC9" />
      {/* A diamond of four facets above the initials. */}
      <Path d="M16 4.5L23 11.5H16Z" fill="#D2DB2F" />
      <Path d="M23 11.5L16 18.5V11.5Z" fill="#DC3E33" />
      <Path d="M16 18.5L9 11.5H16Z" fill="#44BAC7" />
      <Path d="M9 11.5L16 4.5V11.5Z" fill="#003051" />
      <TileLabel label="TT" color="#003051" x={16} y={25} fontSize={8} />
    </FixedLogo>
  );
}

export function BimcellIcon(_props: IconProps) {
  return (
    <FixedLogo>
      <Tile color="#EC1D24" />
      <Initials label="BC" color={PALETTE.gray100} />
    </FixedLogo>
  );
}

/**
 * The disc leaves 5 units of blue on each side.
 */
export function FenercellIcon(_props: IconProps) {
  return (
    <FixedLogo>
      <Tile color="#15477C" />
      <Circle cx={16} cy={16} r={11} fill="#F0DE00" />
      <TileLabel label="FC" color="#15477C" x={16} y={16} fontSize={10} />
    </FixedLogo>
  );
}

/** Any other operator: a grey phone on a light tile. */
export function DefaultIcon(_props: IconProps) {
  // The scale applies before the shift: the 32-unit phone box shrinks to 20, then moves by 6,
  // which leaves 6 units on every side. In the reverse order the shift would shrink to 3.75.
  return (
    <FixedLogo>
      <Tile color={PALETTE.black200} />
      <G transform="translate(6 6) scale(0.625)">
        <Path d={PHONE_OUTLINE} fill={PALETTE.gray600} fillRule="evenodd" />
      </G>
    </FixedLogo>
  );
}
