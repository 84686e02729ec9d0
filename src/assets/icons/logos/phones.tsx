import { Path } from 'react-native-svg';

import { FixedDrawingIcon, FramedIcon } from '@/assets/icons/base/shapes';
import { PHONE_OUTLINE } from '@/assets/icons/logos/phoneOutline';
import type { IconProps } from '@/assets/icons/types';
import { PALETTE } from '@/theme/palette';

/** The phone in a box one unit wider than tall, so at a square size it shows a little shorter. */
export function PhoneMobileIcon({ iconColor = PALETTE.gray600, ...props }: IconProps) {
  return (
    <FramedIcon {...props} viewBox="0 0 33 32">
      <Path d={PHONE_OUTLINE} fill={iconColor} fillRule="evenodd" />
    </FramedIcon>
  );
}

/** The same phone in grey, always 32 by 32; only its container takes the caller's size. */
export function BasicPhoneIcon({ width, height, containerStyle }: IconProps) {
  return (
    <FixedDrawingIcon
      width={width}
      height={height}
      containerStyle={containerStyle}
      drawingWidth={32}
      drawingHeight={32}
      viewBox="0 0 32 32"
    >
      <Path d={PHONE_OUTLINE} fill={PALETTE.gray500} fillRule="evenodd" />
    </FixedDrawingIcon>
  );
}
