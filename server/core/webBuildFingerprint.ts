import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * What the web build is made from, relative to the project's root: the app's sources and
 * drawings, its entry, the Expo, Babel, Metro and TypeScript settings, the files those settings
 * pull in, and the dependencies as locked and as installed (npm writes the last one on every
 * install). A folder counts with every file under it.
 */
export const WEB_BUILD_INPUTS = [
  'src',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'scripts/metro',
  'server/core/startPageHints.ts',
  'certs/certificate.pem',
  'package.json',
  'package-lock.json',
  'node_modules/.package-lock.json',
] as const;

// The app's configuration, one variable for each of its defaults (read by app.config.ts).
const CONFIG_DEFAULTS_FILE = 'src/platform/configDefaults.json';

/**
 * Environment variables the build reads: the app's configuration, Expo's switches (the
 * app's own EXPO_PUBLIC_ ones among them) and the Node and Babel environment names.
 */
function buildVariableNames(root: string, env: NodeJS.ProcessEnv): string[] {
  const configNames = new Set(
    Object.keys(JSON.parse(readFileSync(path.join(root, CONFIG_DEFAULTS_FILE), 'utf8')) as object),
  );
  // An empty value builds as an unset one.
  return Object.keys(env)
    .filter((name) => Boolean(env[name]))
    .filter(
      (name) =>
        configNames.has(name) ||
        name.startsWith('EXPO_') ||
        name === 'NODE_ENV' ||
        name === 'BABEL_ENV',
    )
    .sort();
}

function filesUnder(root: string, relative: string): string[] {
  const full = path.join(root, relative);
  if (!existsSync(full)) {
    return [];
  }
  if (!statSync(full).isDirectory()) {
    return [relative];
  }
  return readdirSync(full)
    .sort()
    .flatMap((name) => filesUnder(root, path.posix.join(relative, name)));
}

export type WebBuildRecipe = {
  /** The project's root. */
  root: string;
  /** The environment the build runs with. */
  env: NodeJS.ProcessEnv;
  /** The arguments of the export command. */
  args: readonly string[];
  inputs?: readonly string[];
};

/**
 * A hash of everything the build is made from: each input file's path and content, the build
 * variables that are set, and the export's arguments. Two builds with the same fingerprint
 * give the same app.
 */
export function webBuildFingerprint({
  root,
  env,
  args,
  inputs = WEB_BUILD_INPUTS,
}: WebBuildRecipe): string {
  const hash = createHash('sha256');
  const entry = (kind: string, name: string, value: string | Buffer) => {
    const bytes = typeof value === 'string' ? Buffer.from(value) : value;
    // Lengths keep one entry's end from passing for the next one's start.
    hash.update(`${kind} ${Buffer.byteLength(name)}:${name} ${bytes.length}:`);
    hash.update(bytes);
  };
  for (const file of inputs.flatMap((input) => filesUnder(root, input))) {
    entry('file', file, readFileSync(path.join(root, file)));
  }
  for (const name of buildVariableNames(root, env)) {
    entry('env', name, env[name] as string);
  }
  entry('args', '', JSON.stringify(args));
  return hash.digest('hex');
}
