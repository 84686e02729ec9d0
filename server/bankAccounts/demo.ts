/*
 * Builds two lira accounts with valid IBANs; they use firstId and firstId + 1, so both must be
 * free.
 */
import type { BankAccountRecord } from '../core/memberRecords';

import { turkishIban } from './iban';

export function demoBankAccounts(firstId: number): BankAccountRecord[] {
  return [
    { id: firstId, iban: turkishIban(10, '0000004455667788'), currencyCode: 'TRY' },
    { id: firstId + 1, iban: turkishIban(64, '0000001029384756'), currencyCode: 'TRY' },
  ];
}
