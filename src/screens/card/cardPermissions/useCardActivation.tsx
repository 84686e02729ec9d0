import { useCallback } from 'react';

import { CardOpenedIcon, VeltoCardCloseIcon } from '@/assets/icons/outlines/cards';
import { VELTO_CARD_ACTIVATION, VELTO_CARDS } from '@/api/documents/veltoCards';
import { useEnvelopeMutation } from '@/api/useEnvelopeMutation';
import { navigate } from '@/navigation/NavigationService';
import { useTheme } from '@/theme/useTheme';
import type { ValueSuffix } from '@/ui/InfoItem';
import { showGenericAlert, showRefusal } from '@/ui/AlertModal/submitAlerts';

import { CARD_ROUTES, type CardTurnOffModalParams } from '@/screens/card/navigation/routes';

import { CARD_ACTIVATION_STATUS, type CardActivationStatus } from './cardPermissions';

const ICON_SIZE = 24;

type CardActivationOptions = {
  /** The card is closed, or blocked for a while. */
  isDisabled: boolean;
  cardId: number;
  /** After the server has opened or closed the card. */
  onSuccess?: () => unknown;
  isTempFraud?: boolean;
};

export type CardActivationRow = {
  labelId: string;
  valueSuffix: ValueSuffix;
  onPress: () => void;
  loading: boolean;
};

const doNothing = () => undefined;

/**
 * The open/close row of a card. A closed card opens at once; closing asks first in
 * `CardTurnOffModal`. The row stays pressable while a request runs: each press sends what it
 * asks, the spinner shows while any is on its way, and each reply is handled as it comes back.
 */
export function useCardActivation({
  isDisabled,
  cardId,
  onSuccess = doNothing,
  isTempFraud = false,
}: CardActivationOptions): CardActivationRow {
  const { colors } = useTheme();
  // The list shows the new state once it is asked again; nobody waits for it.
  const { submit, busy } = useEnvelopeMutation(VELTO_CARD_ACTIVATION, 'veltoCardActivation', {
    refetchQueries: [{ query: VELTO_CARDS }],
    overlapping: true,
  });

  const handleSubmit = useCallback(
    (status: CardActivationStatus) =>
      void submit({ cardId, status }, async (result) => {
        if (result.ok) {
          await onSuccess();
        } else if ('error' in result) {
          showGenericAlert(result.error);
        } else {
          showRefusal(result);
        }
      }),
    [cardId, onSuccess, submit],
  );

  const onPress = useCallback(() => {
    if (isDisabled) {
      handleSubmit(CARD_ACTIVATION_STATUS.ACTIVE);
      return;
    }
    const params: CardTurnOffModalParams = {
      onPress: () => handleSubmit(CARD_ACTIVATION_STATUS.INACTIVE),
    };
    navigate(CARD_ROUTES.CARD_TURN_OFF_MODAL, params);
  }, [handleSubmit, isDisabled]);

  return isDisabled
    ? {
        labelId: 'labels.openCardToUse',
        valueSuffix: {
          icon: (
            <CardOpenedIcon
              testID="cardOpenedIcon"
              width={ICON_SIZE}
              height={ICON_SIZE}
              iconColor={isTempFraud ? colors.switchLabelDisabled : undefined}
            />
          ),
        },
        onPress,
        loading: busy,
      }
    : {
        labelId: 'labels.closeCardToUse',
        valueSuffix: {
          icon: <VeltoCardCloseIcon testID="cardClosedIcon" width={ICON_SIZE} height={ICON_SIZE} />,
        },
        onPress,
        loading: busy,
      };
}
