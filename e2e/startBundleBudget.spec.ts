/*
 * Measures the scripts the served page loads at start and holds them to two rules: a limit on
 * their gzip size, and a list of packages that must not be among them. Both tests read the start
 * page and its files through the same kind of reader, so they judge what the server really
 * delivers.
 */
import { expect, test } from '@playwright/test';

import { START_JS_BUDGET_GZIP_BYTES } from '../scripts/startBundle/budget';
import { startContributors } from '../scripts/startBundle/contributors';
import { measureStartBundle } from '../scripts/startBundle/measureStartBundle';
import { startBundleReport } from '../scripts/startBundle/report';

import { servedFileReader } from './webBundle';

test('the JavaScript the page loads at start stays within its budget', async ({ request }) => {
  const readFile = servedFileReader(request);
  const bundle = await measureStartBundle((await readFile('/')).toString(), readFile);
  const report = startBundleReport(
    bundle,
    await startContributors(bundle, readFile),
    START_JS_BUDGET_GZIP_BYTES,
  );

  // Printed before the check, so the list of contributors is there when the budget fails too. A
  // size equal to the budget still passes.
  process.stdout.write(`${report}\n`);
  expect(bundle.gzipBytes, 'gzip bytes loaded at start (report above)').toBeLessThanOrEqual(
    START_JS_BUDGET_GZIP_BYTES,
  );
});

// They load with the navigation frame, in the chunk fetched while the splash runs.
const LOADED_LATER = [
  '@react-navigation/core',
  '@react-navigation/native',
  '@react-navigation/stack',
  'react-native-gesture-handler',
  'i18next',
  'react-redux',
  '@apollo/client',
  'graphql',
  'rxjs',
  'optimism',
  'redux-form',
];

test('the start scripts carry only the splash: no navigation, texts, GraphQL client or form store', async ({
  request,
}) => {
  const readFile = servedFileReader(request);
  const bundle = await measureStartBundle((await readFile('/')).toString(), readFile);
  const names = (await startContributors(bundle, readFile)).map(({ name }) => name);

  // Without this an empty list of names would pass the next check while proving nothing.
  expect(names.length, 'the start scripts name their contributors').toBeGreaterThan(10);
  expect(names.filter((name) => LOADED_LATER.includes(name))).toEqual([]);
});
