type LoadChunk = (bundlePath: string) => Promise<void>;

/** What the built page names for the first script to fetch (see `server/core/startPageHints`). */
type StartFetches = {
  sharedModules?: string;
  fetches: { href: string; as: 'script' | 'font' }[];
};

const START_FETCHES = 'script[type="application/json"][data-start-fetches]';

const loaderName = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

function readStartFetches(): StartFetches | null {
  try {
    const text = document.querySelector(START_FETCHES)?.textContent;
    return text ? (JSON.parse(text) as StartFetches) : null;
  } catch {
    return null;
  }
}

/** Fetches a file now, for the script or font that asks for it later; once per address. */
function preload(href: string, as: 'script' | 'font'): void {
  const url = new URL(href, document.baseURI).href;
  const links = document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]');
  if ([...links].some((link) => link.href === url)) {
    return;
  }
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = as;
  link.href = url;
  // Fonts are fetched in CORS mode; the preload must be too for the browser to use it.
  if (as === 'font') link.crossOrigin = 'anonymous';
  document.head.appendChild(link);
}

/**
 * Asks at once for what the page names (Welcome's chunk, the shared modules, the fonts), so it
 * arrives beside the first script's own work rather than after the frame asks. Chunks only
 * define modules; those several chunks share come as a script of their own, run here before the
 * first chunk, so the splash never waits for it. Every later chunk is fetched at once as well.
 */
export function startFetches(): void {
  const named = readStartFetches();
  named?.fetches.forEach(({ href, as }) => preload(href, as));
  const slots = globalThis as unknown as Record<string, LoadChunk | undefined>;
  const load = slots[loaderName()];
  const sharedPath = named?.sharedModules;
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
    preload(bundlePath, 'script');
    return sharedRun().then(() => load(bundlePath));
  };
}

startFetches();
