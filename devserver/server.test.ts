import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, request, type IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { nodeHttpFetch } from '../jest/fakes/nodeHttpFetch';
import { DEV_CONTROL_HEADER } from './control';
import { apiClientCredential } from './resolvers/shop';
import { BODY_LIMIT } from './server';
import { REQUEST_LOG_SIZE } from './state';
import { suiteDevServer } from './testServer';

const distDir = mkdtempSync(join(tmpdir(), 'devserver-dist-'));
writeFileSync(join(distDir, 'index.html'), '<!doctype html><div id="root"></div>');
const BUNDLE = 'console.log("start");'.repeat(50);
mkdirSync(join(distDir, '_expo/static/js/web'), { recursive: true });
writeFileSync(join(distDir, '_expo/static/js/web/entry-0123abcd.js'), BUNDLE);
writeFileSync(join(distDir, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
writeFileSync(join(distDir, 'decoder.wasm'), Buffer.from([0x00, 0x61, 0x73, 0x6d]));
after(() => rmSync(distDir, { recursive: true, force: true }));

const dev = suiteDevServer({ distDir, host: '192.168.1.20' });
beforeEach(() => dev.store.reset());

const CONTROL = { [DEV_CONTROL_HEADER]: '1' };
const JSON_TYPE = { 'content-type': 'application/json' };
const TYPENAME = JSON.stringify({ query: '{ __typename }' });

const shopDown = () => (dev.store.state.shop as { shopDown: boolean }).shopDown;

describe('cross-origin calls', () => {
  const origin = 'https://elsewhere.example';
  /** A browser's preflight for a POST with the given headers. */
  const preflight = (headers: string): RequestInit => ({
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': headers,
    },
  });
  const calls: [string, RequestInit][] = [
    ['/graphql', preflight('content-type')],
    ['/graphql', { method: 'POST', headers: { origin, ...JSON_TYPE }, body: TYPENAME }],
    ['/__dev/state', preflight(`content-type,${DEV_CONTROL_HEADER}`)],
    ['/__dev/requests', { headers: { origin, ...CONTROL } }],
    ['/some/page', { headers: { origin } }],
  ];

  for (const [path, init] of calls) {
    it(`get no Access-Control headers: ${init.method ?? 'GET'} ${path}`, async () => {
      const response = await fetch(dev.url(path), init);
      const names = [...response.headers.keys()].filter((name) =>
        name.startsWith('access-control-'),
      );
      assert.deepEqual(names, []);
    });
  }
});

describe('the control API', () => {
  const refused: [string, number, Record<string, string>][] = [
    ['without the control header', 403, JSON_TYPE],
    ['with another header value', 403, { ...JSON_TYPE, [DEV_CONTROL_HEADER]: 'true' }],
    ['as a plain-text form post', 415, { ...CONTROL, 'content-type': 'text/plain' }],
    ['without a content type', 415, CONTROL],
    [
      'as a url-encoded form post',
      415,
      { ...CONTROL, 'content-type': 'application/x-www-form-urlencoded' },
    ],
  ];

  for (const [name, status, headers] of refused) {
    it(`refuses a patch ${name} with ${status}, changing nothing`, async () => {
      const body = JSON.stringify({ shop: { shopDown: true } });
      const response = await fetch(dev.url('/__dev/state'), { method: 'POST', headers, body });
      assert.equal(response.status, status);
      assert.match(response.headers.get('content-type') ?? '', /^text\/plain/);
      assert.notEqual(await response.text(), '');
      assert.equal(shopDown(), false);
    });
  }

  it('refuses reads and resets without the control header', async () => {
    dev.store.merge({ shop: { shopDown: true } });
    const reset = await fetch(dev.url('/__dev/reset'), { method: 'POST', headers: JSON_TYPE });
    const requests = await fetch(dev.url('/__dev/requests'));
    assert.deepEqual([reset.status, requests.status], [403, 403]);
    assert.equal(shopDown(), true);
  });

  it('takes a JSON patch with a charset and resets the state', async () => {
    const patched = await fetch(dev.url('/__dev/state'), {
      method: 'POST',
      headers: { ...CONTROL, 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ shop: { shopDown: true } }),
    });
    assert.equal(patched.status, 200);
    assert.equal(shopDown(), true);
    await dev.control().reset();
    assert.equal(shopDown(), false);
  });

  it('answers a patch that is not a JSON object with 400', async () => {
    for (const body of ['[1', '[1]', '"text"']) {
      const response = await fetch(dev.url('/__dev/state'), {
        method: 'POST',
        headers: { ...CONTROL, ...JSON_TYPE },
        body,
      });
      assert.equal(response.status, 400, body);
    }
  });
});

describe('GraphQL requests', () => {
  const refused: [name: string, method: string, type: string | undefined, status: number][] = [
    ['a form post', 'POST', 'application/x-www-form-urlencoded', 415],
    ['a plain-text post', 'POST', 'text/plain', 415],
    ['a multipart post', 'POST', 'multipart/form-data; boundary=x', 415],
    ['a GET', 'GET', undefined, 405],
  ];
  for (const [name, method, type, status] of refused)
    it(`refuses ${name} without running it`, async () => {
      const mutation = 'mutation { shop_createWishlist(name: "Forged") { wishlistId } }';
      const response = await fetch(
        dev.url(method === 'GET' ? `/graphql?query=${encodeURIComponent(mutation)}` : '/graphql'),
        {
          method,
          headers: type ? { 'content-type': type } : {},
          body: method === 'GET' ? undefined : new URLSearchParams({ query: mutation }).toString(),
        },
      );
      assert.equal(response.status, status);
      assert.deepEqual(dev.store.requests, []);
    });

  it('runs a JSON post, also with a charset', async () => {
    const response = await fetch(dev.url('/graphql'), {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: TYPENAME,
    });
    assert.deepEqual(await response.json(), { data: { __typename: 'Query' } });
  });
});

describe('the Host header', () => {
  // Node's fetch cannot send a Host header of its own; Node's HTTP client can.
  const port = () => new URL(dev.url('/')).port;
  const paths = ['/graphql', '/__dev/requests', '/'];
  const send = (path: string, host: string) =>
    nodeHttpFetch(
      dev.url(path),
      path === '/graphql'
        ? { method: 'POST', headers: { host, ...JSON_TYPE }, body: TYPENAME }
        : { headers: { host, ...CONTROL } },
    );

  it('refuses any other name, or another port, on every path', async () => {
    const p = port();
    const foreign = [
      'rebound.example',
      `rebound.example:${p}`,
      `localhost.rebound.example:${p}`,
      `127.0.0.1.nip.io:${p}`,
      `localhost:${Number(p) + 1}`,
      `192.168.1.21:${p}`,
      `[::2]:${p}`,
    ];
    for (const host of foreign) {
      for (const path of paths) {
        const response = await send(path, host);
        assert.equal(response.status, 421, `${host} ${path}`);
        assert.equal(await response.text(), 'Unknown host.');
      }
    }
    assert.deepEqual(dev.store.requests, []);
  });

  it('takes the loopback names and the listening host, with or without the port', async () => {
    const p = port();
    const allowed = [
      'localhost',
      `localhost:${p}`,
      `LocalHost:${p}`,
      '127.0.0.1',
      `127.0.0.1:${p}`,
      '[::1]',
      `[::1]:${p}`,
      `192.168.1.20:${p}`,
    ];
    for (const host of allowed) {
      for (const path of paths) {
        const response = await send(path, host);
        assert.equal(response.status, 200, `${host} ${path}`);
      }
    }
    assert.deepEqual(
      dev.store.requests.map((request) => request.headers.host),
      allowed,
    );
  });
});

describe('the request log', () => {
  const credential = apiClientCredential();
  const token = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJjdXN0b21lci00NzExIn0.signature';
  const cases: [string, string][] = [
    [`Basic ${credential},User ${token}`, 'Basic <redacted>, user: yes'],
    [`Basic ${credential}`, 'Basic <redacted>, user: no'],
    [`bearer ${token}`, 'Bearer <redacted>, user: no'],
    [token, 'Unknown <redacted>, user: no'],
    [`${token} ${credential}`, 'Unknown <redacted>, user: no'],
    ['', 'Unknown <redacted>, user: no'],
  ];

  it('keeps only the scheme of an authorization and whether it has a user part', async () => {
    for (const [authorization] of cases) {
      await fetch(dev.url('/graphql'), {
        method: 'POST',
        headers: { ...JSON_TYPE, authorization },
        body: TYPENAME,
      });
    }
    const log = await dev.control().requests();
    assert.deepEqual(
      log.map((request) => request.headers.authorization),
      cases.map(([, recorded]) => recorded),
    );
    const text = JSON.stringify(log);
    for (const secret of [credential, token, token.split('.')[1]!]) {
      assert.ok(!text.includes(secret), `the log holds ${secret}`);
    }
  });

  it('keeps the newest requests only', () => {
    for (let index = 0; index <= REQUEST_LOG_SIZE; index++) {
      dev.store.record({
        url: `/graphql?n=${index}`,
        method: 'POST',
        headers: {},
        operationName: null,
        variables: null,
      });
    }
    assert.equal(dev.store.requests.length, REQUEST_LOG_SIZE);
    assert.equal(dev.store.requests[0]?.url, '/graphql?n=1');
    assert.equal(dev.store.requests.at(-1)?.url, `/graphql?n=${REQUEST_LOG_SIZE}`);
  });
});

describe('the body size', () => {
  const post = (path: string, body: string) =>
    fetch(dev.url(path), { method: 'POST', headers: { ...CONTROL, ...JSON_TYPE }, body });
  /** A JSON patch of exactly `size` bytes. */
  const patchOfSize = (size: number) => {
    const frame = JSON.stringify({ filler: '' });
    return JSON.stringify({ filler: 'x'.repeat(size - frame.length) });
  };

  it('refuses a GraphQL or control body beyond the limit with 413', async () => {
    for (const path of ['/graphql', '/__dev/state']) {
      const response = await post(path, patchOfSize(BODY_LIMIT + 1));
      assert.equal(response.status, 413, path);
    }
    assert.deepEqual(dev.store.requests, []);
    assert.equal('filler' in dev.store.state, false);
  });

  it('takes a body of the limit', async () => {
    const response = await post('/__dev/state', patchOfSize(BODY_LIMIT));
    assert.equal(response.status, 200);
    assert.equal('filler' in dev.store.state, true);
  });
});

describe('the web app', () => {
  it('gets its page for deep paths', async () => {
    const response = await fetch(dev.url('/some/deep/link'));
    assert.equal(response.status, 200);
    assert.match(await response.text(), /<div id="root">/);
  });
});

/** A raw answer, as the server sent it (Node's fetch would undo the compression). */
function rawGet(url: string, headers: Record<string, string>) {
  return new Promise<{ response: IncomingMessage; body: Buffer }>((resolve, reject) => {
    get(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ response, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

describe('the web build files', () => {
  const bundlePath = '/_expo/static/js/web/entry-0123abcd.js';
  const cases: [string, string, Record<string, string>, string | undefined, string][] = [
    [
      'a hashed bundle, compressed',
      bundlePath,
      { 'accept-encoding': 'gzip, br' },
      'gzip',
      'public, max-age=31536000, immutable',
    ],
    [
      'a hashed bundle, for a client without gzip',
      bundlePath,
      {},
      undefined,
      'public, max-age=31536000, immutable',
    ],
    ['the page', '/', { 'accept-encoding': 'gzip' }, 'gzip', 'no-cache'],
    [
      'a deep path, which gets the page',
      '/_expo/static/missing.js',
      { 'accept-encoding': 'gzip' },
      'gzip',
      'no-cache',
    ],
    [
      'a picture, never compressed',
      '/logo.png',
      { 'accept-encoding': 'gzip' },
      undefined,
      'no-cache',
    ],
  ];
  for (const [name, path, headers, encoding, cacheControl] of cases) {
    it(`serves ${name}`, async () => {
      const { response, body } = await rawGet(dev.url(path), headers);
      assert.equal(response.statusCode, 200);
      assert.equal(response.headers['content-encoding'], encoding);
      assert.equal(response.headers['cache-control'], cacheControl);
      const text = (encoding ? gunzipSync(body) : body).toString();
      if (path === bundlePath) assert.equal(text, BUNDLE);
    });
  }

  it('serves the barcode decoder as WebAssembly', async () => {
    const { response } = await rawGet(dev.url('/decoder.wasm'), {});
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-type'], 'application/wasm');
  });
});

/** A raw POST of a GraphQL request, its answer as the server sent it. */
function rawPost(url: string, headers: Record<string, string>, body: string) {
  return new Promise<{ response: IncomingMessage; body: Buffer }>((resolve, reject) => {
    const call = request(
      url,
      { method: 'POST', headers: { ...JSON_TYPE, ...headers } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ response, body: Buffer.concat(chunks) }));
      },
    );
    call.on('error', reject);
    call.end(body);
  });
}

const DECODERS: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

describe('GraphQL answers', () => {
  // Some kilobytes of answer, enough to be worth compressing.
  const TYPE_NAMES = JSON.stringify({ query: '{ __schema { types { name } } }' });
  const cases: [acceptEncoding: string | undefined, encoding: string | undefined][] = [
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0.1', 'gzip'],
    ['*', 'br'],
    ['gzip;q=0, br;q=0', undefined],
    ['identity', undefined],
    [undefined, undefined],
  ];
  for (const [acceptEncoding, encoding] of cases) {
    it(`come ${encoding ?? 'uncompressed'} for accept-encoding ${acceptEncoding ?? '(none)'}`, async () => {
      const headers: Record<string, string> = acceptEncoding
        ? { 'accept-encoding': acceptEncoding }
        : {};
      const plain = await rawPost(dev.url('/graphql'), {}, TYPE_NAMES);
      const { response, body } = await rawPost(dev.url('/graphql'), headers, TYPE_NAMES);
      assert.equal(response.statusCode, 200);
      assert.equal(response.headers['content-encoding'], encoding);
      assert.equal(Number(response.headers['content-length']), body.length);
      if (encoding) assert.equal(response.headers.vary, 'accept-encoding');
      const text = (encoding ? DECODERS[encoding]!(body) : body).toString();
      assert.ok(text.length > 1024);
      assert.deepEqual(JSON.parse(text), JSON.parse(plain.body.toString()));
      if (encoding) assert.ok(body.length < text.length / 3);
    });
  }

  it('come uncompressed when they are short', async () => {
    const { response, body } = await rawPost(
      dev.url('/graphql'),
      { 'accept-encoding': 'gzip, br' },
      TYPENAME,
    );
    assert.equal(response.headers['content-encoding'], undefined);
    assert.deepEqual(JSON.parse(body.toString()), { data: { __typename: 'Query' } });
  });
});
