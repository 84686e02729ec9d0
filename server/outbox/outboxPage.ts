/*
 * Serves the outbox as HTML and handles the confirmation links in it. serveOutbox chooses by path:
 * the list page renders the entries in the order the state holds them, while the confirm path
 * first runs followConfirmationLink, which can change the member and the link, and then shows the
 * outcome. Both pages are wrapped by page and leave through answer, so they share one layout and
 * one set of headers.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { OutboxEntry, StandInState } from '../core/state';
import { zonedServerTime } from '../core/time';

import { followConfirmationLink, type LinkOutcome } from './outbox';

// The outbox as a small page on the stand-in's own port. Addresses and texts come from outside
// input, so every one of them is escaped, and the page allows no script at all.

export const OUTBOX_PATH = '/stand-in/outbox';
/**
 * Used both for the links in the list and for matching requests, so the two cannot drift apart.
 */
const CONFIRM_PATH = `${OUTBOX_PATH}/confirm`;

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  // One pass over the text, so the ampersand of an entity just written is not escaped a second
  // time.
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

const STYLE = `body{font-family:system-ui,sans-serif;margin:16px;max-width:720px;color:#1b1b1f}
li{list-style:none;border:1px solid #d0d4dc;border-radius:8px;padding:12px;margin:0 0 12px}
ul{padding:0}.meta{color:#5a6070;font-size:13px}.subject{font-weight:600;margin:4px 0}
p{margin:4px 0;overflow-wrap:anywhere}time{white-space:nowrap}`;

/**
 * The title is escaped here, but body is inserted as it is: callers must pass finished HTML in
 * which outside text is already escaped.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/** When an entry was sent, on the server's clock and with that clock's zone. */
function sentAtHtml(sentAt: string): string {
  const zoned = zonedServerTime(sentAt);
  // Cuts by fixed position: 0 to 10 is the date, 11 to 19 the time, and the rest the offset, so a
  // time part of 15:04:05+03:00 is shown as 15:04:05 UTC+03:00. This holds as long as the zoned
  // time has no fraction of a second.
  const shown = `${zoned.slice(0, 10)} ${zoned.slice(11, 19)} UTC${zoned.slice(19)}`;
  return `<time data-testid="outboxSentAt" datetime="${escapeHtml(zoned)}">${escapeHtml(shown)}</time>`;
}

function entryHtml({ channel, to, subject, text, sentAt, link }: OutboxEntry): string {
  // encodeURIComponent also encodes double quotes, so the token cannot end the href attribute
  // early.
  const linkHtml = link
    ? `<p><a data-testid="confirmationLink" href="${CONFIRM_PATH}?token=${encodeURIComponent(link.token)}">${escapeHtml(link.label)}</a></p>`
    : '';
  return `<li data-testid="outboxEntry" data-channel="${channel}">
<div class="meta">${channel === 'mail' ? 'E-mail' : 'SMS'} to <span data-testid="outboxTo">${escapeHtml(to)}</span> · ${sentAtHtml(sentAt)}</div>
<div class="subject">${escapeHtml(subject)}</div>
<p data-testid="outboxText">${escapeHtml(text)}</p>${linkHtml}</li>`;
}

function outboxHtml(entries: OutboxEntry[]): string {
  // Nothing is sorted here: the newest entry comes first because outbox.ts puts each new one at
  // the front.
  const list = entries.length
    ? `<ul>${entries.map(entryHtml).join('\n')}</ul>`
    : '<p>Nothing sent yet.</p>';
  return page(
    'Stand-in outbox',
    `<p class="meta">Mails and SMS the stand-in has sent, newest first. Reload for new ones.</p>${list}`,
  );
}

/**
 * Keyed by the outcome type, so an outcome added there without a text here fails type checking.
 */
const OUTCOME_TEXTS: Record<LinkOutcome['outcome'], string> = {
  confirmed: 'The e-mail address is confirmed:',
  used: 'This confirmation link has been used already.',
  unknown: 'This confirmation link is not known.',
};

function confirmationHtml(result: LinkOutcome): string {
  const address =
    result.outcome === 'confirmed'
      ? ` <span data-testid="confirmedEmail">${escapeHtml(result.email)}</span>`
      : '';
  return page(
    'Stand-in outbox',
    `<p data-testid="confirmationOutcome" data-outcome="${result.outcome}">${OUTCOME_TEXTS[result.outcome]}${address}</p>
<p><a href="${OUTBOX_PATH}">Back to the outbox</a></p>`,
  );
}

function answer(response: ServerResponse, status: number, html: string) {
  // The policy blocks scripts, images and other loads; its style exception is needed for the
  // inline style element that page writes. With no-store, a reload shows the current list and not
  // a cached copy.
  response.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
    'x-content-type-options': 'nosniff',
  });
  response.end(html);
}

/** Answers the outbox page and its confirmation links; false when the request is neither. */
export function serveOutbox(
  request: IncomingMessage,
  response: ServerResponse,
  state: StandInState,
): boolean {
  // On false the response is still untouched, so the caller can go on to answer it.
  if (request.method !== 'GET') {
    return false;
  }
  // request.url holds a path and query without a host, and URL needs a base to parse that; the
  // host given here is not used.
  const url = new URL(request.url ?? '/', 'http://stand-in');
  if (url.pathname === OUTBOX_PATH) {
    answer(response, 200, outboxHtml(state.outbox.entries));
    return true;
  }
  if (url.pathname === CONFIRM_PATH) {
    // This GET changes state: the first visit confirms the address, and a later one finds the link
    // used.
    const result = followConfirmationLink(state, url.searchParams.get('token') ?? '');
    // A used link is still a known one and answers 200; 404 is for a token that leads to no link
    // or no member.
    answer(response, result.outcome === 'unknown' ? 404 : 200, confirmationHtml(result));
    return true;
  }
  return false;
}
