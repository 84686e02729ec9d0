import { VELTO_CARD_SIZE_STYLE_MAP } from '@/screens/card/VeltoCard';
import { scaleFactor } from '@/theme/sizing';

/** One linear mapping of the carousel's offset; values beyond the points extend the lines. */
type PageInterpolation = { inputRange: number[]; outputRange: number[] };

type PageTransforms = {
  scale: PageInterpolation;
  translateX: PageInterpolation;
  translateY: PageInterpolation;
  tagScale: PageInterpolation;
  opacityCardInfo: PageInterpolation;
  translateXCardBottomArea: PageInterpolation;
};

type PageTransformInput = {
  index: number;
  windowWidth: number;
  /** The card set (a card, or still loading) or the offer set with its enlarged card. */
  showsCard: boolean;
  isVirtual: boolean;
  isSmallDevice: boolean;
};

export const CARD_ROW_LEFT_INSET = scaleFactor(32);
const SIDE_SCALE = 0.88;

/**
 * How a page moves with the carousel: each value at the page one screen to the right, centred,
 * and one screen to the left. The tag's centre value cancels the row's centre scale, so the tag
 * keeps its size while an offer's card grows.
 */
export function pageTransforms({
  index,
  windowWidth: width,
  showsCard,
  isVirtual,
  isSmallDevice,
}: PageTransformInput): PageTransforms {
  const inputRange = [(index - 1) * width, index * width, (index + 1) * width];
  const at = (right: number, centre: number, left: number) => ({
    inputRange,
    outputRange: [right, centre, left],
  });
  const centreScale = showsCard ? 1 : isSmallDevice ? 1.2 : 1.4;
  const centreX = showsCard
    ? isVirtual
      ? 16
      : 0
    : width / 2 - CARD_ROW_LEFT_INSET - VELTO_CARD_SIZE_STYLE_MAP.medium.width / 2;
  const centreY = showsCard || isSmallDevice ? 0 : scaleFactor(12);
  return {
    scale: at(SIDE_SCALE, centreScale, SIDE_SCALE),
    translateX: at(-0.22 * width, centreX, 0.8 * width),
    translateY: at(0, centreY, 0),
    tagScale: at(SIDE_SCALE, 2 - centreScale, SIDE_SCALE),
    opacityCardInfo: at(0, 1, 0),
    translateXCardBottomArea: at(-0.05 * width, 0, 0.05 * width),
  };
}
