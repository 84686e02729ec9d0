import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnalyticsEventName } from '@/services/analytics';
import { scaleFactor } from '@/theme/sizing';

import { VeltoCard } from '@/screens/card/VeltoCard';
import { VELTO_CARD_TYPES, type VeltoCardType } from '@/screens/card/veltoCardRecords';

import { CardLockRow } from './CardLockRow';
import { CardPermissionSwitchRows, type CardPermissionSwitch } from './CardPermissionSwitchRows';
import { areCardSettingsDisabled, type CardSettingsOptions } from './cardSettingsOptions';

type Props = CardSettingsOptions & {
  cardType: VeltoCardType;
  switches: readonly CardPermissionSwitch[];
  /** Sent on a tap that locks the card, or asks a held card to open. */
  closeClickedEvent: AnalyticsEventName;
  /** The card's own rows between its face and the switches. */
  aboveSwitches?: ReactNode;
  /** The card's own rows between the switches and the lock. */
  belowSwitches?: ReactNode;
};

/**
 * A card's settings top to bottom: its face, greyed while it takes no changes, its permission
 * switches and its lock, with the rows only this card has in between.
 */
export function CardSettingsRows({
  cardType,
  switches,
  closeClickedEvent,
  aboveSwitches,
  belowSwitches,
  ...options
}: Props) {
  const disabled = areCardSettingsDisabled(options.details, options.isTempFraud);

  return (
    <>
      <View style={styles.card}>
        <VeltoCard
          size="settings"
          isVirtualCard={cardType === VELTO_CARD_TYPES.VIRTUAL}
          disabled={disabled}
        />
      </View>
      {aboveSwitches}
      <CardPermissionSwitchRows
        switches={switches}
        cardId={options.cardId}
        cardType={cardType}
        details={options.details}
        disabled={disabled}
      />
      {belowSwitches}
      <CardLockRow {...options} closeClickedEvent={closeClickedEvent} />
    </>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', marginTop: scaleFactor(8), marginBottom: scaleFactor(12) },
});
