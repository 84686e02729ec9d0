const TAG = /<(script|link)\b([^>]*)>/gi;
const ATTRIBUTE = /([^\s=/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;

function attributesOf(source: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const [, name, doubleQuoted, singleQuoted, bare] of source.matchAll(ATTRIBUTE)) {
    attributes.set(name.toLowerCase(), doubleQuoted ?? singleQuoted ?? bare ?? '');
  }
  return attributes;
}

const relOf = (attributes: Map<string, string>) =>
  (attributes.get('rel') ?? '').toLowerCase().split(/\s+/);

const isModulePreload = (attributes: Map<string, string>) =>
  relOf(attributes).includes('modulepreload');

const isChunkPreload = (attributes: Map<string, string>) =>
  relOf(attributes).includes('preload') && attributes.get('as')?.toLowerCase() === 'script';

function urlsOf(html: string, counts: (tag: string, attributes: Map<string, string>) => boolean) {
  const withoutComments = html.replace(/<!--[\s\S]*?-->/g, '');
  const urls: string[] = [];
  for (const [, tag, attributeSource] of withoutComments.matchAll(TAG)) {
    const attributes = attributesOf(attributeSource);
    const url = tag.toLowerCase() === 'script' ? attributes.get('src') : attributes.get('href');
    if (url && counts(tag.toLowerCase(), attributes) && !urls.includes(url)) {
      urls.push(url);
    }
  }
  return urls;
}

/**
 * The addresses of the JavaScript a page runs before it draws: every script it loads and every
 * module it preloads, once each, in page order. Chunks the app imports later are not named here,
 * nor chunks the page only preloads for the app to run later.
 */
export function startScriptUrls(html: string): string[] {
  return urlsOf(html, (tag, attributes) => tag === 'script' || isModulePreload(attributes));
}

/** The chunks the page preloads beside its start scripts, which the app runs later. */
export function preloadedChunkUrls(html: string): string[] {
  const start = startScriptUrls(html);
  return urlsOf(html, (tag, attributes) => tag === 'link' && isChunkPreload(attributes)).filter(
    (url) => !start.includes(url),
  );
}
