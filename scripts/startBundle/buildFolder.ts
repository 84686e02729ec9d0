import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { ReadBuildFile } from './measureStartBundle';

/** Reads the files of an exported build by the addresses its page uses, never outside it. */
export function buildFolderReader(directory: string): ReadBuildFile {
  const root = path.resolve(directory);
  return async (url) => {
    const pathname = decodeURIComponent(new URL(url, 'http://build.invalid/').pathname);
    const file = path.resolve(root, `.${pathname}`);
    if (!file.startsWith(`${root}${path.sep}`)) {
      throw new Error(`Outside the build: ${url}`);
    }
    return readFile(file);
  };
}
