import type { APIRequestContext } from '@playwright/test';

/** The text of every script the served page loads. */
export async function webBundleText(request: APIRequestContext): Promise<string> {
  const page = await (await request.get('/')).text();
  const sources = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src);
  const scripts = await Promise.all(sources.map(async (src) => (await request.get(src)).text()));
  return scripts.join('\n');
}
