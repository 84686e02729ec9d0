/*
 * Draws five glyphs on a 64-unit grid. The announcement and warning glyphs are stroked lines that
 * share `OUTLINE`; the others are filled, and the star has a stroke as well. The shape helpers
 * return path text, so several shapes can be joined with `+` into one `Path`. Where the fill rule
 * is even-odd, a shape inside another one cuts a hole in it.
 */
import { Path } from 'react-native-svg';

import { circle, roundedRect, star } from '@/assets/icons/base/pathShapes';
import { FramedIcon } from '@/assets/icons/base/shapes';
import type { IconProps } from '@/assets/icons/types';
import { PALETTE } from '@/theme/palette';

/**
 * `as const` keeps 'round' a literal type; widened to string it would not fit the props of `Path`.
 * The fill must be 'none' because SVG fills a path black by default.
 */
const OUTLINE = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function AnnouncementIcon({ iconColor = PALETTE.denim800, ...props }: IconProps) {
  return (
    <FramedIcon {...props} viewBox="0 0 64 64">
      <Path
        {...OUTLINE}
        stroke={iconColor}
        strokeWidth={3}
        d="M14 26H22L42 14V50L22 38H14a4 4 0 0 1-4-4V30a4 4 0 0 1 4-4ZM20 38l4 14h6l-3-14M48 24l6-4M50 32h6M48 40l6 4"
      />
    </FramedIcon>
  );
}

/**
 * The ring reaches 28.5 + 1.5 = 30 units from the centre, which leaves 2 units to the edge of the
 * box. The tiny `v.1` stroke shows as a dot because the line caps are round.
 */
export function WarningIcon({ iconColor = '#FFA94D', ...props }: IconProps) {
  return (
    <FramedIcon {...props} viewBox="0 0 64 64">
      <Path {...OUTLINE} stroke={iconColor} strokeWidth={3} d={circle(32, 32, 28.5)} />
      <Path
        {...OUTLINE}
        stroke={iconColor}
        strokeWidth={2.818}
        d="M25 25c0-4 3.5-7 7-7s7 3 7 7-4 5.5-6 7.5c-1 1-1 2.5-1 4.5M32 45v.1"
      />
    </FramedIcon>
  );
}

type ListErrorIconProps = IconProps & { exclamationMarkColor?: string };

/** The exclamation mark falls back to the glyph's own resolved colour. */
export function ListErrorIcon({
  iconColor = PALETTE.gray500,
  exclamationMarkColor = iconColor,
  ...props
}: ListErrorIconProps) {
  // The circles of radius 26 and 22 leave a ring 4 units wide. The mark's default reads
  // `iconColor`, so that parameter must stay ahead of it in the list.
  return (
    <FramedIcon {...props} viewBox="0 0 64 64">
      <Path fill={iconColor} fillRule="evenodd" d={circle(32, 32, 26) + circle(32, 32, 22)} />
      <Path fill={exclamationMarkColor} d={roundedRect(29.5, 17, 5, 19, 2.5) + circle(32, 44, 3)} />
    </FramedIcon>
  );
}

type StarIconProps = IconProps & { filled?: boolean };

/**
 * Worked out once when the module loads and shared by all renders.
 */
const STAR = star(32, 34, 28, 12);

/** Only a filled star shows the colour; an empty one is white with a grey outline. */
export function StarIcon({ iconColor = '#FADB14', filled = false, ...props }: StarIconProps) {
  // Both states keep the one-unit stroke, so the star does not change size when it is filled or
  // emptied.
  return (
    <FramedIcon {...props} viewBox="0 0 64 64">
      <Path
        d={STAR}
        fill={filled ? iconColor : PALETTE.gray100}
        stroke={filled ? iconColor : PALETTE.gray600}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </FramedIcon>
  );
}

/**
 * The folded corner and the three text lines are holes in the page, so the background shows
 * through them.
 */
export function TermsIcon({ iconColor = PALETTE.gray500, ...props }: IconProps) {
  return (
    <FramedIcon {...props} viewBox="0 0 64 64">
      <Path
        fill={iconColor}
        fillRule="evenodd"
        d={
          'M16 6H36L52 22V54a4 4 0 0 1-4 4H16a4 4 0 0 1-4-4V10a4 4 0 0 1 4-4Z' +
          'M36 10V19a3 3 0 0 0 3 3H48Z' +
          roundedRect(20, 30, 24, 3.5, 1.75) +
          roundedRect(20, 38, 24, 3.5, 1.75) +
          roundedRect(20, 46, 16, 3.5, 1.75)
        }
      />
    </FramedIcon>
  );
}
