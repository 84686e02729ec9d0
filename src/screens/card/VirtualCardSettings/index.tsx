/*
 * Binds the virtual card settings route to the scrolling settings view. The card id goes from the
 * route into that view, which hands options back through renderRows for the rows to draw. Params
 * may be absent, as when a push target names the route alone; the id is then undefined and the
 * screen keeps loading without asking for details.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useScreenTitle } from '@/navigation/useScreenTitle';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';

import { CardSettingsScrollView } from '@/screens/card/cardSettings/CardSettingsScrollView';
import type { CARD_ROUTES, VirtualCardSettingsParamList } from '@/screens/card/navigation/routes';

import { VirtualCardSettingsRows } from './VirtualCardSettingsRows';

type Props = StackScreenProps<
  VirtualCardSettingsParamList,
  typeof CARD_ROUTES.VIRTUAL_CARD_SETTINGS
>;

/**
 * Used for both the screen title and the header, which keeps the two the same.
 */
const TITLE_ID = 'pages.virtualCardSettings.title';

/**
 * The virtual card's credentials, its two permissions and its lock; nothing can be copied or
 * switched until the details have come.
 */
function VirtualCardSettings({ navigation, route }: Props) {
  useScreenTitle(navigation, TITLE_ID);

  return (
    <CardSettingsScrollView
      testID="virtualCardSettingsScreen"
      type="keyboard"
      headerTitleId={TITLE_ID}
      cardId={route.params?.cardId}
      renderRows={(options) => <VirtualCardSettingsRows {...options} />}
    />
  );
}

export const VirtualCardSettingsScreen = wrapToErrorBoundary(
  VirtualCardSettings,
  'VirtualCardSettingsScreen',
);
