import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { MEMBER_CREATE_VIRTUAL_CARD } from '@/api/documents/veltoCards';
import type {
  MemberCreateVirtualCardMutation,
  MemberCreateVirtualCardMutationVariables,
} from '@/api/generated/veltoCards';
import { useSaveUser } from '@/api/member/useSaveUser';
import { IncompleteReplyError } from '@/api/resultEnvelope';
import { useEnvelopeMutation, type EnvelopeMutationOptions } from '@/api/useEnvelopeMutation';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { captureCrashException } from '@/services/crashReporting';
import { showGenericAlert, showSubmitFailure } from '@/ui/AlertModal/submitAlerts';

import { AWAITED_CARD_LIST_REFETCH } from '@/screens/card/cardListRefetch';
import {
  VELTO_CARD_PERMISSIONS,
  type VeltoCardPermission,
} from '@/screens/card/cardPermissions/cardPermissions';
import { CARD_ROUTES, type VirtualCardParamList } from '@/screens/card/navigation/routes';

type PermissionSelection = Partial<Record<VeltoCardPermission, boolean>>;

/** Every visit starts here; one switch row is drawn per key. */
export const INITIAL_PERMISSIONS: Readonly<PermissionSelection> = Object.freeze({
  [VELTO_CARD_PERMISSIONS.INTERNATIONAL]: true,
});

const CREATE_FIELD = 'memberCreateVirtualCard';

const CREATE_OPTIONS: EnvelopeMutationOptions<
  MemberCreateVirtualCardMutation,
  MemberCreateVirtualCardMutationVariables
> = AWAITED_CARD_LIST_REFETCH;

/**
 * The virtual card's order: the permission selection and the one create request per press.
 * Once the server has created the card the member moves on to its success page whatever fails
 * locally afterwards, so no second press can create another card.
 */
export function useVirtualCardOrderFlow() {
  const navigation = useNavigation<StackNavigationProp<VirtualCardParamList>>();
  const saveUser = useSaveUser();
  const [permissions, setPermissions] = useState<PermissionSelection>(INITIAL_PERMISSIONS);
  const { submit, busy } = useEnvelopeMutation(
    MEMBER_CREATE_VIRTUAL_CARD,
    CREATE_FIELD,
    CREATE_OPTIONS,
  );

  const setPermission = useCallback((name: VeltoCardPermission, value: boolean) => {
    setPermissions((current) => ({ ...current, [name]: value }));
  }, []);

  const handleCreate = () =>
    void submit({ permissions }, async (result) => {
      if (!result.ok) {
        showSubmitFailure(result);
        return;
      }
      const { cardId, activationSuccess } = result.data;
      // Without the card's id its page would have no card to open.
      if (typeof cardId !== 'number') {
        showGenericAlert(new IncompleteReplyError(CREATE_FIELD, 'cardId'));
        return;
      }
      try {
        await saveUser({ hasVeltoCard: true });
        sendEvent({
          analyticsEventName: ANALYTICS_EVENTS.COMPLETE_VIRTUAL_CARD_APPLICATION_CLICKED,
        });
      } catch (error) {
        captureCrashException(error);
      }
      navigation.replace(CARD_ROUTES.CARD_CREATE_SUCCESS, { cardId, activationSuccess });
    });

  return { permissions, setPermission, handleCreate, busy };
}
