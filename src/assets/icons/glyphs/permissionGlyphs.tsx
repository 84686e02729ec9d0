/*
 * Builds five glyphs by joining pieces of path text. Both padlocks start from the same shackle and
 * body, and each adds its own detail. The filled glyphs use the even-odd rule to turn inner shapes
 * into holes, while the personal data glyph is drawn in lines only.
 */
import { Path } from 'react-native-svg';

import { circle } from '@/assets/icons/base/pathShapes';
import { BareIcon, FramedIcon } from '@/assets/icons/base/shapes';
import type { IconProps } from '@/assets/icons/types';
import { PALETTE } from '@/theme/palette';

/**
 * A band 5 units wide, between arcs of radius 12 and 7. Its feet end at y 28, where `LOCK_BODY`
 * begins; if the two overlapped, even-odd would cut the shared area out.
 */
const SHACKLE = 'M20 28V20a12 12 0 0 1 24 0v8H39V20a7 7 0 0 0-14 0v8Z';
const LOCK_BODY = 'M14 28H50a4 4 0 0 1 4 4V54a4 4 0 0 1-4 4H14a4 4 0 0 1-4-4V32a4 4 0 0 1 4-4Z';
/**
 * The same outline as `SHIELD` in moneyGlyphs.tsx, held separately, so a change here does not
 * reach that one.
 */
const SHIELD = 'M32 6L52 13V30C52 44 43 53 32 58 21 53 12 44 12 30V13Z';

export function LockIcon({ iconColor = PALETTE.gray500, ...props }: IconProps) {
  return (
    <FramedIcon {...props} viewBox="0 0 64 64">
      <Path
        fill={iconColor}
        fillRule="evenodd"
        d={`${SHACKLE}${LOCK_BODY}M32 37a4 4 0 0 1 2 7.46V49H30V44.46A4 4 0 0 1 32 37Z`}
      />
    </FramedIcon>
  );
}

/** A padlock whose body carries a clock face. */
export function ExpiredPasswordIcon({ iconColor = '#1971c2', ...props }: IconProps) {
  // Even-odd counts the layers: the body is the first and filled, the clock disc the second and
  // clear, the hands the third and filled again. The hands must therefore stay inside the disc.
  return (
    <FramedIcon {...props} viewBox="0 0 64 64">
      <Path
        fill={iconColor}
        fillRule="evenodd"
        d={`${SHACKLE}${LOCK_BODY}${circle(32, 43, 9)}M31 36.5h2v5.9l4.2 2.9-1.1 1.6L31 43.4Z`}
      />
    </FramedIcon>
  );
}

export function PersonalDataPermissionIcon({ iconColor = PALETTE.denim800, ...props }: IconProps) {
  return (
    <FramedIcon {...props} viewBox="0 0 64 64">
      <Path
        fill="none"
        stroke={iconColor}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        d={`${SHIELD}${circle(32, 27, 6)}M21 45c2-6 6-8 11-8s9 2 11 8`}
      />
    </FramedIcon>
  );
}

/** A price tag; a bare drawing, so `containerStyle` does nothing. */
export function PromoIcon({ iconColor = PALETTE.gray500, ...props }: IconProps) {
  // The circle is the string hole of the tag, cut clear through.
  return (
    <BareIcon {...props} viewBox="0 0 64 64">
      <Path
        fill={iconColor}
        fillRule="evenodd"
        d={`M34 6H54a4 4 0 0 1 4 4V30L30 58 6 34Z${circle(46, 18, 4)}`}
      />
    </BareIcon>
  );
}

/** A location pin; a bare drawing, so `containerStyle` does nothing. */
export function TrackIcon({ iconColor = PALETTE.gray500, ...props }: IconProps) {
  return (
    <BareIcon {...props} viewBox="0 0 64 64">
      <Path
        fill={iconColor}
        fillRule="evenodd"
        d={`M32 6C21 6 13 14.5 13 25 13 39 32 58 32 58S51 39 51 25C51 14.5 43 6 32 6Z${circle(32, 25, 7)}`}
      />
    </BareIcon>
  );
}
