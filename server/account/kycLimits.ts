import { type Envelope, failure } from '../core/envelope';
import { KYC_MAX_LIMIT, KYC_REQUIRED } from '../core/errorCodes';
import { toKurus } from '../core/lira';
import type { MemberRecords } from '../core/memberRecords';
import type { Locale } from '../core/texts';

import { KYC_REQUIRED_TEXT, kycMaxLimitText } from './texts';

// The most one money movement may carry at each verification level, in lira.
const KYC_LIMITS: Readonly<Record<number, number>> = { 1: 25_000, 2: 100_000 };

/** A failure when the member's level does not allow moving `amount`, else undefined. */
export function kycRefusal(
  data: MemberRecords,
  amount: number,
  locale: Locale,
): Envelope<never> | undefined {
  if (data.kycLevel <= 0) {
    return failure(KYC_REQUIRED, KYC_REQUIRED_TEXT[locale]);
  }
  const limit = KYC_LIMITS[Math.min(data.kycLevel, 2)];
  if (toKurus(amount) > toKurus(limit)) {
    return failure(KYC_MAX_LIMIT, kycMaxLimitText(limit.toLocaleString('tr-TR'))[locale]);
  }
  return undefined;
}
