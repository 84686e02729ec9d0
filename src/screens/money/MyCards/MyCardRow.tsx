/*
 * Draws one row of the saved-card list from a card record. An own card shows its logo where
 * another card shows its bank's name, and it has its own icon in place of the scheme's. The masked
 * last four digits stand on the right, followed by a warning icon when the card needs renewal.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { SavedCard } from '@/api/documents/savedCards';
import { VeltoBankCardIcon } from '@/assets/icons/brand/brandLogos';
import { BasicError } from '@/assets/icons/outlines/states';
import { getBankInfo } from '@/assets/payment/banks';
import { getCardAssociationIcon, getVeltoBankCardIcon } from '@/assets/payment/cardAssociations';
import { useTheme } from '@/theme/useTheme';
import { getCardNumberWithMask } from '@/ui/cardNumberMask';
import { IconInfoItem } from '@/ui/IconInfoItem';
import { Text } from '@/ui/Text';

const WARNING_ICON_SIZE = 20;

/**
 * Returns either a text ID to translate or a plain text, not both. The virtual check comes first,
 * so a card with both flags set gets the virtual label.
 */
function subTitleOf(card: SavedCard): { subTitleId?: string; subTitle?: string } {
  if (card.veltoVirtualCard) {
    return { subTitleId: 'labels.myVeltoVirtualCard' };
  }
  if (card.veltoCard) {
    return { subTitleId: 'labels.myVeltoCard' };
  }
  // `||` lets an empty alias fall through as a missing one does: alias "" with family "Gold" shows
  // "Gold", and with neither the subtitle is empty.
  return { subTitle: card.cardAlias || card.cardFamily || '' };
}

/** One saved card: its scheme, its bank (or the own card's logo), its name and masked number. */
export const MyCardRow = memo(function MyCardRow({
  card,
  onPress,
}: {
  card: SavedCard;
  onPress?: () => void;
}) {
  const { colors } = useTheme();
  // An expired card and one about to expire get the same warning; the row's press handler doesn't
  // depend on it.
  const needsRenewal = card.expired || card.willExpireSoon;
  return (
    <IconInfoItem
      testID="iconInfoItem"
      icon={card.veltoCard ? getVeltoBankCardIcon() : getCardAssociationIcon(card.cardAssociation)}
      titleComponent={
        card.veltoCard ? (
          <VeltoBankCardIcon width={35} height={12} containerStyle={styles.ownCardLogo} />
        ) : undefined
      }
      title={card.veltoCard ? undefined : (getBankInfo(card.cardBankId).name ?? '')}
      titleStyle={[styles.bankName, { color: colors.smallText }]}
      {...subTitleOf(card)}
      rightContent={
        <>
          <Text size="large" style={styles.number}>
            {getCardNumberWithMask(card.lastFourDigits ?? '')}
          </Text>
          {needsRenewal ? (
            <BasicError width={WARNING_ICON_SIZE} height={WARNING_ICON_SIZE} />
          ) : null}
        </>
      }
      onPress={onPress}
    />
  );
});

const styles = StyleSheet.create({
  ownCardLogo: { alignSelf: 'flex-start' },
  bankName: { fontSize: 12, lineHeight: 16 },
  number: { fontSize: 16 },
});
