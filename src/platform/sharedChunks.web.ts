type LoadChunk = (bundlePath: string) => Promise<void>;

const SHARED_CHUNKS = 'link[rel="preload"][data-shared-chunks]';

const loaderName = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** Starts fetching a chunk now, unless the page already asked for it. */
function prefetch(bundlePath: string): void {
  const href = new URL(bundlePath, document.baseURI).href;
  const asked = [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].some(
    (link) => link.href === href,
  );
  if (!asked) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  }
}

/**
 * The web build's chunks only define modules; the modules several chunks share are a script of
 * their own, which the page preloads but does not run at start, so the splash need not wait for
 * it. Every chunk is fetched at once, as asked, and run once the shared modules have been.
 */
export function runChunksAfterSharedModules(): void {
  const slots = globalThis as unknown as Record<string, LoadChunk | undefined>;
  const load = slots[loaderName()];
  const sharedPath = document.querySelector(SHARED_CHUNKS)?.getAttribute('href');
  if (!load || !sharedPath) {
    return;
  }
  let shared: Promise<void> | undefined;
  const sharedRun = () =>
    (shared ??= load(sharedPath).catch((error: unknown) => {
      // Asked again with the next chunk.
      shared = undefined;
      throw error;
    }));
  slots[loaderName()] = (bundlePath) => {
    prefetch(bundlePath);
    return sharedRun().then(() => load(bundlePath));
  };
}

runChunksAfterSharedModules();
