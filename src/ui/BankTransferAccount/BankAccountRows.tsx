/*
 * Draws three copyable rows for a bank account and reports a copy event when one is pressed. The
 * event names the copied field and the place the rows stand in, which the parent passes as `from`.
 * With `withInstruction`, a note is placed between the reference row and the account holder.
 */
import { StyleSheet, View } from 'react-native';

import { ANALYTICS_EVENT_PARAMS, ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { CopyInfoItem } from '@/ui/CopyInfoItem';
import { masks } from '@/ui/forms/masks';
import { getTestProps } from '@/platform/testProps';

import { InstructionNote } from './InstructionNote';
import type { BankAccount, CopyRowsFrom } from './types';

type Props = { bankAccount: BankAccount; from: CopyRowsFrom; withInstruction?: boolean };

/**
 * Returns the handler instead of sending at once: the call during render only binds the field and
 * the place, and the event goes out on press.
 */
const copied = (parameter: string, from: CopyRowsFrom) => () =>
  sendEvent({
    analyticsEventName: ANALYTICS_EVENTS.BANK_ACCOUNT_COPY_CLICK,
    analyticsEventParams: { parameter, from },
  });

/** The IBAN, reference and account-holder rows, each copying its value. */
export function BankAccountRows({ bankAccount, from, withInstruction = false }: Props) {
  // A missing IBAN becomes an empty string, which also skips the mask. Otherwise the row shows the
  // masked form but copies this raw value.
  const iban = bankAccount.iban ?? '';
  return (
    <View>
      <CopyInfoItem
        {...getTestProps('iban')}
        labelId="modals.depositBankAccountDetail.iban"
        value={iban ? masks.iban.mask(iban) : ''}
        copyValue={iban}
        vertical
        verticalSuffix
        hasGestureHandler={false}
        onPress={copied(ANALYTICS_EVENT_PARAMS.IBAN, from)}
      />
      <CopyInfoItem
        {...getTestProps('referenceNo')}
        labelId="modals.depositBankAccountDetail.referenceNo"
        value={bankAccount.referenceCode ?? ''}
        vertical
        hasGestureHandler={false}
        style={withInstruction ? styles.withoutRule : undefined}
        onPress={copied(ANALYTICS_EVENT_PARAMS.REFERENCE_NO, from)}
      />
      {withInstruction ? <InstructionNote /> : null}
      <CopyInfoItem
        {...getTestProps('accountHolderName')}
        labelId="modals.depositBankAccountDetail.accountHolderName"
        value={bankAccount.legalCompanyTitle ?? ''}
        vertical
        verticalSuffix
        hasGestureHandler={false}
        onPress={copied(ANALYTICS_EVENT_PARAMS.ACCOUNT_HOLDER, from)}
      />
    </View>
  );
}

/**
 * Drops the reference row's bottom border when the note follows, so no line separates the two.
 */
const styles = StyleSheet.create({ withoutRule: { borderBottomWidth: 0 } });
