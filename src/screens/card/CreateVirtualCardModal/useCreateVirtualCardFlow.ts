import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { MEMBER_CREATE_VIRTUAL_CARD } from '@/api/documents/veltoCards';
import type {
  MemberCreateVirtualCardMutation,
  MemberCreateVirtualCardMutationVariables,
} from '@/api/generated/veltoCards';
import { useSaveUser } from '@/api/member/useSaveUser';
import { useEnvelopeMutation, type EnvelopeMutationOptions } from '@/api/useEnvelopeMutation';
import { captureCrashException } from '@/services/crashReporting';
import { showSubmitFailure } from '@/ui/AlertModal/submitAlerts';

import { AUTH_ROUTES, SHELL_ROUTES, type AuthParamList } from '@/screens/auth/routes';
import { AWAITED_CARD_LIST_REFETCH } from '@/screens/card/cardListRefetch';

// The offer's card is the blue one; the transport adds the app's channel.
const CREATE_INPUT = { cardColor: 'BLUE' };

const CREATE_OPTIONS: EnvelopeMutationOptions<
  MemberCreateVirtualCardMutation,
  MemberCreateVirtualCardMutationVariables
> = AWAITED_CARD_LIST_REFETCH;

/**
 * The one-tap virtual card: one create request per press. A refusal or no usable reply keeps
 * the member on the offer with its alert; once the server has created the card the member goes
 * to the Dashboard whatever fails locally afterwards, so no second press asks for another card.
 */
export function useCreateVirtualCardFlow() {
  const navigation =
    useNavigation<NavigationProp<AuthParamList, typeof AUTH_ROUTES.CREATE_VIRTUAL_CARD_MODAL>>();
  const saveUser = useSaveUser();
  const { submit, busy } = useEnvelopeMutation(
    MEMBER_CREATE_VIRTUAL_CARD,
    'memberCreateVirtualCard',
    CREATE_OPTIONS,
  );

  const handleCreate = () =>
    void submit(CREATE_INPUT, async (result) => {
      if (!result.ok) {
        showSubmitFailure(result);
        return;
      }
      try {
        await saveUser({ hasVeltoCard: true });
      } catch (error) {
        captureCrashException(error);
      }
      navigation.navigate(SHELL_ROUTES.DASHBOARD);
    });

  return { handleCreate, busy };
}
