import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { iconContainerStyles } from '@/assets/icons/base/iconContainerStyles';
import { FixedDrawingIcon, FramedIcon, frameStyle } from '@/assets/icons/base/shapes';
import { TileLabel } from '@/assets/icons/base/TileLabel';
import { BrandMark, WORDMARK_PATH, Wordmark } from '@/assets/icons/brand/brandMark';
import type { IconProps } from '@/assets/icons/types';
import { PALETTE } from '@/theme/palette';

const BRAND_BLUE = PALETTE.denim800;
const WORDS_GREY = PALETTE.gray700;

/** The brand mark alone, in the brand colour unless tinted. */
export function VeltoBrandIcon({ iconColor = BRAND_BLUE, ...props }: IconProps) {
  return (
    <FramedIcon {...props} viewBox="0 0 24 24">
      <BrandMark color={iconColor} y={3} />
    </FramedIcon>
  );
}

type PayWithProps = Pick<IconProps, 'width' | 'height' | 'containerStyle'>;

// The drawing is always 171 by 64; the 42-unit-high box sits centred in it at scale 1.
const PAY_WITH = { drawingWidth: 171, drawingHeight: 64, viewBox: '0 0 171 42' } as const;

/** Turkish: mark, wordmark, then "ile öde". */
export function PayWithVeltoIcon({ width, height, containerStyle }: PayWithProps) {
  return (
    <FixedDrawingIcon width={width} height={height} containerStyle={containerStyle} {...PAY_WITH}>
      <BrandMark color={BRAND_BLUE} y={12} />
      <Wordmark color={BRAND_BLUE} x={30} y={11.4} scale={1.6} />
      <TileLabel
        label="ile öde"
        color={WORDS_GREY}
        x={94}
        y={21}
        fontSize={20}
        anchor="start"
        fontWeight="normal"
      />
    </FixedDrawingIcon>
  );
}

/** English: mark, "Pay with", then the wordmark at the right. */
export function PayWithVeltoENIcon({ width, height, containerStyle }: PayWithProps) {
  return (
    <FixedDrawingIcon width={width} height={height} containerStyle={containerStyle} {...PAY_WITH}>
      <BrandMark color={BRAND_BLUE} y={12} />
      <TileLabel
        label="Pay with"
        color={WORDS_GREY}
        x={107}
        y={21}
        fontSize={20}
        anchor="end"
        fontWeight="normal"
      />
      <Wordmark color={BRAND_BLUE} x={113} y={11.4} scale={1.6} />
    </FixedDrawingIcon>
  );
}

/** The square brand tile: 40 by 40 by default, the mark filling the padded inner area. */
export function VeltoSquareIcon({
  width = 40,
  height = 40,
  iconColor = PALETTE.gray100,
  containerStyle,
  ...props
}: IconProps) {
  return (
    <View
      style={[
        iconContainerStyles.container,
        iconContainerStyles.squareContainer,
        { width, height, backgroundColor: BRAND_BLUE },
        containerStyle,
      ]}
    >
      {/* No size of its own: the browser needs the 100% that the phone assumes. */}
      <Svg {...props} width="100%" height="100%" viewBox="0 0 24 18">
        <BrandMark color={iconColor} />
      </Svg>
    </View>
  );
}

/** The wordmark drawn unscaled in its own 35 by 12 units; the drawing has no view box. */
export function VeltoBankCardIcon({ width, height, containerStyle }: IconProps) {
  return (
    <View style={frameStyle({ width, height }, containerStyle)}>
      <Svg width={width} height={height}>
        <Path d={WORDMARK_PATH} fill={BRAND_BLUE} fillRule="evenodd" />
      </Svg>
    </View>
  );
}
