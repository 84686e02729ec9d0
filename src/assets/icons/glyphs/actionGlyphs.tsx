/*
 * Draws five glyphs, each as one filled `Path` inside a `FramedIcon`. Each component takes the
 * colour out of the props first and spreads what is left onto the frame, so the frame gets no
 * colour. `viewBox` comes after that spread, so a caller cannot replace the grid that the path was
 * drawn on.
 */
import { Path } from 'react-native-svg';

import { roundedRect } from '@/assets/icons/base/pathShapes';
import { FramedIcon } from '@/assets/icons/base/shapes';
import type { IconProps } from '@/assets/icons/types';
import { PALETTE } from '@/theme/palette';

/**
 * Two closed shapes, the shaft with its tip and the end piece, lie four units apart, so a clear
 * strip shows between them.
 */
export function EditIcon({ iconColor = PALETTE.denim800, ...props }: IconProps) {
  return (
    <FramedIcon {...props} viewBox="0 0 64 64">
      <Path
        fill={iconColor}
        d="M36 15L49 28 24 53 9 55 11 40ZM40 11l3.5-3.5a3 3 0 0 1 4.2 0l8.8 8.8a3 3 0 0 1 0 4.2L53 24Z"
      />
    </FramedIcon>
  );
}

export function PlusIcon({ iconColor = PALETTE.gray500, ...props }: IconProps) {
  return (
    <FramedIcon {...props} viewBox="0 0 64 64">
      <Path
        fill={iconColor}
        d="M28 4a4 4 0 0 1 8 0V28H60a4 4 0 0 1 0 8H36V60a4 4 0 0 1-8 0V36H4a4 4 0 0 1 0-8H28Z"
      />
    </FramedIcon>
  );
}

/**
 * The door is one C-shaped outline, open on the right from y 22 to 42; the arrow passes through
 * that gap.
 */
export function LogoutIcon({ iconColor = PALETTE.denim800, ...props }: IconProps) {
  return (
    <FramedIcon {...props} viewBox="0 0 64 64">
      <Path
        fill={iconColor}
        d="M12 10H36a4 4 0 0 1 4 4V22H35V15H17V49H35V42H40V50a4 4 0 0 1-4 4H12ZM26 29.5H46V22L58 32 46 42V34.5H26Z"
      />
    </FramedIcon>
  );
}

type RightIconProps = IconProps & { fillColor?: string };

/** Takes its colour from `fillColor`; `iconColor` is not read. */
export function RightIcon({
  fillColor = PALETTE.gray500,
  iconColor: _unused,
  ...props
}: RightIconProps) {
  return (
    <FramedIcon {...props} viewBox="0 0 24 24">
      <Path
        fill={fillColor}
        d="M4 11H16.2L11.3 6.1 12.7 4.7 20 12 12.7 19.3 11.3 17.9 16.2 13H4Z"
      />
    </FramedIcon>
  );
}

/** Always grey: it takes no colour. */
export function BasicFilter({ iconColor: _unused, ...props }: IconProps) {
  // Each bar is centred on x 12: 3 + 18/2, 6 + 12/2 and 9 + 6/2.
  return (
    <FramedIcon {...props} viewBox="0 0 24 24">
      <Path
        fill={PALETTE.gray600}
        d={roundedRect(3, 6, 18, 2, 1) + roundedRect(6, 11, 12, 2, 1) + roundedRect(9, 16, 6, 2, 1)}
      />
    </FramedIcon>
  );
}
