import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Written into the build folder once its build has finished, so a folder whose build broke off
// carries none, and a folder that is removed takes its fingerprint with it.
export const FINGERPRINT_FILE = '.build-fingerprint';

function storedFingerprint(outputDir: string): string | undefined {
  const file = path.join(outputDir, FINGERPRINT_FILE);
  return existsSync(file) ? readFileSync(file, 'utf8').trim() : undefined;
}

export type BuildOrReuseOptions = {
  outputDir: string;
  /** What the build would be made from now (`webBuildFingerprint`). */
  fingerprint: string;
  /** Builds into `outputDir`; throws when the build fails. */
  build: () => void;
  /** Build even when the folder holds a build of the same inputs. */
  force?: boolean;
  /** Says what happens: a build takes about a minute. */
  report: (line: string) => void;
};

/**
 * Serves a build again when the folder holds one made from the same inputs, else builds it.
 * Tells which it did, and why it builds.
 */
export function buildOrReuse({
  outputDir,
  fingerprint,
  build,
  force = false,
  report,
}: BuildOrReuseOptions): 'reused' | 'built' {
  const stored = storedFingerprint(outputDir);
  const complete = existsSync(path.join(outputDir, 'index.html'));
  if (!force && complete && stored === fingerprint) {
    report(`Web app in ${outputDir} is current: nothing it is built from has changed, reusing it.`);
    return 'reused';
  }
  const reason = force
    ? 'a fresh build was asked for'
    : stored === undefined || !complete
      ? 'no finished build there yet'
      : 'its sources, settings or dependencies changed';
  report(`Building the web app into ${outputDir} (${reason}); this takes about a minute...`);
  rmSync(path.join(outputDir, FINGERPRINT_FILE), { force: true });
  build();
  writeFileSync(path.join(outputDir, FINGERPRINT_FILE), `${fingerprint}\n`);
  report(
    force
      ? `Web app built into ${outputDir}.`
      : `Web app built into ${outputDir}; the next start reuses it while nothing changes.`,
  );
  return 'built';
}
