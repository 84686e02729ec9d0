/*
 * Fills the general card settings rows with what is particular to a virtual card: its type, its
 * switches, its lock event and the credentials block above the switches. A single revealed flag
 * drives both the reveal button and the credential texts, so the two change together.
 */
import { StyleSheet } from 'react-native';

import { ANALYTICS_EVENTS } from '@/services/analytics';

import { CardCredentialRows } from '@/screens/card/cardDetails/CardCredentialRows';
import { cardCredentialTexts } from '@/screens/card/cardDetails/cardCredentialTexts';
import { RevealCardValuesButton } from '@/screens/card/cardDetails/RevealCardValuesButton';
import { useRevealedCardValues } from '@/screens/card/cardDetails/useRevealedCardValues';
import { CARD_PERMISSION_SWITCHES } from '@/screens/card/cardSettings/CardPermissionSwitchRows';
import { CardSettingsRows } from '@/screens/card/cardSettings/CardSettingsRows';
import type { CardSettingsOptions } from '@/screens/card/cardSettings/cardSettingsOptions';
import { VELTO_CARD_TYPES } from '@/screens/card/veltoCardRecords';

const { INTERNATIONAL, MOTO } = CARD_PERMISSION_SWITCHES;
/**
 * Built once at module level, so the rows receive the same array on every render.
 */
const SWITCHES = [INTERNATIONAL, MOTO];

/** The card's face and credentials, its two permissions and the lock, top to bottom. */
export function VirtualCardSettingsRows(options: CardSettingsOptions) {
  const { revealed, toggle } = useRevealedCardValues();
  // Without a card the optional chain passes undefined on instead of throwing. The texts are
  // worked out on each render, so a toggle takes effect at once.
  const texts = cardCredentialTexts(options.details.card?.credentials, revealed);

  return (
    <CardSettingsRows
      {...options}
      cardType={VELTO_CARD_TYPES.VIRTUAL}
      switches={SWITCHES}
      closeClickedEvent={ANALYTICS_EVENTS.VIRTUAL_CARD_TEMP_CLOSE_CLICKED}
      aboveSwitches={
        <>
          <RevealCardValuesButton revealed={revealed} onPress={toggle} style={styles.reveal} />
          <CardCredentialRows texts={texts} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  reveal: { alignSelf: 'flex-end' },
});
