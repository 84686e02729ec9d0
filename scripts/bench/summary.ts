export type Spread = { median: number; min: number; max: number };

/** The median (the mean of the middle two for an even count), least and greatest value. */
export function spreadOf(values: number[]): Spread {
  if (values.length === 0) {
    throw new Error('No values to summarise');
  }
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/** One line per step: label, median, and the range in brackets, in whole milliseconds. */
export function spreadTable(rows: { label: string; spread: Spread }[]): string {
  const width = Math.max(...rows.map(({ label }) => label.length));
  const ms = (value: number) => `${Math.round(value)}`;
  return rows
    .map(
      ({ label, spread }) =>
        `  ${label.padEnd(width)}  ${ms(spread.median).padStart(6)} ms  ` +
        `(${ms(spread.min)}–${ms(spread.max)})`,
    )
    .join('\n');
}
