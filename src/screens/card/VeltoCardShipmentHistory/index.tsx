/*
 * Puts the shipment history page together from two hooks and two presentational parts. The history
 * hook supplies the entries, the address and the request's state; the re-shipment hook takes the
 * card id and address from it and supplies the button handlers. The scroll view switches between
 * loading rows, an error with a refresh, and the content.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { useScreenTitle } from '@/navigation/useScreenTitle';
import { getTestProps } from '@/platform/testProps';
import { scaleFactor } from '@/theme/sizing';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { ListError } from '@/ui/ListError';
import { ScrollView } from '@/ui/ScrollView';

import { CardRowsLoading } from '@/screens/card/CardRowsLoading';
import type { CARD_ROUTES, ShipmentParamList } from '@/screens/card/navigation/routes';
import { VeltoCard } from '@/screens/card/VeltoCard';

import { useReShipmentFlow } from './useReShipmentFlow';
import { useShipmentHistory } from './useShipmentHistory';
import { VeltoCardShipmentHistoryTimeline } from './VeltoCardShipmentHistoryTimeline';
import { VeltoCardShipmentHistoryTopInfo } from './VeltoCardShipmentHistoryTopInfo';

type Props = StackScreenProps<ShipmentParamList, typeof CARD_ROUTES.VELTO_CARD_SHIPMENT_HISTORY>;

const TITLE_ID = 'pages.veltoCardShipmentHistory.title';

/** The physical card's way to the member: its address, its statuses, the remedies of a failure. */
function VeltoCardShipmentHistory({ navigation, route }: Props) {
  useScreenTitle(navigation, TITLE_ID);
  // The cast admits that the screen can be opened without params, hence the optional access; the
  // history hook then gets undefined as its card id.
  const params = route.params as { cardId?: number } | undefined;
  const history = useShipmentHistory(params?.cardId);
  // Uses the card id the history hook returns, not the one in the params, because the params may
  // hold none. Both hooks thus work on the same card, and the history hook has to run first.
  const flow = useReShipmentFlow(history.cardId, history.shippingAddress);

  // The newest entry goes to the top part and the whole list to the timeline, so both rely on
  // entries being newest first. The address handler is wrapped in a closure to pass along the
  // editable address, a different value from the text shown on the page. The error's refresh
  // repeats the history request.
  return (
    <ScrollView
      {...getTestProps('veltoCardShipmentHistory')}
      headerTitleId={TITLE_ID}
      secondary
      isInPageSheetModal
      loading={history.loading}
      loadingContent={<CardRowsLoading testID="shipmentHistoryLoading" />}
      error={history.error}
      errorContent={<ListError onRefresh={history.refetch} />}
      subContentStyle={styles.content}
    >
      <View style={styles.card}>
        <VeltoCard size="small" />
      </View>
      <VeltoCardShipmentHistoryTopInfo
        firstShipmentStatus={history.entries[0]}
        shippingAddress={history.shippingAddress}
        addressUpdateAllowed={history.addressUpdateAllowed}
        loading={history.loading}
        handleNavigateMemberAddress={() => flow.handleNavigateMemberAddress(history.editedAddress)}
        showSendAgainWarning={flow.showSendAgainWarning}
        reShipmentLoading={flow.reShipmentLoading}
      />
      <VeltoCardShipmentHistoryTimeline shipmentStatuses={history.entries} />
    </ScrollView>
  );
}

/**
 * The boundary wraps the whole screen, so an error thrown while rendering either part is caught
 * here.
 */
export const VeltoCardShipmentHistoryScreen = wrapToErrorBoundary(
  VeltoCardShipmentHistory,
  'VeltoCardShipmentHistoryScreen',
);

/**
 * The side padding is set on the scroll content, so the address block and the timeline share the
 * same edges without margins of their own.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: scaleFactor(24),
    paddingTop: scaleFactor(32),
    paddingBottom: scaleFactor(24),
  },
  card: { alignItems: 'center', marginBottom: scaleFactor(24) },
});
