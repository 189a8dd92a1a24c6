/* A static server for a web export that compresses its answers the way a host would (gzip when
 * the browser accepts it). Paths of the API (the app's GraphQL requests) go to its handler; paths
 * without a file get the export's page. */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type RequestListener, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { createDevServer, listen } from '../devserver/server';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg']);

/** The gzip level of common hosts' on-the-fly compression. */
export const HOST_GZIP_LEVEL = 6;

export type Api = { matches: (pathname: string) => boolean; handle: RequestListener };

/**
 * The paths the development back end answers beside the export: GraphQL, its pictures and
 * videos (the shop's media server), and its control paths.
 */
export const isBackEndPath = (pathname: string): boolean =>
  pathname === '/graphql' || pathname.startsWith('/media/') || pathname.startsWith('/__dev/');

export function createStaticServer(distDir: string, api?: Api): Server {
  const root = resolve(distDir);
  const gzipped = new Map<string, Buffer>();

  const fileFor = (pathname: string): string | undefined => {
    const candidate = normalize(join(root, decodeURIComponent(pathname)));
    if (candidate !== root && !candidate.startsWith(root + '/')) return undefined;
    return existsSync(candidate) && statSync(candidate).isFile() ? candidate : undefined;
  };

  return createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    if (api?.matches(pathname)) return api.handle(request, response);
    const file = fileFor(pathname) ?? join(root, 'index.html');
    const type = extname(file);
    let body: Buffer = readFileSync(file);
    const headers: Record<string, string> = {
      'content-type': CONTENT_TYPES[type] ?? 'application/octet-stream',
      vary: 'accept-encoding',
    };
    if (COMPRESSIBLE.has(type) && /\bgzip\b/.test(String(request.headers['accept-encoding']))) {
      let packed = gzipped.get(file);
      if (!packed) {
        packed = gzipSync(body, { level: HOST_GZIP_LEVEL });
        gzipped.set(file, packed);
      }
      body = packed;
      headers['content-encoding'] = 'gzip';
    }
    headers['content-length'] = String(body.length);
    response.writeHead(200, headers);
    response.end(body);
  });
}

/** Serves an export on the port, its API paths answered by the development back end. */
export async function serveWithBackEnd(distDir: string, port: number): Promise<Server> {
  const { server: backEnd } = createDevServer({ distDir });
  const server = createStaticServer(distDir, {
    matches: isBackEndPath,
    handle: backEnd.listeners('request')[0] as RequestListener,
  });
  await listen(server, port, '127.0.0.1');
  return server;
}
