/*
 * Turns a measured start bundle and its contributors into the text of a budget check: a headline
 * with the verdict, a line for each script, then the top of the contributor list. Nothing is
 * measured or sorted here, so contributors must arrive largest first for the cut at `shown` to
 * keep the largest.
 */
import path from 'node:path';

import type { Contributor } from './contributors';
import type { StartBundle } from './measureStartBundle';

/**
 * A kB is 1000 bytes, not 1024: 12,345 bytes print as `12.3 kB`. The fixed locale keeps the
 * separators the same on every machine.
 */
const kB = (bytes: number) =>
  `${(bytes / 1000).toLocaleString('en-US', { minimumFractionDigits: 1, maximumFractionDigits: 1 })} kB`;

/** The figure against the budget, each start script, and the largest contributors. */
export function startBundleReport(
  bundle: StartBundle,
  contributors: Contributor[],
  budgetGzipBytes: number,
  shown = 15,
): string {
  const over = bundle.gzipBytes - budgetGzipBytes;
  // The sign picks the wording: 180,500 bytes against a budget of 180,000 are `over by 0.5 kB`,
  // 179,000 leave `1.0 kB to spare`.
  const verdict = over > 0 ? `over by ${kB(over)}` : `${kB(-over)} to spare`;
  const lines = [
    `JS loaded at start: ${kB(bundle.gzipBytes)} gzip (level 9), ${kB(bundle.rawBytes)} raw, ` +
      `${bundle.scripts.length} script(s); budget ${kB(budgetGzipBytes)} gzip: ${verdict}`,
    ...bundle.scripts.map(
      (script) =>
        `  ${kB(script.gzipBytes).padStart(10)} gzip ${kB(script.rawBytes).padStart(10)} raw  ` +
        path.posix.basename(script.url),
    ),
    `Largest contributors (gzip shared out by raw size):`,
    ...contributors
      .slice(0, shown)
      .map(
        ({ name, rawBytes, gzipBytes }) =>
          `  ${kB(gzipBytes).padStart(10)} gzip ${kB(rawBytes).padStart(10)} raw  ${name}`,
      ),
  ];
  return lines.join('\n');
}
