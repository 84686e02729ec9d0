/*
 * Draws four card scheme logos from coloured shapes and `TileLabel` text. Each component drops
 * `iconColor`, so a tint has no effect, and passes the other props to `FramedIcon`. The components
 * leave the module twice: as a table that the index spreads, and as single names for direct
 * import.
 */
import { Path, Rect } from 'react-native-svg';

import { FramedIcon } from '@/assets/icons/base/shapes';
import { TileLabel } from '@/assets/icons/base/TileLabel';
import type { IconProps } from '@/assets/icons/types';
import { PALETTE } from '@/theme/palette';

// Scheme logos keep the scheme's colours; nothing covers the rest of the box, which stays clear.
const SCHEME_BOX = '0 0 124 124';

/**
 * Painted from back to front: the red box, the amber right half from x 62, then the orange band
 * from 56 to 68 over the seam. The caption sits below the box, on the clear part.
 */
function MasterCardIcon({ iconColor: _unused, ...props }: IconProps) {
  return (
    <FramedIcon {...props} viewBox={SCHEME_BOX}>
      <Rect x={16} y={24} width={92} height={56} rx={8} fill="#EB001B" />
      <Path d="M62 24H100a8 8 0 0 1 8 8V72a8 8 0 0 1-8 8H62Z" fill="#F79E1B" />
      <Rect x={56} y={24} width={12} height={56} fill="#FF5F00" />
      <TileLabel label="mastercard" color="#231F20" x={62} y={96} fontSize={15} />
    </FramedIcon>
  );
}

function TroyIcon({ iconColor: _unused, ...props }: IconProps) {
  return (
    <FramedIcon {...props} viewBox={SCHEME_BOX}>
      <Rect x={16} y={30} width={92} height={64} rx={8} fill="#4D565D" />
      <TileLabel label="troy" color={PALETTE.gray100} x={62} y={58} fontSize={30} />
      <Rect x={38} y={76} width={48} height={5} rx={2.5} fill="#00ABC7" />
    </FramedIcon>
  );
}

/** Exported by the index as `AmexIcon`: the blue box of 92 units, 16 clear on every side. */
function Amex({ iconColor: _unused, ...props }: IconProps) {
  // The white band must come before its label, or it would hide it. The label's y of 71 is the
  // middle of the band, 62 + 18/2, so the two move together.
  return (
    <FramedIcon {...props} viewBox={SCHEME_BOX}>
      <Rect x={16} y={16} width={92} height={92} rx={1.263} fill="#016FD0" />
      <TileLabel label="AMERICAN" color={PALETTE.gray100} x={62} y={50} fontSize={13} />
      <Rect x={24} y={62} width={76} height={18} rx={1} fill={PALETTE.gray100} />
      <TileLabel label="EXPRESS" color="#016FD0" x={62} y={71} fontSize={13} />
    </FramedIcon>
  );
}

/**
 * The tile runs from y 30 to 94, which puts its middle at the label's 62.
 */
function VisaIcon({ iconColor: _unused, ...props }: IconProps) {
  return (
    <FramedIcon {...props} viewBox={SCHEME_BOX}>
      <Rect x={16} y={30} width={92} height={64} rx={8} fill="#1A1F71" />
      <TileLabel
        label="VISA"
        color={PALETTE.gray100}
        x={62}
        y={62}
        fontSize={30}
        fontStyle="italic"
      />
    </FramedIcon>
  );
}

/**
 * Only the key is `AmexIcon`; the function's own name stays `Amex`, and the index test expects
 * exactly that pair.
 */
export const CARD_SCHEME_ICONS = { MasterCardIcon, TroyIcon, AmexIcon: Amex, VisaIcon };

export { MasterCardIcon, TroyIcon, Amex as AmexIcon, VisaIcon };
