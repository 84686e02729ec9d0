/*
 * Builds one carousel page from a card type and the member's card of that type, if there is one.
 * The card's state chooses between a panel beside the face, an offer whose face can be pressed,
 * and an ordered card whose face is disabled. The same choice selects the page's transforms, which
 * are tied to the carousel's shared `scrollX`, so the page moves without rendering again. The face
 * and the bottom area's button start the same order.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/locales/useLocale';
import { isSmallDevice, scaleFactor } from '@/theme/sizing';

import { useNavigateWithEmailAndKYCCheck } from '@/screens/account/gate/useNavigateWithEmailAndKYCCheck';
import { CardBottomArea } from '@/screens/card/CardBottomArea';
import { TAB_BAR_HEIGHT } from '@/screens/card/cardConstants';
import { CardInformation } from '@/screens/card/CardInformation';
import { CardInformationLoading } from '@/screens/card/CardInformation/CardInformationLoading';
import { PHYSICAL_CARD_GATE } from '@/screens/card/physicalCardGate';
import { CARD_ROUTES } from '@/screens/card/navigation/routes';
import { VeltoCard } from '@/screens/card/VeltoCard';
import {
  isDisabledCard,
  VELTO_CARD_STATE,
  VELTO_CARD_TYPES,
  veltoCardStateOf,
  type VeltoCardDto,
  type VeltoCardType,
} from '@/screens/card/veltoCardRecords';

import { CARD_ROW_LEFT_INSET, pageTransforms } from './pageTransforms';

/** One page of the carousel: a card type, its card if any, and whether the list is loading. */
export type CardPageItem = { type: VeltoCardType; card?: VeltoCardDto; loading: boolean };

type PageProps = {
  item: CardPageItem;
  index: number;
  scrollX: Animated.Value;
  windowWidth: number;
  /** The list's height, once it is laid out. */
  height?: number;
};

const FREE_TAG_ID = 'labels.free';

/** A card type's page: its face and panel or offer, moved and faded by the carousel's offset. */
export const Page = memo(function Page({ item, index, scrollX, windowWidth, height }: PageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bottom } = useSafeAreaInsets();
  const [orderPhysicalCard] = useNavigateWithEmailAndKYCCheck(PHYSICAL_CARD_GATE);
  const { type, card, loading } = item;
  const isVirtual = type === VELTO_CARD_TYPES.VIRTUAL;
  const cardState = veltoCardStateOf(card);
  // Closed and blocked cards are listable too: they keep their panel and get a disabled face. A
  // state that is neither listable nor ordered, including having no card, leads to the offer.
  const hasCard = cardState === VELTO_CARD_STATE.LISTABLE;
  const ordered = cardState === VELTO_CARD_STATE.ORDERED;
  // Loading counts as showing a card, so the face keeps its normal size until the list is known
  // instead of starting out enlarged as an offer.
  const showsCard = loading || hasCard;

  // Each interpolation is a new animated node, so the set is kept until an input changes; a new
  // `height` alone does not rebuild it. `isSmallDevice` is a module constant and needs no place
  // among the dependencies.
  const animated = useMemo(() => {
    const transforms = pageTransforms({
      index,
      windowWidth,
      showsCard,
      isVirtual,
      isSmallDevice,
    });
    return {
      scale: scrollX.interpolate(transforms.scale),
      translateX: scrollX.interpolate(transforms.translateX),
      translateY: scrollX.interpolate(transforms.translateY),
      tagScale: scrollX.interpolate(transforms.tagScale),
      opacityCardInfo: scrollX.interpolate(transforms.opacityCardInfo),
      translateXCardBottomArea: scrollX.interpolate(transforms.translateXCardBottomArea),
    };
  }, [index, isVirtual, scrollX, showsCard, windowWidth]);

  // A virtual card goes straight to its order summary, while a physical one is left to the gate,
  // whose promise nobody here waits for.
  const getCard = useCallback(() => {
    if (isVirtual) {
      navigation.navigate(CARD_ROUTES.VIRTUAL_CARD_ORDER_SUMMARY);
      return;
    }
    void orderPhysicalCard();
  }, [isVirtual, navigation, orderPhysicalCard]);

  const face = (
    <VeltoCard
      isVirtualCard={isVirtual}
      loading={loading}
      disabled={isDisabledCard(card)}
      containerStyle={styles.faceShadow}
      tagLabelId={!loading && !hasCard && !ordered ? FREE_TAG_ID : undefined}
      tagStyles={{ transform: [{ scale: animated.tagScale }] }}
    />
  );

  // Stays null for an offer and for an ordered card, so their row holds the face alone. The extra
  // test of `card` narrows its type for the panel.
  let beside = null;
  if (loading) {
    beside = <CardInformationLoading opacityCardInfo={animated.opacityCardInfo} />;
  } else if (hasCard && card) {
    beside = (
      <CardInformation
        opacityCardInfo={animated.opacityCardInfo}
        card={card}
        isVirtual={isVirtual}
      />
    );
  }

  // `height` is undefined until the list has been laid out. In the row, the order of the
  // transforms matters: the shift is applied before the scaling around the row's middle. On a
  // 375-point window an offer's face has its centre at 32 + 48 = 80; moved by 107.5 it sits at
  // 187.5, the middle, and then grows in place.
  return (
    <Animated.View
      testID="singleCard"
      style={[styles.page, { width: windowWidth, height, paddingBottom: bottom + TAB_BAR_HEIGHT }]}
    >
      <Animated.View
        style={[
          styles.cardRow,
          { width: windowWidth },
          {
            transform: [
              { scale: animated.scale },
              { translateX: animated.translateX },
              { translateY: animated.translateY },
            ],
          },
        ]}
      >
        {showsCard ? (
          face
        ) : (
          <Pressable
            testID="getCardFace"
            accessibilityRole="button"
            accessibilityLabel={translate(
              isVirtual
                ? 'pages.card.empty.virtual.getButton'
                : 'pages.card.empty.physical.getButton',
            )}
            disabled={ordered}
            onPress={getCard}
          >
            {face}
          </Pressable>
        )}
        {beside}
      </Animated.View>
      <CardBottomArea
        opacityCardInfo={animated.opacityCardInfo}
        translateXCardBottomArea={animated.translateXCardBottomArea}
        hasCard={hasCard}
        type={type}
        card={card}
        veltoCardsLoading={loading}
        onGetCardPress={getCard}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  page: { paddingTop: scaleFactor(28) },
  cardRow: { flexDirection: 'row', paddingLeft: CARD_ROW_LEFT_INSET },
  faceShadow: { shadowOffset: { width: 0, height: 2 }, shadowOpacity: 1, shadowRadius: 12 },
});
