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

/**
 * Fetches a file now, for the script or font that asks for it later; once per address. Gives
 * back the link, whose `load` or `error` tells when the fetch is over (none if already asked).
 */
function preload(href: string, as: 'script' | 'font'): HTMLLinkElement | undefined {
  const url = new URL(href, document.baseURI).href;
  const links = document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]');
  if ([...links].some((link) => link.href === url)) {
    return undefined;
  }
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = as;
  link.href = url;
  // Fonts are fetched in CORS mode; the preload must be too for the browser to use it.
  if (as === 'font') link.crossOrigin = 'anonymous';
  document.head.appendChild(link);
  return link;
}

/** Settles once the fetch behind `link` is over, or at once without one. */
const fetched = (link: HTMLLinkElement | undefined): Promise<void> =>
  new Promise((resolve) => {
    if (!link) return resolve();
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => resolve(), { once: true });
  });

/**
 * Asks for what the page names (the shared modules, Welcome's chunk, the fonts) from the first
 * script, rather than once the frame asks. Scripts come first: every chunk waits for the shared
 * modules to run, and Welcome's road for its chunk, so on a slow link they share it only with
 * each other, and the fonts are fetched while they run. Chunks only define modules; those
 * several chunks share come as a script of their own, run here before the first chunk, so the
 * splash never waits for it. Every later chunk is fetched at once as well.
 */
export function startFetches(): void {
  const named = readStartFetches();
  const sharedPath = named?.sharedModules;
  const scripts = named?.fetches.filter(({ as }) => as === 'script') ?? [];
  const scriptsFetched = Promise.all(scripts.map(({ href }) => fetched(preload(href, 'script'))));
  void scriptsFetched.then(() =>
    named?.fetches.forEach(({ href, as }) => {
      if (as === 'font') preload(href, as);
    }),
  );
  const slots = globalThis as unknown as Record<string, LoadChunk | undefined>;
  const load = slots[loaderName()];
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
