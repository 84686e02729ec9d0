import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { reset, type FormAction } from 'redux-form';

import {
  VELTO_PHYSICAL_CARD_ACTIVATE,
  VELTO_PHYSICAL_CARD_CHANGE_PIN,
} from '@/api/documents/physicalCard';
import type {
  VeltoPhysicalCardActivateMutation,
  VeltoPhysicalCardActivateMutationVariables,
} from '@/api/generated/physicalCard';
import { PHYSICAL_CARD_WEAK_PIN } from '@/api/errorCodes';
import type { EnvelopeRefusal } from '@/api/resultEnvelope';
import { useEnvelopeMutation, type EnvelopeMutationOptions } from '@/api/useEnvelopeMutation';
import { navigate } from '@/navigation/NavigationService';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { showErrorAlert, showSuccessAlert } from '@/ui/AlertModal/showAlert';
import { isPhysicalCardPinMatched } from '@/ui/forms/formValidators';
import { showGenericAlert, showRefusal } from '@/ui/AlertModal/submitAlerts';

import {
  CARD_PIN_FORM,
  type CardPinValues,
} from '@/screens/card/ActivateOrChangeCardPasswordForm/constants';
import { AWAITED_CARD_LIST_REFETCH } from '@/screens/card/cardListRefetch';
import { clearCardCvc, readCardCvc } from '@/screens/card/cardPinSecrets';
import { navigateToCardTab } from '@/screens/card/navigateToCardTab';
import { CARD_ROUTES } from '@/screens/card/navigation/routes';

// Every status but "success" is refused, with the server's code and text.
const PIN_REPLY = { successOnly: true, othersRefused: true } as const;

const ACTIVATE_OPTIONS: EnvelopeMutationOptions<
  VeltoPhysicalCardActivateMutation,
  VeltoPhysicalCardActivateMutationVariables
> = { ...PIN_REPLY, ...AWAITED_CARD_LIST_REFETCH };

/** What each road ends with: its event, its success title and where its button leads. */
const ROADS = {
  change: {
    eventName: ANALYTICS_EVENTS.DASHBOARD_CARD_DETAIL_SAVE_CARD_PIN_CLICK,
    successTitleId: 'modals.physicalCardResetPin.success',
    leave: () => navigate(CARD_ROUTES.PHYSICAL_CARD_SETTINGS),
  },
  activation: {
    eventName: ANALYTICS_EVENTS.PHYSICAL_CARD_ACTIVATION_COMPLETED_CLICKED,
    successTitleId: 'modals.physicalCardActivate.success',
    leave: () => navigateToCardTab(),
  },
} as const;

/**
 * The repeated PIN's submit: the two PINs compared before anything is sent, then the activation
 * (which counts as done once the card list has come again) or the PIN change, once per press.
 * A weak PIN sends the member back to choose another; every other refusal keeps them here.
 */
export function useCardPinConfirmFlow(
  navigation: StackNavigationProp<ParamListBase>,
  isChange: boolean,
) {
  const activation = useEnvelopeMutation(
    VELTO_PHYSICAL_CARD_ACTIVATE,
    'veltoPhysicalCardActivate',
    ACTIVATE_OPTIONS,
  );
  const change = useEnvelopeMutation(
    VELTO_PHYSICAL_CARD_CHANGE_PIN,
    'veltoPhysicalCardChangePin',
    PIN_REPLY,
  );
  const dispatch = useDispatch<Dispatch<FormAction>>();
  const road = isChange ? ROADS.change : ROADS.activation;
  const { submit } = isChange ? change : activation;

  // The way back waits for the alert to be gone, so the PIN field's focus is not handed back to
  // the alert's button; both PINs go at once, not only when this screen has left.
  const showWeakPin = ({ message }: EnvelopeRefusal) => {
    let retry = false;
    showErrorAlert({
      ...(message ? { title: message } : { titleId: 'errors.generic.title' }),
      showCancelButton: false,
      buttons: [{ id: 'buttons.retry', onPress: () => (retry = true) }],
      onClose: () => {
        if (!retry) {
          return;
        }
        dispatch(reset(CARD_PIN_FORM));
        navigation.popTo(
          CARD_ROUTES.ACTIVATE_OR_CHANGE_CARD_PASSWORD,
          isChange ? { isChange } : undefined,
        );
      },
    });
  };

  const succeed = () => {
    clearCardCvc();
    sendEvent({ analyticsEventName: road.eventName });
    showSuccessAlert({
      titleId: road.successTitleId,
      disableOnClose: true,
      showCancelButton: false,
      buttons: [{ id: 'buttons.ok', onPress: road.leave }],
    });
  };

  const onSubmit = ({ newPin = '', confirmPin = '' }: CardPinValues) => {
    if (isPhysicalCardPinMatched(newPin, confirmPin)) {
      showErrorAlert({ titleId: 'errors.notSamePin' });
      return;
    }
    void submit({ cvv: readCardCvc() ?? '', newPin, confirmPin }, (result) => {
      if (result.ok) {
        succeed();
      } else if ('error' in result) {
        showGenericAlert(result.error);
      } else if (result.code === PHYSICAL_CARD_WEAK_PIN) {
        showWeakPin(result);
      } else {
        showRefusal(result);
      }
    });
  };

  return { onSubmit, busy: activation.busy || change.busy };
}
