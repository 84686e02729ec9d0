/*
 * Draws the offer for one card type: two headings, two benefit rows and a button. The type alone
 * picks the texts, the icons and the analytics event, so the view holds no state. A press first
 * sends the event and then hands the type to the caller, who decides what follows.
 */
import { StyleSheet, View } from 'react-native';

import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { isSmallDevice, scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import { Button } from '@/ui/Button';
import { IconLabel } from '@/ui/IconLabel';
import { Text } from '@/ui/Text';

import { CARD_EMPTY_LABEL_ICONS, ICON_SIZE } from '@/screens/card/cardConstants';
import { VELTO_CARD_TYPES, type VeltoCardType } from '@/screens/card/veltoCardRecords';

type GetCardViewProps = {
  selectedCardType: VeltoCardType;
  loading?: boolean;
  /**
   * Optional: without it a press still sends its event and then does nothing more.
   */
  onPress?: (type: VeltoCardType) => void;
};

/**
 * Prefixes of text ids: the view appends .title, .secondTitle and .getButton, so each group needs
 * all three. For VIRTUAL the button's id becomes pages.card.empty.virtual.getButton.
 */
const TEXT_GROUP = {
  [VELTO_CARD_TYPES.PHYSICAL]: 'pages.card.empty.physical',
  [VELTO_CARD_TYPES.VIRTUAL]: 'pages.card.empty.virtual',
} as const;

/** The offer of a card of the page's type, with its two benefits. */
export function GetCardView({ selectedCardType, loading = false, onPress }: GetCardViewProps) {
  const { colors } = useTheme();
  const group = TEXT_GROUP[selectedCardType];
  // Just the first two entries are drawn, and their order counts, because the second icon alone
  // gets a theme colour.
  const [first, second] = CARD_EMPTY_LABEL_ICONS[selectedCardType];

  const press = () => {
    // Any type other than PHYSICAL sends the virtual card's event, so a further type would need
    // its own branch here.
    sendEvent({
      analyticsEventName:
        selectedCardType === VELTO_CARD_TYPES.PHYSICAL
          ? ANALYTICS_EVENTS.APPLY_PHYSICAL_CARD_CLICKED
          : ANALYTICS_EVENTS.VIRTUAL_CARD_CLICKED,
    });
    onPress?.(selectedCardType);
  };

  return (
    <View testID="getCardView" style={styles.container}>
      <Text size="large" color={colors.primary} center id={`${group}.title`} />
      <Text size="large" center id={`${group}.secondTitle`} style={styles.secondTitle} />
      <View style={styles.rows}>
        <IconLabel
          leftIcon={<first.icon {...ICON_SIZE} />}
          labelId={first.labelId}
          containerStyle={styles.row}
        />
        <IconLabel
          leftIcon={<second.icon {...ICON_SIZE} iconColor={colors.kycInformativeListIcon} />}
          labelId={second.labelId}
          containerStyle={styles.row}
        />
      </View>
      <Button
        testID="cardEmptyButton"
        id={`${group}.getButton`}
        loading={loading}
        onPress={press}
        buttonStyle={styles.button}
      />
    </View>
  );
}

/**
 * Small devices get tighter gaps so that the whole offer fits; for example, the space above the
 * button is 8 instead of 24 before scaling.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'space-evenly',
    paddingBottom: isSmallDevice ? 0 : scaleFactor(12),
  },
  secondTitle: isSmallDevice
    ? { marginBottom: scaleFactor(8), lineHeight: 22 }
    : { marginBottom: scaleFactor(16) },
  rows: { paddingHorizontal: scaleFactor(40) },
  row: isSmallDevice ? { marginBottom: scaleFactor(8) } : {},
  button: {
    marginTop: isSmallDevice ? scaleFactor(8) : scaleFactor(24),
    marginBottom: isSmallDevice ? scaleFactor(16) : scaleFactor(34),
  },
});
