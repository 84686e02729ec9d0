/*
 * Gives the bank account form its submit handler and busy flag, for either an added or an updated
 * account. The form's values go in, the IBAN is unmasked and sent with the member's id, and the
 * handler given to the mutation then decides between an alert and going back. Both kinds of change
 * share this path and differ in the mutation used and in the analytics, which only an added
 * account sends.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  MEMBER_BANK_ACCOUNT_ADD,
  MEMBER_BANK_ACCOUNT_UPDATE,
  MEMBER_BANK_ACCOUNTS,
} from '@/api/documents/bankAccounts';
import { useMember } from '@/api/member/useMember';
import type { EnvelopeResult } from '@/api/resultEnvelope';
import { useEnvelopeMutation } from '@/api/useEnvelopeMutation';
import { ANALYTICS_EVENTS, NETMERA_EVENTS, sendEvent } from '@/services/analytics';
import { showGenericAlert, showRefusal } from '@/ui/AlertModal/submitAlerts';
import { masks } from '@/ui/forms/masks';

import type { BankAccountValues } from './index';

// The list below shows the changed accounts when the member is back on it.
const REFETCH_ACCOUNTS = {
  refetchQueries: [{ query: MEMBER_BANK_ACCOUNTS }],
  awaitRefetchQueries: true,
};

/**
 * Only an added account carries the stack flag, since it does nothing but choose which pair of
 * events is sent.
 */
type Change = { kind: 'add'; isPrevCardDetailStack?: boolean } | { kind: 'update' };

/**
 * Sends the member and the IBAN without its spaces (an update names no account: the server knows
 * the member's); on success back to the list, else the member stays.
 */
export function useBankAccountSubmit(change: Change) {
  const navigation = useNavigation();
  const { memberId } = useMember();
  // Both mutations are set up on each render, whichever is needed, because hooks must not be
  // called conditionally.
  const add = useEnvelopeMutation(
    MEMBER_BANK_ACCOUNT_ADD,
    'memberBankAccountAdd',
    REFETCH_ACCOUNTS,
  );
  const update = useEnvelopeMutation(
    MEMBER_BANK_ACCOUNT_UPDATE,
    'memberBankAccountUpdate',
    REFETCH_ACCOUNTS,
  );
  // Taken out of their objects so that the callback below depends on the submit functions alone
  // and not on `busy`, which changes during a request.
  const { submit: submitAdd } = add;
  const { submit: submitUpdate } = update;
  const isAdd = change.kind === 'add';
  const inWithdraw = change.kind === 'add' && change.isPrevCardDetailStack === true;

  const onSubmit = useCallback(
    ({ iban }: BankAccountValues) => {
      const input = { memberId, iban: masks.iban.unmask(iban) };
      const handle = (result: EnvelopeResult<unknown>) => {
        if (!result.ok) {
          // A failed result comes in two shapes: one with an `error` gets the generic alert, any
          // other is a refusal and is shown as such.
          if ('error' in result) showGenericAlert(result.error);
          else showRefusal(result);
          return;
        }
        if (isAdd) {
          sendEvent(
            inWithdraw
              ? {
                  analyticsEventName: ANALYTICS_EVENTS.WITHDRAW_ADD_BANK_ACCOUNT,
                  netmeraEventName: NETMERA_EVENTS.WITHDRAW_ADD_BANK_ACCOUNT,
                }
              : {
                  analyticsEventName: ANALYTICS_EVENTS.PROFILE_BANK_ACCOUNT_ADD,
                  netmeraEventName: NETMERA_EVENTS.PROFILE_BANK_ACCOUNT_ADD,
                },
          );
        }
        navigation.goBack();
      };
      return isAdd ? submitAdd(input, handle) : submitUpdate(input, handle);
    },
    [inWithdraw, isAdd, memberId, navigation, submitAdd, submitUpdate],
  );

  return { onSubmit, busy: add.busy || update.busy };
}
