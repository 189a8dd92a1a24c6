/*
 * The start screen's media under /media/start/:
 *   /media/start/hero/<country>_<small|medium|large>.png   hero picture, drawn on request
 *   /media/start/hero-teaser.mp4                           hero video (scripts/fixtures/
 *                                                          generateStartMedia.ts writes it)
 */
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { heroPicture, HERO_WIDTHS, type HeroSize } from './heroPicture';

const VIDEO_FILE = join(__dirname, 'hero-teaser.mp4');

/** Pictures drawn so far, by path: at most nine countries in three sizes. */
const drawn = new Map<string, Buffer>();

function send(
  request: IncomingMessage,
  response: ServerResponse,
  type: string,
  body: Buffer,
): void {
  response.writeHead(200, {
    'content-type': type,
    'content-length': body.length,
    'cache-control': 'public, max-age=86400',
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}

/** Answers a request under /media/start/; false for any other path. */
export function serveStartMedia(
  url: URL,
  request: IncomingMessage,
  response: ServerResponse,
): boolean {
  if (!url.pathname.startsWith('/media/start/')) return false;
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { allow: 'GET, HEAD' });
    response.end();
    return true;
  }
  if (url.pathname === '/media/start/hero-teaser.mp4') {
    send(request, response, 'video/mp4', readFileSync(VIDEO_FILE));
    return true;
  }
  const match = /^\/media\/start\/hero\/([a-z]{2})_(small|medium|large)\.png$/.exec(url.pathname);
  if (!match) {
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    response.end('No such picture.');
    return true;
  }
  let body = drawn.get(url.pathname);
  if (!body) {
    body = heroPicture(match[1]!, HERO_WIDTHS[match[2] as HeroSize]);
    drawn.set(url.pathname, body);
  }
  send(request, response, 'image/png', body);
  return true;
}
