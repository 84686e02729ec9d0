import type { Animated } from 'react-native';

export type CardInformationLoadingProps = {
  opacityCardInfo: Animated.Value | Animated.AnimatedInterpolation<number>;
};

/** The card panel's placeholder while the card list loads. */
export function CardInformationLoading(_props: CardInformationLoadingProps) {
  return null;
}
