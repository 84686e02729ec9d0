/*
 * Chooses what stands below a card page's top row and wraps it in a container that moves and fades
 * with the page. The outer component keeps the two animated values for its own style and passes
 * the remaining props on to the inner one. That one tests its cases in a fixed order and returns
 * at the first match.
 */
import { Animated, StyleSheet } from 'react-native';

import { isSmallDevice, scaleFactor } from '@/theme/sizing';

import { CardLatestTransactions } from '@/screens/card/CardLatestTransactions';
import { CardPhysicalShipmentStatus } from '@/screens/card/CardPhysicalShipmentStatus';
import {
  VELTO_CARD_STATE,
  veltoCardStateOf,
  type VeltoCardDto,
  type VeltoCardType,
} from '@/screens/card/veltoCardRecords';

import { CardBottomSheetLoading } from './CardBottomSheetLoading';
import { GetCardView } from './GetCardView';

/**
 * Accepts both a raw animated value and one interpolated from another, so the caller may derive
 * either from a single gesture.
 */
type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

type CardBottomAreaProps = {
  opacityCardInfo: AnimatedNumber;
  translateXCardBottomArea: AnimatedNumber;
  /** The page's card is listed. */
  hasCard: boolean;
  type: VeltoCardType;
  /**
   * May be set while hasCard is false; such a card matters here only if its state is ORDERED.
   */
  card?: VeltoCardDto;
  veltoCardsLoading: boolean;
  onGetCardPress?: (type: VeltoCardType) => void;
};

/**
 * The order of the checks is the rule: loading hides everything else, and an ordered card shows
 * its shipment whether or not hasCard is set.
 */
function BottomContent({
  hasCard,
  type,
  card,
  veltoCardsLoading,
  onGetCardPress,
}: Omit<CardBottomAreaProps, 'opacityCardInfo' | 'translateXCardBottomArea'>) {
  if (veltoCardsLoading) {
    return <CardBottomSheetLoading />;
  }
  if (card && veltoCardStateOf(card) === VELTO_CARD_STATE.ORDERED) {
    return <CardPhysicalShipmentStatus shipmentStatus={card.shipmentStatus} card={card} />;
  }
  // Both are needed: with only one of them set, the offer below is shown instead.
  if (hasCard && card) {
    return <CardLatestTransactions cardId={card.id} />;
  }
  return (
    <GetCardView selectedCardType={type} loading={veltoCardsLoading} onPress={onGetCardPress} />
  );
}

/** Below a page's card row: what loads, the shipment, the latest transactions or the offer. */
export function CardBottomArea({
  opacityCardInfo,
  translateXCardBottomArea,
  ...content
}: CardBottomAreaProps) {
  // A page without a listed card draws its card enlarged, which needs more room above.
  const roomForEnlargedCard = !content.hasCard && !content.veltoCardsLoading;
  // Later styles win, so belowEnlargedCard replaces the area's top padding: 66 instead of 30
  // before scaling on a regular device.
  return (
    <Animated.View
      testID="cardBottomArea"
      style={[
        styles.area,
        roomForEnlargedCard && styles.belowEnlargedCard,
        { opacity: opacityCardInfo, transform: [{ translateX: translateXCardBottomArea }] },
      ]}
    >
      <BottomContent {...content} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, paddingHorizontal: scaleFactor(16), paddingTop: scaleFactor(30) },
  belowEnlargedCard: { paddingTop: isSmallDevice ? scaleFactor(22) : scaleFactor(66) },
});
