import { percentOf } from '../core/lira';

// Mobile operators by the first three digits of a ten-digit number, and the share each takes of
// a deposit billed to the phone. Turkcell does not take part in operator billing.

export type Operator = 'TURKCELL' | 'VODAFONE' | 'TURK_TELEKOM';

const PARTICIPATING: Partial<Record<Operator, number>> = { VODAFONE: 0.025, TURK_TELEKOM: 0.03 };

// The most one operator-billed deposit may carry, in lira.
export const OPERATOR_DEPOSIT_LIMIT = 750;

export function isGsmNumber(value: string | null | undefined): value is string {
  return typeof value === 'string' && /^5\d{9}$/.test(value);
}

export function operatorOf(gsmNumber: string): Operator | undefined {
  const prefix = Number(gsmNumber.slice(0, 3));
  if (prefix >= 530 && prefix <= 539) return 'TURKCELL';
  if (prefix >= 540 && prefix <= 549) return 'VODAFONE';
  if ((prefix >= 500 && prefix <= 509) || (prefix >= 550 && prefix <= 559)) return 'TURK_TELEKOM';
  return undefined;
}

/** The operator's fee for a deposit, or undefined when the operator does not take part. */
export function operatorFee(operator: Operator | undefined, price: number): number | undefined {
  const rate = operator === undefined ? undefined : PARTICIPATING[operator];
  return rate === undefined ? undefined : percentOf(price, rate);
}
