import { gzipSync } from 'node:zlib';

import { startScriptUrls } from './startScripts';

/** Reads one file of the build by the address the page uses for it. */
export type ReadBuildFile = (url: string) => Promise<Buffer>;

export type StartScript = { url: string; content: Buffer; rawBytes: number; gzipBytes: number };

export type StartBundle = { scripts: StartScript[]; rawBytes: number; gzipBytes: number };

/** Node's zlib at level 9 gives the same count for the same bytes on every run. */
export function gzipSize(content: Buffer): number {
  return gzipSync(content, { level: 9 }).length;
}

/** Sizes the scripts a page loads at start, each compressed on its own as a server would. */
export async function measureStartBundle(
  html: string,
  readFile: ReadBuildFile,
): Promise<StartBundle> {
  const scripts = await Promise.all(
    startScriptUrls(html).map(async (url) => {
      const content = await readFile(url);
      return { url, content, rawBytes: content.length, gzipBytes: gzipSize(content) };
    }),
  );
  const sum = (pick: (script: StartScript) => number) =>
    scripts.reduce((total, script) => total + pick(script), 0);
  return { scripts, rawBytes: sum((s) => s.rawBytes), gzipBytes: sum((s) => s.gzipBytes) };
}
