/*
 * Draws the vector marks that the animations move, all on one 64 by 64 grid inside a shared `Svg`
 * wrapper. Shapes are painted in the order they stand, so a later one covers an earlier one. The
 * two background discs take their fills from `layerColors` and fall back to the palette; the other
 * marks use fixed palette colours. Nothing here moves or keeps state: the caller sizes and
 * animates the drawing from outside.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { PALETTE } from '@/theme/palette';

/** Layer colours by layer name; a tint given for a layer replaces the drawing's own colour. */
export type LayerColors = Readonly<Record<string, string | undefined>>;
export type DrawingProps = { layerColors: LayerColors };

const FULL = '100%';

/**
 * Takes its size from the parent's box, while coordinates stay in grid units: in a box of 128 by
 * 128 a radius of 31 is drawn as 62.
 */
function Drawing({ children }: { children: ReactNode }) {
  return (
    <Svg width={FULL} height={FULL} viewBox="0 0 64 64">
      {children}
    </Svg>
  );
}

/**
 * The larger disc must come first, or it would hide the smaller one. Radii 31 and 22 leave a ring
 * 9 units wide in the `layerTwo` colour.
 */
export function AlertBackgroundDrawing({ layerColors }: DrawingProps) {
  return (
    <Drawing>
      <Circle cx={32} cy={32} r={31} fill={layerColors.layerTwo ?? PALETTE.green400} />
      <Circle cx={32} cy={32} r={22} fill={layerColors.layerOne ?? PALETTE.green900} />
    </Drawing>
  );
}

export function SuccessThumbDrawing() {
  return (
    <Drawing>
      <Path
        d="M22 33l7 7 13-15"
        fill="none"
        stroke={PALETTE.gray100}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Drawing>
  );
}

export function ErrorThumbDrawing() {
  return (
    <Drawing>
      <Path
        d="M24 24l16 16M40 24L24 40"
        fill="none"
        stroke={PALETTE.gray100}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Drawing>
  );
}

export function ErrorBackgroundDrawing({ layerColors }: DrawingProps) {
  return (
    <Drawing>
      <Circle cx={32} cy={32} r={31} fill={layerColors.layerTwo ?? PALETTE.red400} />
      <Circle cx={32} cy={32} r={26} fill={layerColors.layerOne ?? PALETTE.red500} />
    </Drawing>
  );
}

/**
 * The stroke in the fill's own colour rounds the corners and widens the triangle by 2 units on
 * each side.
 */
export function WarningInfoDrawing() {
  return (
    <Drawing>
      <Path
        d="M32 6L60 56H4z"
        fill={PALETTE.yellow800}
        stroke={PALETTE.yellow800}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M32 24v14" stroke={PALETTE.gray100} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={32} cy={47} r={3} fill={PALETTE.gray100} />
    </Drawing>
  );
}

/**
 * The arc covers the ring's first quarter, from (32, 6) to (58, 32), with the same radius of 26,
 * so turning about the grid's centre keeps it on the ring.
 */
export function SpinnerDrawing() {
  return (
    <Drawing>
      <Circle cx={32} cy={32} r={26} fill="none" stroke={PALETTE.gray300} strokeWidth={6} />
      <Path
        d="M32 6a26 26 0 0 1 26 26"
        fill="none"
        stroke={PALETTE.denim800}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Drawing>
  );
}

export function AlarmDrawing() {
  return (
    <Drawing>
      <Path
        d="M32 8c-10 0-16 8-16 18v12l-6 8h44l-6-8V26c0-10-6-18-16-18z"
        fill={PALETTE.denim800}
      />
      <Path d="M26 50a6 6 0 0 0 12 0z" fill={PALETTE.denim600} />
    </Drawing>
  );
}

export function MailDrawing() {
  return (
    <Drawing>
      <Rect x={6} y={14} width={52} height={36} rx={4} fill={PALETTE.denim800} />
      <Path
        d="M8 18l24 18 24-18"
        fill="none"
        stroke={PALETTE.gray100}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Drawing>
  );
}

export function PinDrawing() {
  return (
    <Drawing>
      <Path
        d="M32 6a18 18 0 0 0-18 18c0 14 18 34 18 34s18-20 18-34A18 18 0 0 0 32 6z"
        fill={PALETTE.denim800}
      />
      <Circle cx={32} cy={24} r={7} fill={PALETTE.gray100} />
    </Drawing>
  );
}

export function QuillDrawing() {
  return (
    <Drawing>
      <Path d="M50 8C30 12 18 28 14 50l6-2c4-14 12-26 30-40z" fill={PALETTE.denim800} />
      <Path d="M12 56h40" stroke={PALETTE.denim600} strokeWidth={3} strokeLinecap="round" />
    </Drawing>
  );
}
