/*
 * Shows the settings of one physical card, taking its id from the route. CardSettingsScrollView
 * gets the id and calls renderRows with the options that the rows need; this screen adds only the
 * PIN handler, which logs the tap and opens the CVC entry.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useScreenTitle } from '@/navigation/useScreenTitle';
import { ANALYTICS_EVENTS, NETMERA_EVENTS, sendEvent } from '@/services/analytics';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';

import { CardSettingsScrollView } from '@/screens/card/cardSettings/CardSettingsScrollView';
import { CARD_ROUTES, type PhysicalCardParamList } from '@/screens/card/navigation/routes';

import { PhysicalCardSettingsRows } from './PhysicalCardSettingsRows';

type Props = StackScreenProps<PhysicalCardParamList, typeof CARD_ROUTES.PHYSICAL_CARD_SETTINGS>;

const TITLE_ID = 'pages.physicalCardSettings.title';

/** The physical card's permissions, PIN change and lock. */
function PhysicalCardSettings({ navigation, route }: Props) {
  useScreenTitle(navigation, TITLE_ID);

  const onChangePin = () => {
    sendEvent({
      analyticsEventName: ANALYTICS_EVENTS.PHYSICAL_CARD_SETTINGS_CHANGE_PIN_CLICK,
      netmeraEventName: NETMERA_EVENTS.PHYSICAL_CARD_SETTINGS_CHANGE_PIN_CLICK,
    });
    // The CVC entry opens on top and this screen stays mounted below it, so coming back from the
    // PIN change does not by itself ask for the details again.
    navigation.navigate(CARD_ROUTES.PHYSICAL_CARD_RESET_PIN);
  };

  // The params are read with optional chaining, so a route opened without them passes an undefined
  // cardId on instead of throwing.
  return (
    <CardSettingsScrollView
      testID="physicalCardSettingsScreen"
      headerTitleId={TITLE_ID}
      cardId={route.params?.cardId}
      renderRows={(options) => <PhysicalCardSettingsRows {...options} onChangePin={onChangePin} />}
    />
  );
}

export const PhysicalCardSettingsScreen = wrapToErrorBoundary(
  PhysicalCardSettings,
  'PhysicalCardSettingsScreen',
);
