/*
 * Measures the JavaScript a built page loads at start, prints who it belongs to, and holds its
 * gzip size to the budget. The page's HTML leads to the scripts, and the same reader then fetches
 * their source maps for the breakdown.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { START_JS_BUDGET_GZIP_BYTES } from './startBundle/budget';
import { buildFolderReader } from './startBundle/buildFolder';
import { startContributors } from './startBundle/contributors';
import { measureStartBundle } from './startBundle/measureStartBundle';
import { startBundleReport } from './startBundle/report';

/** Usage: tsx scripts/checkStartBundle.ts [build folder, default dist]; fails over the budget. */
async function main() {
  const directory = process.argv[2] ?? 'dist';
  const readBuildFile = buildFolderReader(directory);
  const html = await readFile(path.join(directory, 'index.html'), 'utf8');
  const bundle = await measureStartBundle(html, readBuildFile);
  const contributors = await startContributors(bundle, readBuildFile);
  process.stdout.write(`${startBundleReport(bundle, contributors, START_JS_BUDGET_GZIP_BYTES)}\n`);
  if (bundle.gzipBytes > START_JS_BUDGET_GZIP_BYTES) {
    // Setting the code instead of exiting lets the report finish writing first; a bundle exactly
    // on the budget passes.
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
