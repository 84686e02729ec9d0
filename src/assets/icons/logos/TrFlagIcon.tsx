/*
 * Draws the flag from a rectangle, two discs and a star.
 */
import { Path, Rect } from 'react-native-svg';

import { circle, star } from '@/assets/icons/base/pathShapes';
import { FramedIcon } from '@/assets/icons/base/shapes';
import type { IconProps } from '@/assets/icons/types';
import { PALETTE } from '@/theme/palette';

const FLAG_RED = '#E30A17';

/** The Turkish flag for the country-code field; a flag keeps its colours. */
export function TrFlagIcon({ iconColor: _unused, ...props }: IconProps) {
  // The crescent depends on paint order: the red disc covers the white one, shifted right by 1. It
  // ends at x 13.7, past the white edge at 13.5, so the crescent stays open.
  return (
    <FramedIcon {...props} viewBox="0 0 24 16">
      <Rect width={24} height={16} rx={2} fill={FLAG_RED} />
      <Path d={circle(9.5, 8, 4)} fill={PALETTE.gray100} />
      <Path d={circle(10.5, 8, 3.2)} fill={FLAG_RED} />
      <Path d={star(14.6, 8, 2, 0.8)} fill={PALETTE.gray100} />
    </FramedIcon>
  );
}
