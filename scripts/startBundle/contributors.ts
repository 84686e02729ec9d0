import path from 'node:path';

import type { ReadBuildFile, StartBundle, StartScript } from './measureStartBundle';
import { charactersBySource, type SourceMap } from './sourceMap';

export type Contributor = { name: string; rawBytes: number; gzipBytes: number };

const UNMAPPED = '(unmapped)';
const SOURCE_MAP_COMMENT = /\/\/# sourceMappingURL=(\S+)\s*$/m;

/** A package for code from node_modules, else its folder down to a feature (`src/screens/auth`). */
export function contributorOf(source: string): string {
  const posix = source.replace(/\\/g, '/');
  const packageStart = posix.lastIndexOf('node_modules/');
  if (packageStart >= 0) {
    const [scope, name] = posix.slice(packageStart + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  if (!posix.startsWith('/') || posix.includes(':')) {
    return '(bundler runtime)';
  }
  const parts = posix.split('/').filter(Boolean);
  return parts.length === 1 ? parts[0] : parts.slice(0, Math.min(parts.length - 1, 3)).join('/');
}

function isSourceMap(value: unknown): value is SourceMap {
  const candidate = value as Partial<SourceMap> | null;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    Array.isArray(candidate.sources) &&
    typeof candidate.mappings === 'string'
  );
}

async function readSourceMap(
  script: StartScript,
  readFile: ReadBuildFile,
): Promise<SourceMap | null> {
  const reference = SOURCE_MAP_COMMENT.exec(script.content.toString('utf8'))?.[1];
  if (!reference || reference.startsWith('data:')) {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(
      (await readFile(path.posix.resolve(path.posix.dirname(script.url), reference))).toString(),
    );
    return isSourceMap(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Who the start bytes belong to, largest first: by package or folder where a script has a
 * source map, else the script as a whole. Each script's bytes are shared out by the characters
 * its sources produced, so the figures add up to the measured totals.
 */
export async function startContributors(
  bundle: StartBundle,
  readFile: ReadBuildFile,
): Promise<Contributor[]> {
  const totals = new Map<string, Contributor>();
  const add = (name: string, rawBytes: number, gzipBytes: number) => {
    const held = totals.get(name) ?? { name, rawBytes: 0, gzipBytes: 0 };
    totals.set(name, {
      name,
      rawBytes: held.rawBytes + rawBytes,
      gzipBytes: held.gzipBytes + gzipBytes,
    });
  };
  for (const script of bundle.scripts) {
    const map = await readSourceMap(script, readFile);
    if (!map) {
      add(path.posix.basename(script.url), script.rawBytes, script.gzipBytes);
      continue;
    }
    const bySource = charactersBySource(script.content.toString('utf8'), map, UNMAPPED);
    const characters = [...bySource.values()].reduce((sum, count) => sum + count, 0);
    for (const [source, count] of bySource) {
      const share = count / characters;
      add(
        source === UNMAPPED ? UNMAPPED : contributorOf(source),
        share * script.rawBytes,
        share * script.gzipBytes,
      );
    }
  }
  return [...totals.values()].sort((a, b) => b.rawBytes - a.rawBytes);
}
