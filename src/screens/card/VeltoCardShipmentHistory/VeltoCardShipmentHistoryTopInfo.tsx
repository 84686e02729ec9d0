/*
 * Shows the shipping address and, when the newest status is a failed delivery, the buttons to
 * change the address or have the card sent again. It decides just what is visible; both presses
 * are handed to callbacks from the screen. Sending again is offered after any failure, while
 * changing the address also needs the server's permission flag.
 */
import { StyleSheet, View } from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { scaleFactor } from '@/theme/sizing';
import { Button } from '@/ui/Button';
import { BUTTON_MODES } from '@/ui/Button/constants';
import { Text } from '@/ui/Text';

import { SHIPMENT_STATUSES } from '@/screens/card/veltoCardRecords';

import type { ShipmentStatusEntry } from './VeltoCardShipmentHistoryTimeline';

type VeltoCardShipmentHistoryTopInfoProps = {
  /**
   * The newest entry, or undefined for an empty history, which counts as not failed and so hides
   * the buttons.
   */
  firstShipmentStatus?: ShipmentStatusEntry;
  shippingAddress?: string | null;
  addressUpdateAllowed: boolean;
  /**
   * Refers to the history request, not to the re-shipment: while it is true the status may be out
   * of date, so no remedy is offered.
   */
  loading: boolean;
  handleNavigateMemberAddress: () => void;
  showSendAgainWarning: () => void;
  reShipmentLoading: boolean;
};

/** Where the card goes and, after a failed delivery, the two remedies. */
export function VeltoCardShipmentHistoryTopInfo({
  firstShipmentStatus,
  shippingAddress,
  addressUpdateAllowed,
  loading,
  handleNavigateMemberAddress,
  showSendAgainWarning,
  reShipmentLoading,
}: VeltoCardShipmentHistoryTopInfoProps) {
  // Looks at the newest status alone, so an earlier failure brings up no buttons once the card is
  // on its way again.
  const failed = firstShipmentStatus?.shipmentStatus === SHIPMENT_STATUSES.NOT_DELIVERED;
  // A missing address renders as an empty text, so the heading stays. The send again button shows
  // its progress but still takes presses while loading, so repeated presses reach the callback and
  // must be handled there.
  return (
    <View>
      <Text id="pages.veltoCardShipmentHistory.address" regular />
      <Text {...getTestProps('shippingAddress')} style={styles.address}>
        {shippingAddress ?? ''}
      </Text>
      {failed && !loading ? (
        <View style={styles.buttons}>
          {addressUpdateAllowed ? (
            <Button
              {...getTestProps('updateAddressButton')}
              id="pages.veltoCardShipmentHistory.updateAddress"
              mode={BUTTON_MODES.OUTLINE}
              buttonStyle={styles.button}
              onPress={handleNavigateMemberAddress}
            />
          ) : null}
          <Button
            {...getTestProps('sendAgainButton')}
            id="pages.veltoCardShipmentHistory.sendAgain"
            buttonStyle={styles.button}
            loading={reShipmentLoading}
            pressableWhileLoading
            onPress={showSendAgainWarning}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both buttons flex equally: two share the row, and a lone send again button fills it.
 */
const styles = StyleSheet.create({
  address: { marginBottom: scaleFactor(16) },
  buttons: { flexDirection: 'row', columnGap: scaleFactor(15), marginBottom: scaleFactor(25) },
  button: { flex: 1 },
});
