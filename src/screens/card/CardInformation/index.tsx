import type { Animated } from 'react-native';

import type { VeltoCardDto } from '@/screens/card/veltoCardRecords';

export type CardInformationProps = {
  opacityCardInfo: Animated.Value | Animated.AnimatedInterpolation<number>;
  card: VeltoCardDto;
  isVirtual: boolean;
};

/** The holder, number, expiry and action beside a listed card's face. */
export function CardInformation(_props: CardInformationProps) {
  return null;
}
