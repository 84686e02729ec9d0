const TAG = /<(script|link)\b([^>]*)>/gi;
const ATTRIBUTE = /([^\s=/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;

function attributesOf(source: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const [, name, doubleQuoted, singleQuoted, bare] of source.matchAll(ATTRIBUTE)) {
    attributes.set(name.toLowerCase(), doubleQuoted ?? singleQuoted ?? bare ?? '');
  }
  return attributes;
}

function isScriptPreload(attributes: Map<string, string>): boolean {
  const rel = (attributes.get('rel') ?? '').toLowerCase().split(/\s+/);
  return (
    rel.includes('modulepreload') ||
    (rel.includes('preload') && attributes.get('as')?.toLowerCase() === 'script')
  );
}

/**
 * The addresses of the JavaScript a page fetches before it runs: every script it loads and every
 * script it preloads, once each, in page order. Chunks the app imports later are not named here.
 */
export function startScriptUrls(html: string): string[] {
  const withoutComments = html.replace(/<!--[\s\S]*?-->/g, '');
  const urls: string[] = [];
  for (const [, tag, attributeSource] of withoutComments.matchAll(TAG)) {
    const attributes = attributesOf(attributeSource);
    const url = tag.toLowerCase() === 'script' ? attributes.get('src') : attributes.get('href');
    const loadsAtStart = tag.toLowerCase() === 'script' || isScriptPreload(attributes);
    if (url && loadsAtStart && !urls.includes(url)) {
      urls.push(url);
    }
  }
  return urls;
}
