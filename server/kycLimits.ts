import { type Envelope, failure } from './envelope';
import { KYC_MAX_LIMIT, KYC_REQUIRED } from './errorCodes';
import type { MemberData } from './memberData';
import { toKurus } from './money';
import type { Locale } from './texts';
import { KYC_REQUIRED_TEXT, kycMaxLimitText } from './walletTexts';

// The most one money movement may carry at each verification level, in lira.
export const KYC_LIMITS: Readonly<Record<number, number>> = { 1: 25_000, 2: 100_000 };

/** A failure when the member's level does not allow moving `amount`, else undefined. */
export function kycRefusal(
  data: MemberData,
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
