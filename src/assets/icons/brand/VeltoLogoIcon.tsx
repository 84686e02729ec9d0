import { FramedIcon } from '@/assets/icons/base/shapes';
import { BrandMark, Wordmark } from '@/assets/icons/brand/brandMark';
import type { IconProps } from '@/assets/icons/types';
import { PALETTE } from '@/theme/palette';

/** Mark and wordmark, white by default for the blue splash strip. */
export function VeltoLogoIcon({ iconColor = PALETTE.gray100, ...props }: IconProps) {
  return (
    <FramedIcon {...props} viewBox="0 0 137 48">
      <BrandMark color={iconColor} y={6} scale={2} />
      <Wordmark color={iconColor} x={53} y={9.6} scale={2.4} />
    </FramedIcon>
  );
}
