import type { APIRequestContext } from '@playwright/test';

import type { ReadBuildFile } from '../scripts/startBundle/measureStartBundle';
import { startScriptUrls } from '../scripts/startBundle/startScripts';

/** Reads a file of the served build; the server's fallback page for an unknown file is no file. */
export function servedFileReader(request: APIRequestContext): ReadBuildFile {
  return async (url) => {
    const response = await request.get(url);
    const servesPage = (response.headers()['content-type'] ?? '').startsWith('text/html');
    if (!response.ok() || (servesPage && url !== '/')) {
      throw new Error(`Not served: ${url} (${response.status()})`);
    }
    return response.body();
  };
}

/** The text of every script the served page loads at start. */
export async function webBundleText(request: APIRequestContext): Promise<string> {
  const readFile = servedFileReader(request);
  const page = (await readFile('/')).toString();
  const scripts = await Promise.all(startScriptUrls(page).map(readFile));
  return scripts.map((script) => script.toString()).join('\n');
}
