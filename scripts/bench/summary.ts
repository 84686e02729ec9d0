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

/** One line per step: label, median, the range in brackets in whole milliseconds, and a note. */
export function spreadTable(rows: { label: string; spread: Spread; note?: string }[]): string {
  const width = Math.max(...rows.map(({ label }) => label.length));
  const ms = (value: number) => `${Math.round(value)}`;
  const lines = rows.map(
    ({ label, spread }) =>
      `  ${label.padEnd(width)}  ${ms(spread.median).padStart(6)} ms  ` +
      `(${ms(spread.min)}–${ms(spread.max)})`,
  );
  const notesAt = Math.max(...lines.map((line) => line.length));
  return lines
    .map((line, index) => {
      const note = rows[index].note;
      return note === undefined ? line : `${line.padEnd(notesAt)}  ${note}`;
    })
    .join('\n');
}

export type Versus = { difference: number; ratio: number };

/** How far a figure is above the floor it is measured against, as a difference and a ratio. */
export function versus(value: number, floor: number): Versus {
  if (!(floor > 0)) {
    throw new Error(`No ratio to a floor of ${floor}`);
  }
  return { difference: value - floor, ratio: value / floor };
}

/** "+147 ms, 3.16× <floor>", the difference in whole milliseconds. */
export function versusNote({ difference, ratio }: Versus, floorLabel: string): string {
  const sign = Math.round(difference) < 0 ? '−' : '+';
  return `${sign}${Math.abs(Math.round(difference))} ms, ${ratio.toFixed(2)}× ${floorLabel}`;
}

/** The start JavaScript of the app and of the blank app, in gzip bytes, and their ratio. */
export function startJsLine(appBytes: number, blankBytes: number): string {
  const bytes = (count: number) => `${count.toLocaleString('en-US')} B`;
  return (
    `  start JS, gzip level 9: app ${bytes(appBytes)}, blank Expo app ${bytes(blankBytes)}, ` +
    `${versus(appBytes, blankBytes).ratio.toFixed(2)}×`
  );
}

/** "  <label>: 412.3 kB median (405.1–420.0)", in kilobytes of 1,000 bytes. */
export function bytesLine(label: string, { median, min, max }: Spread): string {
  const kB = (count: number) => (count / 1000).toFixed(1);
  return `  ${label}: ${kB(median)} kB median (${kB(min)}–${kB(max)})`;
}

export type Goal = { label: string; value: number; limit: number; unit: string };

/** "  goal met: <label>: 3,320 ms, at most 2,910 ms", one line per goal. */
export function goalLines(goals: Goal[]): string {
  const figure = (value: number, unit: string) =>
    `${unit === '×' ? value.toFixed(2) : Math.round(value).toLocaleString('en-US')}${unit === '×' ? '×' : ` ${unit}`}`;
  return goals
    .map(
      ({ label, value, limit, unit }) =>
        `  goal ${value <= limit ? 'met' : 'not met'}: ${label}: ${figure(value, unit)}, ` +
        `at most ${figure(limit, unit)}`,
    )
    .join('\n');
}
