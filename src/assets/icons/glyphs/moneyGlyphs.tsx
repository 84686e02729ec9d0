import { Path } from 'react-native-svg';

import { roundedRect } from '@/assets/icons/base/pathShapes';
import { FixedDrawingIcon, FramedIcon } from '@/assets/icons/base/shapes';
import { BrandMark } from '@/assets/icons/brand/brandMark';
import type { IconProps } from '@/assets/icons/types';
import { PALETTE } from '@/theme/palette';

/** A cash machine; its screen stays white whatever the tint. */
export function AtmIcon({ iconColor = PALETTE.gray600, ...props }: IconProps) {
  return (
    <FramedIcon {...props} viewBox="0 0 64 64">
      <Path
        fill={iconColor}
        fillRule="evenodd"
        d={roundedRect(10, 8, 44, 48, 4) + roundedRect(22, 42, 20, 4, 2)}
      />
      <Path fill={PALETTE.gray100} d={roundedRect(16, 14, 32, 20, 2)} />
    </FramedIcon>
  );
}

const SHIELD = 'M32 6L52 13V30C52 44 43 53 32 58 21 53 12 44 12 30V13Z';
const SHIELD_RIGHT_HALF = 'M32 6L52 13V30C52 44 43 53 32 58Z';

type BuyerProtectionIconProps = IconProps & { iconSecondaryColor?: string };

/** Each half of the shield falls back to its own default. */
export function BuyerProtectionIcon({
  iconColor = PALETTE.koamaru800,
  iconSecondaryColor = PALETTE.koamaru700,
  ...props
}: BuyerProtectionIconProps) {
  return (
    <FramedIcon {...props} viewBox="0 0 64 64">
      <Path fill={iconColor} d={SHIELD} />
      <Path fill={iconSecondaryColor} d={SHIELD_RIGHT_HALF} />
    </FramedIcon>
  );
}

/** The brand mark in fading white, always 24 by 24; only its container takes the caller's size. */
export function FlowIcon({ width, height, containerStyle }: IconProps) {
  return (
    <FixedDrawingIcon
      width={width}
      height={height}
      containerStyle={containerStyle}
      drawingWidth={24}
      drawingHeight={24}
      viewBox="0 0 24 24"
    >
      <BrandMark color={PALETTE.gray100} y={3} />
    </FixedDrawingIcon>
  );
}
