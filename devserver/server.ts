import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip, gzipSync } from 'node:zlib';

import { createSchema, createYoga, type YogaServerInstance } from 'graphql-yoga';

import { DEV_CONTROL_HEADER } from './control';
import { DevIdentity } from './identity';
import { serveMedia } from './media';
import { serveStartMedia } from './media/start';
import { operationFailures } from './operationFailures';
import { recordRequests } from './requestLog';
import { accountResolvers } from './resolvers/account';
import { analyticsRoutes } from './resolvers/analytics';
import { articleResolvers } from './resolvers/articles';
import { autocompleteResolvers } from './resolvers/autocomplete';
import { buyBoxResolvers } from './resolvers/buyBoxes';
import { cartResolvers } from './resolvers/cart';
import { ebonResolvers } from './resolvers/ebon';
import { homeResolvers } from './resolvers/home';
import { indoorNavigationResolvers } from './resolvers/indoorNavigation';
import { listingResolvers } from './resolvers/listing';
import { marketResolvers } from './resolvers/market';
import { objectDetectionResolvers } from './resolvers/objectDetection';
import { projectModuleResolvers } from './resolvers/projectModule';
import { purchaseResolvers } from './resolvers/purchases';
import { pushResolvers, pushRoutes } from './resolvers/push';
import { recommendationResolvers } from './resolvers/recommendations';
import { searchResolvers } from './resolvers/search';
import { selfscanResolvers } from './resolvers/selfscan';
import { customerTokenOf, shopResolvers } from './resolvers/shop';
import { shoppingListResolvers } from './resolvers/shoppingList';
import { startResolvers } from './resolvers/start';
import { startupResolvers } from './resolvers/startup';
import { storeResolvers } from './resolvers/stores';
import { teaserResolvers } from './resolvers/teasers';
import { utilResolvers } from './resolvers/util';
import {
  answerOutsidePage,
  shopCountryOfHost,
  shopCustomerTokenOf,
  shopPageRoutes,
} from './shopPages';
import { DevStore } from './state';

const ROOT = resolve(__dirname, '..');
const SCHEMA_FILE = join(ROOT, 'src/graphql/schema.graphql');

type ResolverMap = Record<string, Record<string, unknown>>;

function mergeResolverMaps(...maps: ResolverMap[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const map of maps) {
    for (const [typeName, fields] of Object.entries(map)) {
      merged[typeName] = { ...merged[typeName], ...fields };
    }
  }
  return merged;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.gif': 'image/gif',
  // The barcode decoder's module: compiled as it streams in only under its own type.
  '.wasm': 'application/wasm',
};

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

function sendHtml(response: ServerResponse, status: number, html: string): void {
  response.writeHead(status, { 'content-type': 'text/html; charset=utf-8' });
  response.end(html);
}

const AUTH_RETURN_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>TARNWICK</title></head>' +
  '<body><p>Signing in…</p></body></html>';

function sendText(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  response.end(text);
}

/** The largest request body taken, GraphQL and control calls alike. */
export const BODY_LIMIT = 1024 * 1024;

/**
 * Reads the request body; undefined once it grows beyond `limit` (the rest is read and dropped,
 * so the client still gets the answer).
 */
function readBody(request: IncomingMessage, limit: number): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else resolve(undefined);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** An address as the host part of a URL: IPv6 ones in brackets. */
const urlHost = (address: string) => (address.includes(':') ? `[${address}]` : address);

/** The names the server may be reached by; anything else is a rebound DNS name. */
const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/** A `Host` header of an allowed name, without a port or with the one the request came in on. */
function isAllowedHost(host: string | undefined, port: number | undefined, names: string[]) {
  const match = /^(\[[^\]]*\]|[^:]*)(?::(\d+))?$/.exec(host ?? '');
  return (
    !!match &&
    names.includes(match[1]!.toLowerCase()) &&
    (match[2] === undefined || Number(match[2]) === port)
  );
}

const mediaTypeOf = (request: IncomingMessage) =>
  request.headers['content-type']?.split(';')[0]!.trim().toLowerCase();

/** Why a control call is refused: only a caller that may set headers and send JSON gets in. */
function controlRefusal(request: IncomingMessage): [status: number, message: string] | undefined {
  if (request.headers[DEV_CONTROL_HEADER] !== '1') {
    return [403, `The control API needs the header "${DEV_CONTROL_HEADER}: 1".`];
  }
  if (request.method === 'POST' && mediaTypeOf(request) !== 'application/json') {
    return [415, 'The control API takes application/json.'];
  }
  return undefined;
}

/**
 * Why a GraphQL request is refused: the app posts JSON only. A form or plain-text post (which a
 * browser sends cross-site without asking first) and a GET never reach the operations.
 */
function graphQLRefusal(request: IncomingMessage): [status: number, message: string] | undefined {
  if (request.method !== 'POST') return [405, 'GraphQL takes POST requests only.'];
  if (mediaTypeOf(request) !== 'application/json') {
    return [415, 'GraphQL takes application/json.'];
  }
  return undefined;
}

/** Hands a request whose body is read already to Yoga, and writes its answer. */
async function answerGraphQL(
  yoga: YogaServerInstance<any, any>, // eslint-disable-line @typescript-eslint/no-explicit-any
  request: IncomingMessage,
  body: Buffer,
  response: ServerResponse,
): Promise<void> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  const method = request.method ?? 'GET';
  const answer = await yoga.fetch(`http://${request.headers.host}${request.url}`, {
    method,
    headers,
    body: method === 'GET' || method === 'HEAD' ? undefined : body,
  });
  const answerHeaders = Object.fromEntries(answer.headers);
  const plain = Buffer.from(await answer.arrayBuffer());
  const encoding =
    plain.length >= COMPRESS_FROM ? acceptedEncoding(request, ANSWER_ENCODINGS) : undefined;
  if (!encoding) {
    response.writeHead(answer.status, answerHeaders);
    response.end(plain);
    return;
  }
  const compressed = await compressors[encoding](plain);
  delete answerHeaders['content-length'];
  response.writeHead(answer.status, {
    ...answerHeaders,
    'content-encoding': encoding,
    'content-length': String(compressed.length),
    vary: 'accept-encoding',
  });
  response.end(compressed);
}

type Encoding = 'br' | 'gzip';

/** The encodings GraphQL answers are sent in, best first. */
const ANSWER_ENCODINGS: readonly Encoding[] = ['br', 'gzip'];
/** Shorter answers gain nothing from compression. */
const COMPRESS_FROM = 1024;

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);
/* Answers are compressed as they go out, so the levels trade a little size for speed. */
const compressors: Record<Encoding, (body: Buffer) => Promise<Buffer>> = {
  br: (body) =>
    brotli(body, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: 5,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => gzipAsync(body, { level: 6 }),
};

/**
 * The first of `offered` that the request's `accept-encoding` takes: named, or covered by `*`,
 * with a quality above 0; the highest quality wins, ties go to the order of `offered`.
 */
export function acceptedEncoding<Name extends string>(
  request: Pick<IncomingMessage, 'headers'>,
  offered: readonly Name[],
): Name | undefined {
  const qualities = new Map<string, number>();
  for (const part of String(request.headers['accept-encoding'] ?? '').split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    const quality = q === undefined ? 1 : Number(q.slice(2));
    qualities.set(name, Number.isFinite(quality) ? quality : 0);
  }
  let best: Name | undefined;
  let bestQuality = 0;
  for (const name of offered) {
    const quality = qualities.get(name) ?? qualities.get('*') ?? 0;
    if (quality > bestQuality) {
      best = name;
      bestQuality = quality;
    }
  }
  return best;
}

/** Serves a file of the web build; unknown paths get the app's page so the app can route them. */
/** Answers the browser may take compressed: text files of the web build. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.map']);
/** Hashed build files never change under their name; the page itself is checked every time. */
const IMMUTABLE_PREFIX = '/_expo/static/';

/** Compressed copies of the build's files, kept while the file is unchanged. */
const gzipCache = new Map<string, { mtimeMs: number; body: Buffer }>();

function gzipped(file: string): Buffer {
  const { mtimeMs } = statSync(file);
  const cached = gzipCache.get(file);
  if (cached && cached.mtimeMs === mtimeMs) return cached.body;
  const body = gzipSync(readFileSync(file), { level: 9 });
  gzipCache.set(file, { mtimeMs, body });
  return body;
}

function serveStatic(
  distDir: string,
  pathname: string,
  request: IncomingMessage,
  response: ServerResponse,
): void {
  const root = resolve(distDir);
  const candidate = normalize(join(root, decodeURIComponent(pathname)));
  const inside = candidate === root || candidate.startsWith(root + '/');
  const found = inside && existsSync(candidate) && statSync(candidate).isFile();
  const file = found ? candidate : join(root, 'index.html');
  if (!existsSync(file)) {
    return sendText(response, 404, 'The web app is not built yet: run "npm run build:web".');
  }
  const extension = extname(file);
  const headers: Record<string, string> = {
    'content-type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'cache-control':
      found && pathname.startsWith(IMMUTABLE_PREFIX)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    vary: 'accept-encoding',
  };
  if (COMPRESSIBLE.has(extension) && acceptedEncoding(request, ['gzip'])) {
    response.writeHead(200, { ...headers, 'content-encoding': 'gzip' });
    response.end(gzipped(file));
    return;
  }
  response.writeHead(200, headers);
  response.end(readFileSync(file));
}

export interface DevServerOptions {
  distDir?: string;
  fixturesDir?: string;
  /** The address it listens on besides the loopback ones (HOST), also taken as a `Host` name. */
  host?: string;
}

export function createDevServer(options: DevServerOptions = {}): {
  server: Server;
  store: DevStore;
  identity: DevIdentity;
} {
  const store = new DevStore(options.fixturesDir ?? join(__dirname, 'fixtures'));
  const identity = new DevIdentity(store);
  const distDir = options.distDir ?? join(ROOT, 'dist');
  const yoga = createYoga({
    schema: createSchema({
      typeDefs: readFileSync(SCHEMA_FILE, 'utf8'),
      resolvers: mergeResolverMaps(
        utilResolvers(store),
        shopResolvers(store),
        shoppingListResolvers(store),
        accountResolvers(store),
        ebonResolvers(store),
        objectDetectionResolvers(store),
        cartResolvers(store),
        selfscanResolvers(store),
        articleResolvers(store),
        listingResolvers(store),
        startupResolvers(store),
        marketResolvers(store),
        storeResolvers(store),
        startResolvers(store),
        homeResolvers(store),
        recommendationResolvers(store),
        teaserResolvers(store),
        projectModuleResolvers(store),
        pushResolvers(store),
        purchaseResolvers(store),
        autocompleteResolvers(store),
        searchResolvers(store),
        buyBoxResolvers(store),
        indoorNavigationResolvers(store),
      ),
    }),
    graphqlEndpoint: '/graphql',
    cors: false,
    graphiql: false,
    landingPage: false,
    logging: false,
    maskedErrors: false,
    plugins: [recordRequests(store), operationFailures(store)],
    // The customer of the request: the subject of a valid token of the identity provider.
    context: async ({ request }: { request: Request }) => ({
      identity,
      customer: await identity.subjectOf(customerTokenOf(request.headers.get('authorization'))),
    }),
  });
  const answerAnalytics = analyticsRoutes(store);
  const answerPush = pushRoutes(store);
  const answerShopPage = shopPageRoutes(store);
  const hostNames = options.host
    ? [...LOOPBACK_HOSTS, urlHost(options.host).toLowerCase()]
    : LOOPBACK_HOSTS;

  const server = createServer((request, response) => {
    const handle = async () => {
      const url = new URL(request.url ?? '/', 'http://localhost');
      const shopHost = shopCountryOfHost(request.headers.host) !== undefined;
      if (
        !isAllowedHost(request.headers.host, request.socket.localPort, hostNames) &&
        !(
          shopHost &&
          isAllowedHost(request.headers.host, request.socket.localPort, [
            (request.headers.host ?? '').replace(/:\d+$/, '').toLowerCase(),
          ])
        )
      ) {
        return sendText(response, 421, 'Unknown host.');
      }
      // The country shops' pages (and nothing else) on their own origins.
      if (shopHost) {
        const shopBody = await readBody(request, BODY_LIMIT);
        if (!shopBody) return sendText(response, 413, 'The request body is too large.');
        const shopCustomer = await identity.subjectOf(shopCustomerTokenOf(request));
        answerShopPage(request, url, shopBody, response, shopCustomer);
        return;
      }
      if (url.pathname === '/oidc' || url.pathname.startsWith('/oidc/')) {
        return identity.handle(request, response);
      }
      // Where the identity provider sends the web app's login window back to; the app reads the
      // address from there and closes the window.
      if (url.pathname === '/auth') return sendHtml(response, 200, AUTH_RETURN_PAGE);
      const refusal = url.pathname.startsWith('/__dev/')
        ? controlRefusal(request)
        : url.pathname === '/graphql'
          ? graphQLRefusal(request)
          : undefined;
      if (refusal) return sendText(response, ...refusal);
      const body = await readBody(request, BODY_LIMIT);
      if (!body) return sendText(response, 413, 'The request body is too large.');
      if (url.pathname === '/graphql') return answerGraphQL(yoga, request, body, response);
      if (serveStartMedia(url, request, response)) return;
      if (serveMedia(url, request, response)) return;
      if (answerAnalytics(request, url.pathname, body, response)) return;
      if (answerPush(request, url.pathname, response)) return;
      if (answerOutsidePage(url, response)) return;
      if (url.pathname === '/__dev/reset' && request.method === 'POST') {
        store.reset();
        identity.reset();
        return sendJson(response, 200, { ok: true });
      }
      if (url.pathname === '/__dev/state' && request.method === 'POST') {
        try {
          store.merge(JSON.parse(body.toString('utf8')));
        } catch (error) {
          return sendJson(response, 400, { error: (error as Error).message });
        }
        return sendJson(response, 200, { ok: true });
      }
      if (url.pathname === '/__dev/state' && request.method === 'GET') {
        return sendJson(response, 200, store.state);
      }
      if (url.pathname === '/__dev/requests' && request.method === 'GET') {
        return sendJson(response, 200, store.requests);
      }
      if (url.pathname.startsWith('/__dev/'))
        return sendJson(response, 404, { error: 'Not found' });
      return serveStatic(distDir, url.pathname, request, response);
    };
    handle().catch((error: unknown) => {
      if (!response.headersSent) sendJson(response, 500, { error: String(error) });
      else response.end();
    });
  });
  return { server, store, identity };
}

/** Starts listening and gives the server's address, e.g. "http://127.0.0.1:8081". */
export function listen(server: Server, port: number, host: string): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { address, port: bound } = server.address() as AddressInfo;
      resolve(`http://${urlHost(address)}:${bound}`);
    });
  });
}
