/*
 * Holds the state of one physical card order and carries it from the switches to the server and on
 * to the success page. The permissions live in local state and are sent as they stand when the
 * order is pressed. A failed result shows an alert and changes nothing else; an accepted one logs
 * the event and then opens the success page. The shared refetch options bring the card list up to
 * date as part of the submission.
 */
import { useCallback, useState } from 'react';

import { VELTO_PHYSICAL_CARD_CREATE } from '@/api/documents/physicalCard';
import type {
  VeltoPhysicalCardCreateMutation,
  VeltoPhysicalCardCreateMutationVariables,
} from '@/api/generated/physicalCard';
import { useEnvelopeMutation, type EnvelopeMutationOptions } from '@/api/useEnvelopeMutation';
import { navigate } from '@/navigation/NavigationService';
import { TAB_ROUTES } from '@/navigation/routes';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { showSubmitFailure } from '@/ui/AlertModal/submitAlerts';

import { AWAITED_CARD_LIST_REFETCH } from '@/screens/card/cardListRefetch';
import { VELTO_CARD_PERMISSIONS } from '@/screens/card/cardPermissions/cardPermissions';
import { navigateToCardTab } from '@/screens/card/navigateToCardTab';
import { MODAL_ROUTES } from '@/screens/modals/routes';

/** The permissions a physical card is ordered with; both on at every visit. */
export const PHYSICAL_CARD_PERMISSIONS = [
  VELTO_CARD_PERMISSIONS.ONLINE,
  VELTO_CARD_PERMISSIONS.INTERNATIONAL,
] as const;
/**
 * Derived from the constant list, whose as const keeps the literal names; without it the union
 * could widen and the record below would lose its exact keys.
 */
type PhysicalCardPermission = (typeof PHYSICAL_CARD_PERMISSIONS)[number];
type Permissions = Record<PhysicalCardPermission, boolean>;

/**
 * One object serves as the starting state of all visits, so it is frozen; setPermission copies it
 * instead of writing to it.
 */
const INITIAL_PERMISSIONS: Readonly<Permissions> = Object.freeze({
  ONLINE: true,
  INTERNATIONAL: true,
});

const CREATE_OPTIONS: EnvelopeMutationOptions<
  VeltoPhysicalCardCreateMutation,
  VeltoPhysicalCardCreateMutationVariables
> = AWAITED_CARD_LIST_REFETCH;

// The carousel's page of the virtual card, where a member without one is offered it.
const VIRTUAL_CARD_PAGE = 1;

/**
 * Uses the app-wide navigate function, so it needs no screen's navigation object. Its two buttons
 * lead to the Card tab, opened at page 1, and to the Dashboard.
 */
function showOrderReceived() {
  navigate(MODAL_ROUTES.SUCCESS_FULL_SCREEN_MODAL, {
    titleId: 'modals.successModal.title',
    descriptionId: 'modals.successModal.veltoPhysicalCardCreate',
    outlineButton: {
      outlineButtonId: 'buttons.getVirtualCard',
      outlineButtonOnPress: () => navigateToCardTab({ indexToShow: VIRTUAL_CARD_PAGE }),
    },
    button: { buttonId: 'buttons.goToDashboard', onPress: () => navigate(TAB_ROUTES.DASHBOARD) },
  });
}

/** The physical card's order: the two permission switches and one create request per press. */
export function usePhysicalCardOrderFlow() {
  const [permissions, setPermissions] = useState<Permissions>(INITIAL_PERMISSIONS);
  const { submit, busy } = useEnvelopeMutation(
    VELTO_PHYSICAL_CARD_CREATE,
    'veltoPhysicalCardCreate',
    CREATE_OPTIONS,
  );

  const setPermission = useCallback((name: PhysicalCardPermission, value: boolean) => {
    // Builds on the current state, not on a captured one, so two quick changes both survive:
    // ONLINE off and then INTERNATIONAL off ends with both false.
    setPermissions((current) => ({ ...current, [name]: value }));
  }, []);

  const handleOrder = () =>
    void submit({ permissions }, (result) => {
      // Returning here keeps the member on the summary with the switches untouched, ready for
      // another try, and keeps a failed order out of the analytics.
      if (!result.ok) {
        showSubmitFailure(result);
        return;
      }
      sendEvent({
        analyticsEventName: ANALYTICS_EVENTS.COMPLETE_PHYSICAL_CARD_APPLICATION_CLICKED,
      });
      showOrderReceived();
    });

  return { permissions, setPermission, handleOrder, busy };
}
