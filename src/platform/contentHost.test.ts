/*
 * Checks which picture addresses `isContentHostUrl` accepts, first against one fixed https host
 * and then against differently configured hosts. The refused rows each break one rule: scheme,
 * host, path prefix or climbing out of the path.
 */
import { isContentHostUrl } from './contentHost';

const HOST = 'https://cdn.velto.test/static';

describe('isContentHostUrl', () => {
  it.each([
    ['a logo under the host', 'https://cdn.velto.test/static/logos/kahve.svg', true],
    ['a logo with a query', 'https://cdn.velto.test/static/logos/kahve.png?v=2', true],
    ['plain http to the same host', 'http://cdn.velto.test/static/logos/kahve.svg', false],
    ['another host', 'https://evil.test/static/logos/kahve.svg', false],
    ['a host that only begins alike', 'https://cdn.velto.test.evil.test/static/x.svg', false],
    ['credentials before another host', 'https://cdn.velto.test@evil.test/static/x.svg', false],
    ['outside the host’s path', 'https://cdn.velto.test/other/x.svg', false],
    ['a path that only begins alike', 'https://cdn.velto.test/staticx/x.svg', false],
    ['a climb out of the path', 'https://cdn.velto.test/static/../private/x.svg', false],
    ['an escaped climb', 'https://cdn.velto.test/static/%2e%2e/private/x.svg', false],
    ['a data address', 'data:image/svg+xml;base64,PHN2Zz4=', false],
    ['a script address', 'javascript:alert(1)', false],
    ['nothing', '', false],
  ])('%s: %s → %p', (_, url, allowed) => {
    // The prefix is compared with its closing slash, so `/staticx/x.svg` fails against `/static/`,
    // and `cdn.velto.test.evil.test` fails because the host is not followed by the path.
    expect(isContentHostUrl(url, HOST)).toBe(allowed);
  });

  it.each([
    ['a configured host with a trailing slash', `${HOST}/`, true],
    ['a plain-http host elsewhere', 'http://cdn.velto.test/static', false],
    ['the loopback stand-in', 'http://127.0.0.1:4000/static', true],
  ])('%s', (_, contentHost, allowed) => {
    const base = contentHost.replace(/\/$/, '');
    expect(isContentHostUrl(`${base}/logos/kahve.svg`, contentHost)).toBe(allowed);
  });
});
