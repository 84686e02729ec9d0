import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import {
  CARD_BODY,
  CardBand,
  CardChip,
  ContactlessSymbol,
  PHYSICAL_ACCENT,
  SchemeTile,
} from '@/assets/icons/brand/cardFaceParts';
import { Wordmark } from '@/assets/icons/brand/brandMark';
import type { IconProps } from '@/assets/icons/types';
import { getTestProps } from '@/platform/testProps';
import { PALETTE } from '@/theme/palette';

const CARD_BOX = '0 0 153 243';

type VeltoCardIconProps = IconProps & {
  isVirtualCard?: boolean;
  disabled?: boolean;
  /** Places the overlay; without a position it is laid out after the card. */
  disabledStyle?: StyleProp<ViewStyle>;
};

/**
 * The prepaid card's face, filling its parent. Only its own three props are read. With
 * `disabled` a second drawing follows the card; `disabledStyle` must lay it over the card.
 */
export function VeltoCardIcon({ isVirtualCard, disabled, disabledStyle }: VeltoCardIconProps) {
  const physical = !isVirtualCard;
  return (
    <>
      {/* Sizes as text: the browser needs the 100% that the phone assumes. */}
      <Svg width="100%" height="100%" viewBox={CARD_BOX}>
        <Rect width={153} height={243} rx={16} fill={CARD_BODY} />
        <CardBand accent={physical ? PHYSICAL_ACCENT : PALETTE.bittersweet800} />
        {physical ? (
          <>
            <SchemeTile />
            <ContactlessSymbol />
            <CardChip />
          </>
        ) : null}
        <Wordmark color={PALETTE.gray100} x={16} y={204} scale={50 / 35} />
      </Svg>
      {disabled ? (
        <Svg
          width="100%"
          height="100%"
          viewBox={CARD_BOX}
          style={disabledStyle}
          {...getTestProps('disabledVeltoCard')}
        >
          <Rect width={153} height={243} rx={16} fill={PALETTE.gray200} fillOpacity={0.705} />
          {/* The padlock badge, drawn in a 40-unit box and scaled to 63.6 across. */}
          <G transform="translate(44.625 89.625) scale(1.59)">
            <Rect
              x={5.86}
              y={5.86}
              width={28.28}
              height={28.28}
              rx={6}
              fill={PALETTE.gray700}
              transform="rotate(45 20 20)"
            />
            <Rect x={14} y={19} width={12} height={9.5} rx={1.5} fill={PALETTE.red300} />
            <Path
              d="M16.5 19v-2.5a3.5 3.5 0 0 1 7 0V19"
              fill="none"
              stroke={PALETTE.red300}
              strokeWidth={1.8}
            />
          </G>
        </Svg>
      ) : null}
    </>
  );
}
