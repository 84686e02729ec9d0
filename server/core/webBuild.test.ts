/*
 * Checks when a web build may be reused, in two halves. The first builds a small project in a
 * temporary folder, changes one thing at a time and compares webBuildFingerprint before and after.
 * The second runs buildOrReuse with a fake build and hand-picked fingerprints, so no real export
 * is started. Both share the folder in root, which is made anew before each test and removed after
 * it.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildOrReuse, FINGERPRINT_FILE } from './webBuild';
import { webBuildFingerprint } from './webBuildFingerprint';

/**
 * Reassigned before each test; helpers read it when called, so they must not be called while the
 * tests are still being declared.
 */
let root: string;

/**
 * Creates missing parent folders first, so a case can add a file anywhere under root, such as
 * node_modules/.package-lock.json, without preparing the path.
 */
function write(relative: string, text: string): void {
  const file = path.join(root, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
}

/**
 * One variable the fingerprint ignores (PATH) and one it counts through its EXPO_ prefix, so cases
 * can change either kind.
 */
const BASE_ENV = { PATH: '/usr/bin', EXPO_UNSTABLE_TREE_SHAKING: '1' };
const ARGS = ['expo', 'export', '--platform', 'web'];
/**
 * Reads the files under root at the moment of the call, which is why taking it before and after a
 * change shows the effect of that change.
 */
const fingerprint = (env: NodeJS.ProcessEnv = BASE_ENV, args: string[] = ARGS) =>
  webBuildFingerprint({ root, env, args });

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'velto-web-build-'));
  // The fingerprint reads its configuration names from the keys of this file, so it must exist or
  // each call would throw. Its two keys are what make GRAPHQL_URL and SENTRY_DSN count.
  write('src/platform/configDefaults.json', '{ "GRAPHQL_URL": "", "SENTRY_DSN": "" }');
  write('src/app/App.tsx', 'export const App = 1;');
  write('app.config.ts', 'export default {};');
  write('package-lock.json', '{ "lockfileVersion": 3 }');
});

afterEach(() => {
  // The force option keeps the cleanup from failing when the folder is already gone.
  rmSync(root, { recursive: true, force: true });
});

describe('webBuildFingerprint', () => {
  // A case either alters files and returns nothing, or returns a changed environment and leaves
  // the files alone.
  it.each<[string, () => NodeJS.ProcessEnv | void, NodeJS.ProcessEnv?]>([
    ['a source file changes', () => write('src/app/App.tsx', 'export const App = 2;')],
    ['a source file is added', () => write('src/app/Other.tsx', '')],
    ['a source file is removed', () => rmSync(path.join(root, 'src/app/App.tsx'))],
    [
      'a source file is renamed',
      () => {
        // Same content under another name: the fingerprint must change because file paths are
        // hashed along with their bytes.
        rmSync(path.join(root, 'src/app/App.tsx'));
        write('src/app/Main.tsx', 'export const App = 1;');
      },
    ],
    ['the Expo settings change', () => write('app.config.ts', 'export default { a: 1 };')],
    ['the locked dependencies change', () => write('package-lock.json', '{}')],
    [
      'the installed dependencies change',
      () => write('node_modules/.package-lock.json', '{ "packages": {} }'),
    ],
    ['a configuration value is set', () => ({ ...BASE_ENV, GRAPHQL_URL: 'http://x/graphql' })],
    ['an app switch is set', () => ({ ...BASE_ENV, EXPO_PUBLIC_ICON_GALLERY: '1' })],
    ['an Expo switch is dropped', () => ({ PATH: '/usr/bin' })],
  ])('changes when %s', (_what, change) => {
    // Must be taken before change() runs, since the files are edited in place.
    const before = fingerprint();
    // File edits return undefined, so those cases fall back to the unchanged environment and the
    // files are the sole difference.
    const env = change() ?? BASE_ENV;
    expect(fingerprint(env)).not.toBe(before);
  });

  it('changes with the export arguments', () => {
    expect(fingerprint(BASE_ENV, [...ARGS, '--source-maps'])).not.toBe(fingerprint());
  });

  // The counterpart of the table above: changes that must not cost a rebuild. An empty SENTRY_DSN
  // is dropped like an unset one, and dist and e2e lie outside the listed inputs.
  it.each<[string, () => NodeJS.ProcessEnv | void]>([
    ['nothing changes', () => undefined],
    [
      'a variable the build does not read changes',
      () => ({ ...BASE_ENV, PATH: '/bin', PORT: '1' }),
    ],
    ['a configuration value is set empty', () => ({ ...BASE_ENV, SENTRY_DSN: '' })],
    ['a file outside the inputs changes', () => write('e2e/walk.spec.ts', 'test')],
    ['the build folder changes', () => write('dist/index.html', '<html>')],
    ['a file is written again unchanged', () => write('src/app/App.tsx', 'export const App = 1;')],
  ])('stays when %s', (_what, change) => {
    const before = fingerprint();
    const env = change() ?? BASE_ENV;
    expect(fingerprint(env)).toBe(before);
  });
});

describe('buildOrReuse', () => {
  // A function rather than a constant, because root has no value until beforeEach has run.
  const outputDir = () => path.join(root, 'dist');
  // Leaves index.html behind, the page buildOrReuse looks for when it decides whether a folder
  // holds a finished build.
  const finishedBuild = () => {
    mkdirSync(outputDir(), { recursive: true });
    writeFileSync(path.join(outputDir(), 'index.html'), '<html>');
  };

  // Prepares one start of the server without performing it; the caller triggers it through
  // result(), so a throwing build can be wrapped in expect.
  function run(fingerprintNow: string, options: { force?: boolean; fails?: boolean } = {}) {
    const lines: string[] = [];
    const build = jest.fn(() => {
      if (options.fails) {
        throw new Error('export failed');
      }
      // Reached when the build is not told to fail, so a failed run writes no page of its own.
      finishedBuild();
    });
    const result = () =>
      buildOrReuse({
        outputDir: outputDir(),
        fingerprint: fingerprintNow,
        build,
        force: options.force,
        // Collects the reports in order; the first line carries the reason for building.
        report: (line) => lines.push(line),
      });
    return { build, lines, result };
  }

  it('builds a first time, then reuses the build while the fingerprint stays', () => {
    const first = run('abc');
    expect(first.result()).toBe('built');
    expect(first.build).toHaveBeenCalledTimes(1);
    expect(first.lines[0]).toMatch(/^Building the web app into .*dist \(no finished build/);

    // Same fingerprint and an untouched folder, so both conditions for reuse hold: the stored
    // "abc" matches and index.html is there.
    const second = run('abc');
    expect(second.result()).toBe('reused');
    expect(second.build).not.toHaveBeenCalled();
    expect(second.lines).toEqual([expect.stringMatching(/reusing it/)]);
  });

  it.each<[string, () => void, string, boolean | undefined, RegExp]>([
    ['the inputs changed', () => undefined, 'def', undefined, /changed/],
    ['a fresh build is asked for', () => undefined, 'abc', true, /asked for/],
    [
      'the build lost its page',
      () => rmSync(path.join(outputDir(), 'index.html')),
      'abc',
      undefined,
      /no finished build/,
    ],
  ])('builds again when %s', (_what, damage, fingerprintNow, force, reason) => {
    // A finished "abc" build comes first, so each case starts from a reusable folder and spoils
    // one condition.
    run('abc').result();
    damage();
    const again = run(fingerprintNow, { force });
    expect(again.result()).toBe('built');
    expect(again.build).toHaveBeenCalledTimes(1);
    expect(again.lines[0]).toMatch(reason);
    // The file ends with a line break that buildOrReuse adds, hence the trim before comparing.
    expect(readFileSync(path.join(outputDir(), FINGERPRINT_FILE), 'utf8').trim()).toBe(
      fingerprintNow,
    );
  });

  it('keeps no fingerprint of a build that failed, so the next start builds', () => {
    run('abc').result();
    // The old "abc" mark is deleted before the build starts, so the throw leaves the folder with a
    // page but without a fingerprint.
    expect(() => run('def', { fails: true }).result()).toThrow('export failed');
    expect(existsSync(path.join(outputDir(), FINGERPRINT_FILE))).toBe(false);

    // Asks for "abc" again, the inputs of the first good build. Its page is still there, yet
    // without the mark it must not be taken for a finished build.
    const next = run('abc');
    expect(next.result()).toBe('built');
  });
});
