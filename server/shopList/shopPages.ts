import type { IncomingMessage, ServerResponse } from 'node:http';

import { escapeHtml } from '../outbox/outboxPage';

import { CATALOGUE_MERCHANTS, type Merchant } from './merchants';

// Demo sites of the shops, on the stand-in's own port, so that the app's merchant browser has
// pages to load: each shop's front page links to a second page. They run no script.

const SHOP_PAGES_PATH = '/stand-in/shops';
const SHOP_PAGE = /^\/stand-in\/shops\/([a-z0-9-]+)\/(second)?$/;

// One shop has not moved to https: the app must not open its site.
const PLAIN_HTTP_SHOP_ID = 383;

/** A shop's site as the shop list gives it: its demo page on the host the request reached. */
export function shopSiteUrl(request: Request, merchant: Merchant): string {
  if (merchant.id === PLAIN_HTTP_SHOP_ID) {
    return `http://www.${merchant.logo}.example/`;
  }
  return `${new URL(request.url).origin}${SHOP_PAGES_PATH}/${merchant.logo}/`;
}

const STYLE = `body{font-family:system-ui,sans-serif;margin:16px;color:#1b1b1f}
a{color:#1e64ff;font-size:18px}`;

function shopPageHtml(merchant: Merchant, second: boolean): string {
  const name = escapeHtml(merchant.name);
  const title = second ? `${name} · 2` : name;
  const body = second
    ? `<h1>${name}</h1><p data-testid="shopSecondPage">Second page of the demo shop.</p>` +
      `<p><a href="${SHOP_PAGES_PATH}/${merchant.logo}/">Front page</a></p>`
    : `<h1>${name}</h1><p data-testid="shopFrontPage">A demo shop of the stand-in.</p>` +
      `<p><a data-testid="shopSecondPageLink" href="${SHOP_PAGES_PATH}/${merchant.logo}/second">Second page</a></p>`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>${STYLE}</style></head><body>${body}</body></html>`;
}

/** Answers a shop page request; false when the path is not a shop page's. */
export function serveShopPage(request: IncomingMessage, response: ServerResponse): boolean {
  const match = request.method === 'GET' ? SHOP_PAGE.exec(request.url ?? '') : null;
  const merchant = match ? CATALOGUE_MERCHANTS.find(({ logo }) => logo === match[1]) : undefined;
  if (!match || !merchant) {
    return false;
  }
  response.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  response.end(shopPageHtml(merchant, match[2] === 'second'));
  return true;
}
