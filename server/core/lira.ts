// Lira amounts with two decimals. Sums and comparisons go through whole kuruş, never through
// floating-point lira.

export function toKurus(lira: number): number {
  return Math.round(lira * 100);
}

function toLira(kurus: number): number {
  return kurus / 100;
}

/** a + b, exact to the kuruş. */
export function addLira(a: number, b: number): number {
  return toLira(toKurus(a) + toKurus(b));
}

/** a − b, exact to the kuruş. */
export function subtractLira(a: number, b: number): number {
  return toLira(toKurus(a) - toKurus(b));
}

/** A share of an amount (a rate of 0.025 is 2.5 %), rounded to the kuruş. */
export function percentOf(lira: number, rate: number): number {
  return toLira(Math.round(toKurus(lira) * rate));
}

/**
 * An amount from the wire; undefined unless it is above zero and a whole number of kuruş. A finer
 * amount is refused, not rounded: a client that sends 10.005 has computed something wrong.
 */
export function positiveAmount(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return undefined;
  }
  const kurus = toKurus(value);
  // Every two-decimal amount survives the trip through kuruş unchanged; a finer one does not.
  return kurus > 0 && toLira(kurus) === value ? value : undefined;
}
