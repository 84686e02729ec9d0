/*
 * Makes square bank logos from a table of initials, colours and grid sizes. `smallBankLogo` works
 * out the corner radius and font size once for each row, and the component it returns draws a tile
 * with the initials in the middle. The exports at the end are the same components as in the table.
 */
import { Rect } from 'react-native-svg';

import { iconFamily } from '@/assets/icons/base/iconFamily';
import { BareIcon } from '@/assets/icons/base/shapes';
import { TileLabel } from '@/assets/icons/base/TileLabel';
import type { IconProps } from '@/assets/icons/types';
import { PALETTE } from '@/theme/palette';

type SmallBank = {
  initials: string;
  tile: string;
  /** The two families differ only in scale: 124 units with radius 16, or 32 with radius 4. */
  unit: 124 | 32;
  /**
   * Used only for a side the caller leaves out; without it that side stays undefined.
   */
  defaultSize?: number;
};

/**
 * Three letters need a smaller share of the tile: 'QNB' gets 32 × 0.3 = 9.6, while 'AK' gets 124 ×
 * 0.4 = 49.6.
 */
function smallBankLogo({ initials, tile, unit, defaultSize }: SmallBank) {
  const radius = unit === 124 ? 16 : 4;
  const fontSize = unit * (initials.length > 2 ? 0.3 : 0.4);
  // Each side falls back by itself, so `QnbSmallIcon` with only a width of 48 becomes 48 by 32.
  return function SmallBankLogo({
    iconColor: _unused,
    width = defaultSize,
    height = defaultSize,
    ...props
  }: IconProps) {
    return (
      <BareIcon {...props} width={width} height={height} viewBox={`0 0 ${unit} ${unit}`}>
        <Rect width={unit} height={unit} rx={radius} fill={tile} />
        <TileLabel
          label={initials}
          color={PALETTE.gray100}
          x={unit / 2}
          y={unit / 2}
          fontSize={fontSize}
        />
      </BareIcon>
    );
  };
}

/** Square bank logos: bare drawings, so every prop lands on the drawing. */
export const SMALL_BANK_ICONS = iconFamily(
  {
    AkBankSmallIcon: { initials: 'AK', tile: '#D8232A', unit: 124 },
    GarantiSmallIcon: { initials: 'G', tile: '#005C3A', unit: 124 },
    IsBankSmallIcon: { initials: 'İŞ', tile: '#00428A', unit: 124 },
    QnbSmallIcon: { initials: 'QNB', tile: '#092A5B', unit: 32, defaultSize: 32 },
    YapiKrediSmallIcon: { initials: 'YK', tile: '#1366B2', unit: 32 },
    ZiraatSmallIcon: { initials: 'Z', tile: '#E4202B', unit: 32, defaultSize: 32 },
  },
  smallBankLogo,
);

export const {
  AkBankSmallIcon,
  GarantiSmallIcon,
  IsBankSmallIcon,
  QnbSmallIcon,
  YapiKrediSmallIcon,
  ZiraatSmallIcon,
} = SMALL_BANK_ICONS;
