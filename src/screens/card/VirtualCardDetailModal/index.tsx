/*
 * Draws a bottom sheet with a virtual card's credentials, whose number and CVV stay masked until
 * the member reveals them. The details hook supplies the credentials, the reveal hook a flag, and
 * cardCredentialTexts turns the two into the texts for the rows. Loading replaces the sheet's
 * whole content, while an error replaces just the rows and leaves the title and owner in place.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor } from '@/theme/sizing';
import { BottomSheet } from '@/ui/BottomSheet';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { InfoItem } from '@/ui/InfoItem';
import { ListError } from '@/ui/ListError';
import { Title } from '@/ui/Text/Title';

import {
  cardCredentialTexts,
  RevealCardValuesButton,
  useRevealedCardValues,
  useVeltoCardDetails,
} from '@/screens/card/cardDetails';
import { CardCredentialRows } from '@/screens/card/cardDetails/CardCredentialRows';
import type { CARD_ROUTES, CardTabParamList } from '@/screens/card/navigation/routes';

import { VirtualCardDetailModalLoading } from './VirtualCardDetailModalLoading';

type Props = StackScreenProps<CardTabParamList, typeof CARD_ROUTES.VIRTUAL_CARD_DETAIL_MODAL>;

/** The virtual card's number, expiry and CVV, to pay online with; each copied with one tap. */
function VirtualCardDetailModal({ navigation, route }: Props) {
  // The fallback keeps destructuring from throwing when the route has no params. Both values are
  // then undefined, and the owner row is left out.
  const { cardId, memberFullName } = route.params ?? {};
  const { details, loading, error, refetch } = useVeltoCardDetails(cardId);
  const { revealed, toggle } = useRevealedCardValues();
  // Runs on each render, also while loading or after an error, so it has to take undefined
  // credentials.
  const texts = cardCredentialTexts(details?.card?.credentials, revealed);

  // Sent on mount, before the details are known, so an opening whose request later fails is
  // counted too.
  useEffect(() => {
    sendEvent({ analyticsEventName: ANALYTICS_EVENTS.VIRTUAL_CARD_INFO_VIEW });
  }, []);

  // Loading is tested first, so a retry that sets it shows the placeholder even if error is still
  // set. The reveal button depends on details, since without them it would have nothing to
  // uncover.
  const content = loading ? (
    <VirtualCardDetailModalLoading />
  ) : (
    <>
      <View style={styles.titleRow}>
        <Title
          {...getTestProps('title')}
          id="modals.virtualCardDetail.title"
          style={styles.title}
        />
        {details ? <RevealCardValuesButton revealed={revealed} onPress={toggle} /> : null}
      </View>
      {memberFullName ? (
        <InfoItem labelId="labels.cardOwner" value={memberFullName} vertical style={styles.row} />
      ) : null}
      {error ? (
        <ListError onRefresh={refetch} style={styles.error} />
      ) : (
        <CardCredentialRows texts={texts} inSheet />
      )}
    </>
  );

  // The sheet wraps whichever content was chosen, so it stays mounted and closable while loading
  // gives way to rows or an error.
  return (
    <BottomSheet
      {...getTestProps('virtualCardDetailModalScreen')}
      onClose={() => navigation.goBack()}
    >
      <View style={styles.content}>{content}</View>
    </BottomSheet>
  );
}

export const VirtualCardDetailModalScreen = wrapToErrorBoundary(
  VirtualCardDetailModal,
  'VirtualCardDetailModalScreen',
);

const { grid } = BASE_THEME;

/**
 * The title may shrink, so a long translation gives way to the reveal button instead of pushing it
 * out of the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scaleFactor(16), paddingBottom: scaleFactor(64) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: grid.gutters8,
  },
  title: { flexShrink: 1, marginRight: grid.gutters16 },
  row: { paddingVertical: grid.gutters16 },
  error: { marginBottom: grid.gutters16 },
});
