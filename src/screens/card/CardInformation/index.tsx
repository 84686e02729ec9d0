/*
 * Draws one card's details and, below them, at most one action. The card itself comes in as a
 * prop, while the member's name and the list's refetch come from hooks. A pure function picks the
 * action from the card's status, and two further hooks carry out unlocking, activation and opening
 * the settings. Both get the same refetch, so a change on the server comes back to the panel as a
 * new card prop from the parent.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ViewOnIcon } from '@/assets/icons/outlines/actions';
import { SettingsIcon } from '@/assets/icons/outlines/profile';
import { useMember } from '@/api/member/useMember';
import { translate } from '@/locales/useLocale';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import { Button } from '@/ui/Button';
import { getCardNumberWithMask } from '@/ui/cardNumberMask';
import { Text } from '@/ui/Text';

import { useCardActivation } from '@/screens/card/cardPermissions/useCardActivation';
import { CARD_ROUTES } from '@/screens/card/navigation/routes';
import { useVeltoCards } from '@/screens/card/useVeltoCards';
import {
  isDisabledCard,
  VELTO_CARD_STATUS,
  type VeltoCardDto,
} from '@/screens/card/veltoCardRecords';

import { CARD_INFORMATION_ACTIONS, cardInformationActionOf } from './cardInformationAction';
import type { CardInformationParamList } from './cardInformationRoutes';
import { useCardInformationActions } from './useCardInformationActions';

type CardInformationProps = {
  opacityCardInfo: Animated.Value | Animated.AnimatedInterpolation<number>;
  card: VeltoCardDto;
  /**
   * Given apart from the card and not compared with its cardType; it decides on the eye and takes
   * part in choosing the action, so the caller must keep the two in step.
   */
  isVirtual: boolean;
};

const ICON_SIZE = scaleFactor(24);
const LAST_DIGITS = 4;

/** The holder, number, expiry and action beside a listed card's face. */
export function CardInformation({ opacityCardInfo, card, isVirtual }: CardInformationProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<StackNavigationProp<CardInformationParamList>>();
  const { userName, userSurname } = useMember();
  // The list's loading flag also keeps the unlock and activate buttons busy, so neither acts on a
  // card whose state is just being fetched.
  const { refetch, loading: cardsLoading } = useVeltoCards();
  // A block hides the eye even on a virtual card, and is passed to the unlock hook as well.
  const blocked = card.cardStatus === VELTO_CARD_STATUS.TEMP_FRAUD;
  // Runs for every card because hooks can't be conditional; its onPress is reachable only when the
  // chosen action is UNLOCK.
  const unlock = useCardActivation({
    isDisabled: isDisabledCard(card),
    cardId: card.id,
    onSuccess: refetch,
    isTempFraud: blocked,
  });
  const { openSettings, activate, activating } = useCardInformationActions({
    cardId: card.id,
    isVirtual,
    refetchCards: refetch,
  });

  // Both parts are needed: with an empty first name and the surname Yılmaz, the holder is a single
  // space, not the surname alone.
  const hasFullName = !!userName && !!userSurname;
  const holder = hasFullName ? `${userName} ${userSurname}` : ' ';
  const credentials = card.credentialDto;
  // Cuts to the last four characters before masking: ••••••••••••4821 becomes 4821 and is shown as
  // ••• 4821. Missing credentials give an empty string instead of an error.
  const number = getCardNumberWithMask((credentials?.cardNumber ?? '').slice(-LAST_DIGITS));
  // The closed state is tested first, so a closed virtual card that was never activated gets
  // UNLOCK and not ACTIVATE. The result is undefined for a blocked card with nothing to offer, and
  // then none of the three branches below draws anything.
  const action = cardInformationActionOf(card, isVirtual);

  // The name is left out altogether when incomplete, so the details page never receives the blank
  // placeholder as a name.
  const openDetails = () =>
    navigation.navigate(
      CARD_ROUTES.VIRTUAL_CARD_DETAIL_MODAL,
      hasFullName ? { cardId: card.id, memberFullName: holder } : { cardId: card.id },
    );

  // The three action branches compare against one value, so they exclude each other. The eye is
  // decided separately and can stand beside any of them, as on a closed virtual card that also
  // shows its unlock button.
  return (
    <Animated.View testID="cardInfo" style={[styles.panel, { opacity: opacityCardInfo }]}>
      <Text {...getTestProps('cardHolder')} size="large" style={styles.holder}>
        {holder}
      </Text>
      <View style={styles.numberRow}>
        <Text {...getTestProps('cardNumber')} size="large">
          {number}
        </Text>
        {isVirtual && !blocked ? (
          <TouchableOpacity
            {...getTestProps('cardDetailEye', translate('modals.virtualCardDetail.title'))}
            accessibilityRole="button"
            hitSlop={BASE_THEME.grid.gutters8}
            style={styles.eye}
            onPress={openDetails}
          >
            <ViewOnIcon width={ICON_SIZE} height={ICON_SIZE} iconColor={colors.primary} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text {...getTestProps('cardExpiry')} size="large">
        {`${credentials?.expireMonth ?? ''}/${credentials?.expireYear ?? ''}`}
      </Text>
      {action === CARD_INFORMATION_ACTIONS.UNLOCK ? (
        <Button
          {...getTestProps('openCardButton')}
          id="buttons.openCardToUse"
          mode="outline"
          hasGestureHandler={false}
          loading={unlock.loading || cardsLoading}
          buttonStyle={styles.button}
          labelStyle={styles.buttonLabel}
          onPress={unlock.onPress}
        />
      ) : null}
      {action === CARD_INFORMATION_ACTIONS.ACTIVATE ? (
        <Button
          {...getTestProps('activateCardButton')}
          id="buttons.activateCard"
          hasGestureHandler={false}
          loading={activating || cardsLoading}
          buttonStyle={styles.button}
          labelStyle={styles.buttonLabel}
          onPress={activate}
        />
      ) : null}
      {action === CARD_INFORMATION_ACTIONS.SETTINGS ? (
        <TouchableOpacity
          {...getTestProps('cardSettingsLink')}
          accessibilityRole="button"
          style={styles.settings}
          onPress={openSettings}
        >
          <SettingsIcon width={ICON_SIZE} height={ICON_SIZE} iconColor={colors.primary} />
          <Text
            id="pages.veltoCard.cardSettings"
            size="large"
            color={colors.primary}
            style={styles.settingsLabel}
          />
        </TouchableOpacity>
      ) : null}
    </Animated.View>
  );
}

/**
 * flex lets the panel fill the width left beside the card's face, and alignSelf on the button
 * keeps it as wide as its label instead of stretching across the panel.
 */
const styles = StyleSheet.create({
  // The right inset keeps the button on screen while the virtual page's row sits shifted right.
  panel: {
    flex: 1,
    paddingLeft: scaleFactor(24),
    paddingRight: scaleFactor(32),
    paddingTop: scaleFactor(6),
  },
  holder: { fontFamily: BASE_THEME.typography.bold },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  eye: { marginLeft: BASE_THEME.grid.gutters8 },
  button: {
    height: scaleFactor(40),
    marginTop: scaleFactor(16),
    paddingHorizontal: scaleFactor(16),
    alignSelf: 'flex-start',
  },
  buttonLabel: { fontSize: scaleFactor(16), lineHeight: scaleFactor(24) },
  settings: { flexDirection: 'row', alignItems: 'center', paddingTop: scaleFactor(24) },
  settingsLabel: { marginLeft: BASE_THEME.grid.gutters8 },
});
