import { roundToUnits } from './rounding';

/** Decimal digits of a lira amount: one kuruş is 0.01 lira. */
export const KURUS_DIGITS = 2;

/** A whole number of kuruş. Only this module makes one, so it never carries a fraction. */
type Kurus = number & { readonly __unit: 'kurus' };

// Sums and differences of whole kuruş stay whole (exact up to 2^53).
const asKurus = (units: number) => units as Kurus;

/**
 * Lira to whole kuruş, rounded once, half away from zero: 150.255 is 15026. A value that is not
 * a finite number counts as 0, as the amount display shows it.
 */
export function toKurus(lira: number): Kurus {
  return asKurus(Number.isFinite(lira) ? roundToUnits(lira, KURUS_DIGITS) : 0);
}

export function toLira(kurus: Kurus): number {
  return kurus / 10 ** KURUS_DIGITS;
}

/** Lira rounded to the kuruş: 0.1 + 0.2 is 0.3. */
export function roundLira(lira: number): number {
  return toLira(toKurus(lira));
}

/** The sum of lira amounts, added in whole kuruş so no floating-point drift builds up. */
export function addLira(...amounts: readonly number[]): number {
  return toLira(asKurus(amounts.reduce((sum, lira) => sum + toKurus(lira), 0)));
}

/** `amount` less `deduction`, in whole kuruş. */
export function subtractLira(amount: number, deduction: number): number {
  return toLira(asKurus(toKurus(amount) - toKurus(deduction)));
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`, both rounded to the kuruş. */
export function compareLira(a: number, b: number): -1 | 0 | 1 {
  const difference = toKurus(a) - toKurus(b);
  return difference < 0 ? -1 : difference > 0 ? 1 : 0;
}
