/* A static server for a web export that answers the way a web host does: every compressible
 * file precompressed once, brotli beside gzip, and the encoding chosen by the request's
 * Accept-Encoding (brotli first, then gzip, else the file as it is). Paths of the API (the app's
 * GraphQL requests) go to its handler; paths without a file get the export's page. */
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type RequestListener, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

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

/** The gzip level of common hosts' on-the-fly compression (bench/profile.ts' package sizes). */
export const HOST_GZIP_LEVEL = 6;

/** A file compressed ahead, as hosts store their static files: the strongest levels. */
export function precompress(body: Buffer): { br: Buffer; gzip: Buffer } {
  return {
    br: brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
    gzip: gzipSync(body, { level: 9 }),
  };
}

export type Encoding = 'br' | 'gzip';

/** The encoding to answer with: brotli if accepted, else gzip, else none (q=0 refuses one). */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) =>
        part
          .trim()
          .toLowerCase()
          .split(/\s*;\s*/),
      )
      .filter(([, quality]) => !/^q=0(\.0*)?$/.test(quality ?? ''))
      .map(([name]) => name),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

/** What the server was asked for and what it answered, for the benchmark's footer. */
export type ServedLog = { accepted: Set<string>; encodings: Set<string> };

export type Api = { matches: (pathname: string) => boolean; handle: RequestListener };

/**
 * The paths the development back end answers beside the export: GraphQL, its pictures and
 * videos (the shop's media server), and its control paths.
 */
export const isBackEndPath = (pathname: string): boolean =>
  pathname === '/graphql' || pathname.startsWith('/media/') || pathname.startsWith('/__dev/');

/**
 * Serves the export; its compressible files are compressed (or their compressed copies read) when
 * the server is made, so no measured request waits for it.
 */
export function createStaticServer(distDir: string, api?: Api, log?: ServedLog): Server {
  const root = resolve(distDir);
  const packed = new Map<string, { br: Buffer; gzip: Buffer }>();

  const fileFor = (pathname: string): string | undefined => {
    const candidate = normalize(join(root, decodeURIComponent(pathname)));
    if (candidate !== root && !candidate.startsWith(root + '/')) return undefined;
    return existsSync(candidate) && statSync(candidate).isFile() ? candidate : undefined;
  };
  const packedOf = (file: string) => {
    let entry = packed.get(file);
    if (!entry) {
      entry = precompressed(file);
      packed.set(file, entry);
    }
    return entry;
  };
  for (const file of filesOf(root)) if (COMPRESSIBLE.has(extname(file))) packedOf(file);

  return createServer((request: IncomingMessage, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    if (api?.matches(pathname)) return api.handle(request, response);
    const file = fileFor(pathname) ?? join(root, 'index.html');
    const type = extname(file);
    const acceptEncoding = request.headers['accept-encoding'];
    const encoding = COMPRESSIBLE.has(type) ? chooseEncoding(acceptEncoding) : undefined;
    const body = encoding ? packedOf(file)[encoding] : readFileSync(file);
    const headers: Record<string, string> = {
      'content-type': CONTENT_TYPES[type] ?? 'application/octet-stream',
      vary: 'accept-encoding',
      'content-length': String(body.length),
    };
    if (encoding) headers['content-encoding'] = encoding;
    if (log && type === '.js') {
      log.accepted.add(String(acceptEncoding ?? ''));
      log.encodings.add(encoding ?? 'identity');
    }
    response.writeHead(200, headers);
    response.end(body);
  });
}

/**
 * The file's `.br` and `.gz` beside it, written once after the export (again when the file is
 * newer, as the compile hint makes it).
 */
function precompressed(file: string): { br: Buffer; gzip: Buffer } {
  const [brFile, gzipFile] = [`${file}.br`, `${file}.gz`];
  const written = statSync(file).mtimeMs;
  const current = (packedFile: string) =>
    existsSync(packedFile) && statSync(packedFile).mtimeMs >= written;
  if (current(brFile) && current(gzipFile)) {
    return { br: readFileSync(brFile), gzip: readFileSync(gzipFile) };
  }
  const entry = precompress(readFileSync(file));
  writeFileSync(brFile, entry.br);
  writeFileSync(gzipFile, entry.gzip);
  return entry;
}

function filesOf(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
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
