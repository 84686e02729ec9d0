import type { StackScreenProps } from '@react-navigation/stack';
import { getTestProps } from '@/platform/testProps';
import { ANALYTICS_EVENTS, NETMERA_EVENTS, sendEvent } from '@/services/analytics';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { ListError } from '@/ui/ListError';
import { ScrollView } from '@/ui/ScrollView';

import { useScreenTitle } from '@/screens/account/hooks/useScreenTitle';
import { useVeltoCardDetails } from '@/screens/card/cardDetails/useVeltoCardDetails';
import { CARD_ROUTES, type PhysicalCardParamList } from '@/screens/card/routes';

import { PhysicalCardSettingsLoading } from './PhysicalCardSettingsLoading';
import { PhysicalCardSettingsRows } from './PhysicalCardSettingsRows';

type Props = StackScreenProps<PhysicalCardParamList, typeof CARD_ROUTES.PHYSICAL_CARD_SETTINGS>;

const TITLE_ID = 'pages.physicalCardSettings.title';

/**
 * The physical card's permissions, PIN change and lock. The details are asked once at opening
 * and after each lock or unlock; nothing of the card shows until they have come, and a failed
 * request offers a refresh.
 */
function PhysicalCardSettings({ navigation, route }: Props) {
  useScreenTitle(navigation, TITLE_ID);
  const cardId = route.params?.cardId;
  const { details, loading, error, refetch, isTempFraud } = useVeltoCardDetails(cardId);

  const onChangePin = () => {
    sendEvent({
      analyticsEventName: ANALYTICS_EVENTS.PHYSICAL_CARD_SETTINGS_CHANGE_PIN_CLICK,
      netmeraEventName: NETMERA_EVENTS.PHYSICAL_CARD_SETTINGS_CHANGE_PIN_CLICK,
    });
    navigation.navigate(CARD_ROUTES.PHYSICAL_CARD_RESET_PIN);
  };

  return (
    <ScrollView
      {...getTestProps('physicalCardSettingsScreen')}
      headerTitleId={TITLE_ID}
      secondary
      isInPageSheetModal
      loading={loading}
      loadingContent={<PhysicalCardSettingsLoading />}
      error={error}
      errorContent={<ListError onRefresh={refetch} />}
    >
      {details && cardId !== undefined ? (
        <PhysicalCardSettingsRows
          cardId={cardId}
          details={details}
          isTempFraud={isTempFraud}
          refetch={refetch}
          onChangePin={onChangePin}
        />
      ) : null}
    </ScrollView>
  );
}

export const PhysicalCardSettingsScreen = wrapToErrorBoundary(
  PhysicalCardSettings,
  'PhysicalCardSettingsScreen',
);
