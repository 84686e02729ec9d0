import type { IncomingMessage, ServerResponse } from 'node:http';

// Small drawn logos for the demo merchants and categories, served by the stand-in itself so that
// the addresses work on whatever port it listens.

const LOGO_PATH = /^\/static\/logos\/([a-z0-9-]+)\.svg$/;
const COLOURS = ['#1c3f94', '#e8590c', '#2b8a3e', '#c2255c', '#5f3dc4', '#0b7285', '#e67700'];

/** The address of a logo, on the host that the request reached. */
export function logoUrl(request: Request, name: string): string {
  return `${new URL(request.url).origin}/static/logos/${name}.svg`;
}

function initials(name: string): string {
  return name
    .split('-')
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');
}

function logoSvg(name: string): string {
  const hash = [...name].reduce((sum, letter) => sum + letter.charCodeAt(0), 0);
  const colour = COLOURS[hash % COLOURS.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<rect width="64" height="64" rx="14" fill="${colour}"/>` +
    `<text x="32" y="41" font-family="Arial, sans-serif" font-size="24" font-weight="700" ` +
    `fill="#fff" text-anchor="middle">${initials(name)}</text></svg>`
  );
}

/** Answers a logo request; false when the path is not a logo's. */
export function serveLogo(request: IncomingMessage, response: ServerResponse): boolean {
  const match = request.method === 'GET' ? LOGO_PATH.exec(request.url ?? '') : null;
  if (!match) {
    return false;
  }
  response.writeHead(200, {
    'content-type': 'image/svg+xml',
    'cache-control': 'public, max-age=3600',
    'access-control-allow-origin': '*',
  });
  response.end(logoSvg(match[1]));
  return true;
}
