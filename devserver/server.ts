import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import { operationFailures } from './operationFailures';
import { shopResolvers } from './resolvers/shop';
import { startupResolvers } from './resolvers/startup';
import { utilResolvers } from './resolvers/util';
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

function recordRequests(store: DevStore): Plugin {
  return {
    onParams({ params, request }) {
      store.requests.push({
        url: request.url,
        method: request.method,
        headers: Object.fromEntries(request.headers.entries()),
        operationName: params.operationName ?? null,
        variables: (params.variables as Record<string, unknown> | undefined) ?? null,
      });
    },
  };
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
  '.gif': 'image/gif',
};

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

/** Serves a file of the web build; unknown paths get the app's page so the app can route them. */
function serveStatic(distDir: string, pathname: string, response: ServerResponse): void {
  const root = resolve(distDir);
  const candidate = normalize(join(root, decodeURIComponent(pathname)));
  const inside = candidate === root || candidate.startsWith(root + '/');
  const file =
    inside && existsSync(candidate) && statSync(candidate).isFile()
      ? candidate
      : join(root, 'index.html');
  if (!existsSync(file)) {
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    response.end('The web app is not built yet: run "npm run build:web".');
    return;
  }
  response.writeHead(200, {
    'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
  });
  response.end(readFileSync(file));
}

export interface DevServerOptions {
  distDir?: string;
  fixturesDir?: string;
}

export function createDevServer(options: DevServerOptions = {}): {
  server: Server;
  store: DevStore;
} {
  const store = new DevStore(options.fixturesDir ?? join(__dirname, 'fixtures'));
  const distDir = options.distDir ?? join(ROOT, 'dist');
  const yoga = createYoga({
    schema: createSchema({
      typeDefs: readFileSync(SCHEMA_FILE, 'utf8'),
      resolvers: mergeResolverMaps(
        utilResolvers(store),
        shopResolvers(store),
        startupResolvers(store),
      ),
    }),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    logging: false,
    maskedErrors: false,
    plugins: [recordRequests(store), operationFailures(store)],
  });

  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const handle = async () => {
      if (url.pathname === '/graphql') return yoga(request, response);
      if (url.pathname === '/__dev/reset' && request.method === 'POST') {
        store.reset();
        return sendJson(response, 200, { ok: true });
      }
      if (url.pathname === '/__dev/state' && request.method === 'POST') {
        try {
          store.merge(JSON.parse(await readBody(request)));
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
      return serveStatic(distDir, url.pathname, response);
    };
    handle().catch((error: unknown) => {
      if (!response.headersSent) sendJson(response, 500, { error: String(error) });
      else response.end();
    });
  });
  return { server, store };
}
