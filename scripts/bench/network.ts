import type { BrowserContext, Page } from '@playwright/test';

/** A link as Chromium's network throttling draws it: bits per second each way and a round trip. */
export type NetworkConditions = {
  label: string;
  downloadBitsPerSecond: number;
  uploadBitsPerSecond: number;
  roundTripMs: number;
};

export const NETWORKS = {
  fast3g: {
    label: 'Fast 3G (1.6 Mbps down, 750 kbps up, 150 ms round trip)',
    downloadBitsPerSecond: 1_600_000,
    uploadBitsPerSecond: 750_000,
    roundTripMs: 150,
  },
  '10mbps': {
    label: '10 Mbps each way, 40 ms round trip',
    downloadBitsPerSecond: 10_000_000,
    uploadBitsPerSecond: 10_000_000,
    roundTripMs: 40,
  },
} satisfies Record<string, NetworkConditions>;

export type NetworkName = keyof typeof NETWORKS;

/** The `--network` option: a named link, or none for the machine's own. */
export function networkOption(option: string | undefined): NetworkConditions | undefined {
  if (option === undefined) {
    return undefined;
  }
  if (!(option in NETWORKS)) {
    throw new Error(`--network must be one of ${Object.keys(NETWORKS).join(', ')}, not ${option}`);
  }
  return NETWORKS[option as NetworkName];
}

/** Throttles the page's requests from now on, the cache untouched. */
export async function throttle(
  context: BrowserContext,
  page: Page,
  network: NetworkConditions | undefined,
): Promise<void> {
  if (!network) {
    return;
  }
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: network.roundTripMs,
    downloadThroughput: network.downloadBitsPerSecond / 8,
    uploadThroughput: network.uploadBitsPerSecond / 8,
  });
}

/**
 * Runs in the page: the bytes that came over the wire (compressed, headers aside) for the page
 * and every resource whose last byte arrived by `time`, milliseconds from navigation start.
 */
export function bytesArrivedBy(time: number): number {
  const entries = [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource'),
  ] as PerformanceResourceTiming[];
  return entries
    .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= time)
    .reduce((sum, entry) => sum + entry.encodedBodySize, 0);
}
