/*
 * Draws the body shared by the full-page and the sheet form of the card expiry reminder: icon,
 * title, text, an optional row for one card, and a button. The host screen passes in the values
 * worked out from its cards, and they settle the title, the row, the button's label and its
 * target. Mounting sends a view event, and a press sends its own event before navigating. Closing
 * is left to the host, which has its own event for it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CreditCardSync } from '@/assets/icons/outlines/cards';
import { BasicError } from '@/assets/icons/outlines/states';
import { getCardAssociationIcon } from '@/assets/payment/cardAssociations';
import { IS_IOS } from '@/platform/platform';
import { getTestProps } from '@/platform/testProps';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { Button } from '@/ui/Button';
import { IconInfoItem } from '@/ui/IconInfoItem';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Text/Title';

import { MONEY_ROUTES } from '@/screens/money/routes';

import type { CardExpireNavigate } from './cardExpireRoutes';
import {
  cardExpireEventParams,
  cardExpireTitleId,
  type CardExpireValues,
} from './cardExpireValues';

/**
 * The values arrive as separate props and are gathered again by the rest parameter, so the host
 * can spread the result of cardExpireValuesOf directly.
 */
type Props = CardExpireValues & {
  navigate: CardExpireNavigate;
  isFullScreen?: boolean;
};

/** The reminder itself: several cards lead to the card list, one straight to its update form. */
export function CardExpireModalContent({ navigate, isFullScreen = false, ...values }: Props) {
  const { colors } = useTheme();
  // With two cards multipleItemToEdit is true and card is undefined; with one it is false and card
  // is set; with none it is false and card is undefined. Code reading card has to allow for that
  // last case.
  const { multipleItemToEdit, card } = values;
  // The view and press events share this object, so they can be matched by the same fields: two
  // cards in the sheet give isFullScreen false and isSingleCard false.
  const eventParams = cardExpireEventParams(isFullScreen, values);
  const iconSize = isFullScreen ? 120 : 80;

  useEffect(() => {
    sendEvent({
      analyticsEventName: ANALYTICS_EVENTS.CARD_EXPIRE_MODAL_VIEW,
      analyticsEventParams: eventParams,
    });
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleOnPress = () => {
    sendEvent({
      analyticsEventName: multipleItemToEdit
        ? ANALYTICS_EVENTS.CARD_EXPIRE_MODAL_MY_CARDS
        : ANALYTICS_EVENTS.CARD_EXPIRE_MODAL_UPDATE,
      analyticsEventParams: eventParams,
    });
    // Testing multipleItemToEdit alone would let an empty reminder through to the update form,
    // which needs a card. The second test sends it to the list and also narrows card for the other
    // branch.
    if (multipleItemToEdit || !card) {
      navigate(MONEY_ROUTES.MY_CARDS, {});
    } else {
      navigate(MONEY_ROUTES.MY_CARD_UPDATE, { isCardExpireStack: true, card });
    }
  };

  return (
    <View style={styles.content}>
      <View {...getTestProps('cardExpireIcon')} style={styles.icon}>
        <CreditCardSync width={iconSize} height={iconSize} />
      </View>
      <Title
        {...getTestProps('cardExpireTitle')}
        id={cardExpireTitleId(values)}
        size="large"
        center
        color={colors.primary}
        style={styles.title}
      />
      <Text id="pages.myCards.empty.text" center color={colors.smallText} />
      {!multipleItemToEdit && card ? (
        <IconInfoItem
          testID="iconInfoItem"
          icon={getCardAssociationIcon(card.cardAssociation)}
          title={card.cardFamily ?? ''}
          subTitle={`*** ${card.lastFourDigits ?? ''}`}
          rightIcon={BasicError}
          style={styles.row}
        />
      ) : null}
      <Button
        {...getTestProps('cardExpireActionButton')}
        id={
          multipleItemToEdit
            ? 'modals.cardExpire.multipleItem.buttonTitle'
            : 'modals.cardExpire.singleItem.buttonTitle'
        }
        hasGestureHandler={isFullScreen ? false : undefined}
        buttonStyle={[
          styles.button,
          isFullScreen ? styles.fullWidth : { marginBottom: IS_IOS ? 32 : 16 },
        ]}
        onPress={handleOnPress}
      />
    </View>
  );
}

/**
 * The content centres its children, so the card row and the full-page button need alignSelf
 * 'stretch' to take the whole width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', alignSelf: 'stretch' },
  icon: { marginBottom: BASE_THEME.grid.gutters32 },
  title: { marginBottom: BASE_THEME.grid.gutters16 },
  row: { alignSelf: 'stretch', marginTop: BASE_THEME.grid.gutters16 },
  button: { marginTop: BASE_THEME.grid.gutters16 },
  fullWidth: { alignSelf: 'stretch' },
});
