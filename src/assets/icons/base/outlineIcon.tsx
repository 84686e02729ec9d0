import { Path } from 'react-native-svg';

import { iconFamily } from '@/assets/icons/base/iconFamily';
import { FramedIcon } from '@/assets/icons/base/shapes';
import type { IconComponent, IconProps } from '@/assets/icons/types';
import { PALETTE } from '@/theme/palette';

const STROKE_WIDTH = 1.5;

/** Path data to stroke, and the tint used when the caller gives none (grey if not set). */
type Outline = readonly string[] | { strokes: readonly string[]; color: string };

/**
 * A framed outline on the 24-unit grid, stroked in `iconColor`. A zero-length segment
 * ("M12 8h.01") draws a dot thanks to the round caps.
 */
function outlineIcon(outline: Outline): IconComponent {
  const { strokes, color: defaultColor } =
    'strokes' in outline ? outline : { strokes: outline, color: PALETTE.gray600 };
  const d = strokes.join('');
  return function OutlineIcon({ iconColor = defaultColor, ...props }: IconProps) {
    return (
      <FramedIcon {...props} viewBox="0 0 24 24">
        <Path
          d={d}
          fill="none"
          stroke={iconColor}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </FramedIcon>
    );
  };
}

/** A family of outline icons, each named by its key. */
export function outlineIcons<Name extends string>(
  outlines: Record<Name, Outline>,
): Record<Name, IconComponent> {
  return iconFamily(outlines, outlineIcon);
}
