import { config } from './config';

// The local stand-in serves its pictures over plain http on the phone's own loopback address.
const LOOPBACK_HOST = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

function originOf(base: string): string {
  return /^[a-z]+:\/\/[^/?#]+/.exec(base)?.[0] ?? '';
}

/**
 * Whether a remote picture may be loaded: only from the configured content host, over https
 * (or from the loopback stand-in), and never outside the host's own path.
 */
export function isContentHostUrl(
  url: string | null | undefined,
  contentHost: string = config.CONTENT_HOST_URL,
): boolean {
  const base = contentHost.replace(/\/+$/, '');
  const origin = originOf(base);
  if (!url || !origin || !(origin.startsWith('https://') || LOOPBACK_HOST.test(origin))) {
    return false;
  }
  if (!url.startsWith(`${base}/`)) {
    return false;
  }
  const path = url.slice(base.length).split(/[?#]/)[0];
  // No way back up out of the host's path, written plainly or escaped.
  return !/\\|%2e|%2f|%5c|(^|\/)\.\.?(\/|$)/i.test(path);
}
