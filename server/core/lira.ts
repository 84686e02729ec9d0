// Lira amounts with two decimals. Sums and comparisons go through whole kuruş, never through
// floating-point lira.

export function toKurus(lira: number): number {
  return Math.round(lira * 100);
}

export function toLira(kurus: number): number {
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

/** An amount from the wire, rounded to the kuruş; undefined unless it is above zero. */
export function positiveAmount(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return undefined;
  }
  const kurus = toKurus(value);
  return kurus > 0 ? toLira(kurus) : undefined;
}
