import type { StackScreenProps } from '@react-navigation/stack';

import { getTestProps } from '@/platform/testProps';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { ListError } from '@/ui/ListError';
import { ScrollView } from '@/ui/ScrollView';

import { useScreenTitle } from '@/screens/account/hooks/useScreenTitle';
import { useVeltoCardDetails } from '@/screens/card/cardDetails';
import type { CARD_ROUTES, VirtualCardSettingsParamList } from '@/screens/card/routes';

import { VirtualCardSettingsLoading } from './VirtualCardSettingsLoading';
import { VirtualCardSettingsRows } from './VirtualCardSettingsRows';

type Props = StackScreenProps<
  VirtualCardSettingsParamList,
  typeof CARD_ROUTES.VIRTUAL_CARD_SETTINGS
>;

const TITLE_ID = 'pages.virtualCardSettings.title';

/**
 * The virtual card's credentials, its two permissions and its lock. The details are asked at
 * opening and after each lock or unlock; nothing of the card shows, and nothing can be copied or
 * switched, until they have come. Opened without a card it asks nothing and keeps loading.
 */
function VirtualCardSettings({ navigation, route }: Props) {
  useScreenTitle(navigation, TITLE_ID);
  const cardId = route.params?.cardId;
  const { details, loading, error, refetch, isTempFraud } = useVeltoCardDetails(cardId);

  return (
    <ScrollView
      {...getTestProps('virtualCardSettingsScreen')}
      type="keyboard"
      headerTitleId={TITLE_ID}
      secondary
      isInPageSheetModal
      loading={loading}
      loadingContent={<VirtualCardSettingsLoading />}
      error={error}
      errorContent={<ListError onRefresh={refetch} />}
    >
      {details && cardId !== undefined ? (
        <VirtualCardSettingsRows
          cardId={cardId}
          details={details}
          isTempFraud={isTempFraud}
          refetch={refetch}
        />
      ) : null}
    </ScrollView>
  );
}

export const VirtualCardSettingsScreen = wrapToErrorBoundary(
  VirtualCardSettings,
  'VirtualCardSettingsScreen',
);
