import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as graphql from 'graphql';

import * as graphqlForApp from './graphqlForApp';

const NODE_MODULES = path.join(__dirname, '../../node_modules');
// Parts of the client the app never loads: the schema link runs queries locally, the testing
// helpers stay in tests, and the CommonJS copies mirror the ES modules.
const UNUSED = /\/(__cjs|testing|link\/schema)\//;
const IMPORT_FROM_GRAPHQL = /(?:import|export)\s*\{([^}]*)\}\s*from\s*["']graphql["']/g;

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(folder, name))
    .filter((file) => file.endsWith('.js') && !UNUSED.test(file));
}

/** The values (not types) a file takes from the package root of graphql. */
function namesImportedFromGraphql(source: string): string[] {
  return [...source.matchAll(IMPORT_FROM_GRAPHQL)]
    .filter(([statement]) => !/^(import|export)\s+type\b/.test(statement))
    .flatMap(([, names]) => names.split(','))
    .map((name) => name.trim().split(/\s+as\s+/)[0])
    .filter((name) => name !== '' && !name.startsWith('type '));
}

const APP_SOURCE = path.join(__dirname, '../../src');
// Tests run on the whole package.
const APP_TEST_FILE = /\.test\.tsx?$|\/testing\//;

const appFiles = readdirSync(APP_SOURCE, { recursive: true, encoding: 'utf8' })
  .map((name) => path.join(APP_SOURCE, name))
  .filter((file) => /\.tsx?$/.test(file) && !APP_TEST_FILE.test(file));

const usedNames = [
  ...new Set(
    [...filesUnder(path.join(NODE_MODULES, '@apollo/client')), ...appFiles].flatMap((file) =>
      namesImportedFromGraphql(readFileSync(file, 'utf8')),
    ),
  ),
].sort();

const slim: Record<string, unknown> = { ...graphqlForApp };
const whole: Record<string, unknown> = { ...graphql };

describe("the app bundle's graphql", () => {
  it('finds the names the client and the app take from graphql, which leave the parser out', () => {
    expect(usedNames).toEqual(expect.arrayContaining(['Kind', 'OperationTypeNode', 'print']));
    expect(usedNames).not.toContain('parse');
  });

  it.each(usedNames)('gives %s, the same one as the whole package', (name) => {
    expect(slim[name]).toBeDefined();
    expect(slim[name]).toBe(whole[name]);
  });
});
