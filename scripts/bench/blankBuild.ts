import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const BLANK_APP = path.join(__dirname, 'blankApp');
const BLANK_APP_FILES = [
  'package.json',
  'app.json',
  'index.js',
  'App.js',
  'babel.config.js',
  'metro.config.js',
];
// The packages whose installed versions make up the blank app's bundle.
const BUNDLED_PACKAGES = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'];
const CACHE = path.join(ROOT, 'node_modules/.cache/velto-bench');
const INPUTS_FILE = 'bench-inputs.txt';

/** The blank app's export goes here; the folder survives until node_modules is reinstalled. */
export const BLANK_BUILD_DIR = path.join(CACHE, 'blank');

/** The `NAME=value` settings that lead a package script, such as the bundler switches. */
export function leadingEnvironment(script: string): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const word of script.trim().split(/\s+/)) {
    const setting = /^([A-Z_][A-Z0-9_]*)=(\S*)$/.exec(word);
    if (!setting) {
      break;
    }
    settings[setting[1]] = setting[2];
  }
  return settings;
}

export type BlankInputs = {
  files: Record<string, string>;
  versions: Record<string, string>;
  environment: Record<string, string>;
};

/** One digest of everything the blank build depends on, whatever order it was gathered in. */
export function blankInputsDigest(inputs: BlankInputs): string {
  const sorted = (record: Record<string, string>) =>
    Object.keys(record)
      .sort()
      .map((key) => [key, record[key]]);
  return createHash('sha256')
    .update(
      JSON.stringify({
        files: sorted(inputs.files),
        versions: sorted(inputs.versions),
        environment: sorted(inputs.environment),
      }),
    )
    .digest('hex');
}

/** Why the blank app must be exported again, or undefined when its cached export still holds. */
export function blankRebuildReason(options: {
  rebuild: boolean;
  hasPage: boolean;
  storedDigest: string | undefined;
  digest: string;
}): string | undefined {
  if (options.rebuild) {
    return 'asked with --rebuild';
  }
  if (!options.hasPage || options.storedDigest === undefined) {
    return 'no earlier build';
  }
  if (options.storedDigest !== options.digest) {
    return 'its files, the installed Expo packages or the build settings changed';
  }
  return undefined;
}

function readInputs(): BlankInputs {
  type PackageJson = { version: string; scripts: Record<string, string> };
  const packageJson = (file: string) => JSON.parse(readFileSync(file, 'utf8')) as PackageJson;
  const files = Object.fromEntries(
    BLANK_APP_FILES.map((name) => [name, readFileSync(path.join(BLANK_APP, name), 'utf8')]),
  );
  const versions = Object.fromEntries(
    BUNDLED_PACKAGES.map((name) => [
      name,
      packageJson(path.join(ROOT, 'node_modules', name, 'package.json')).version,
    ]),
  );
  // The same bundler switches as the app's own web build.
  const environment = leadingEnvironment(
    packageJson(path.join(ROOT, 'package.json')).scripts['build:web'],
  );
  return { files, versions, environment };
}

function readStoredDigest(): string | undefined {
  const file = path.join(BLANK_BUILD_DIR, INPUTS_FILE);
  return existsSync(file) ? readFileSync(file, 'utf8').trim() : undefined;
}

/**
 * Exports the blank Expo app (one view, no app code) from the project's own packages with the
 * app's bundler settings, unless the cached export was made from the same inputs. Returns its
 * folder.
 */
export function ensureBlankBuild(rebuild: boolean): string {
  const inputs = readInputs();
  const digest = blankInputsDigest(inputs);
  const reason = blankRebuildReason({
    rebuild,
    hasPage: existsSync(path.join(BLANK_BUILD_DIR, 'index.html')),
    storedDigest: readStoredDigest(),
    digest,
  });
  if (reason === undefined) {
    return BLANK_BUILD_DIR;
  }
  process.stdout.write(`Exporting the blank Expo app (${reason})\n`);
  // A half-finished export never takes the cached one's place.
  const staging = `${BLANK_BUILD_DIR}.partial`;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(CACHE, { recursive: true });
  execFileSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', staging],
    { cwd: BLANK_APP, env: { ...process.env, ...inputs.environment }, stdio: 'inherit' },
  );
  writeFileSync(path.join(staging, INPUTS_FILE), `${digest}\n`);
  rmSync(BLANK_BUILD_DIR, { recursive: true, force: true });
  renameSync(staging, BLANK_BUILD_DIR);
  return BLANK_BUILD_DIR;
}
