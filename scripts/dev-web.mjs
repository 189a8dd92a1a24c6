// The fast edit loop for the web app: Expo's bundler (changes show without a new export) and the
// development back end, behind one small proxy, so the page and /graphql share one origin (the
// back end sends no CORS headers). Ctrl-C stops all three. `npm run dev:web -- --clear` starts the
// bundler on an empty cache.
//
//   page  http://localhost:$DEV_WEB_PORT (8082)  /graphql -> back end, the rest -> bundler
//   back end  http://127.0.0.1:$PORT (8081), control API as with `npm run devserver`
//   bundler   http://localhost:$BUNDLER_PORT (8083; Expo listens on every interface)
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { devTrackingBuildValues } from './devTrackingValues.mjs';
import { buildValuesHash, forgetValues, recordedValues, recordValues } from './webExportStamp.mjs';

const pagePort = Number(process.env.DEV_WEB_PORT || 8082);
const devServerPort = Number(process.env.PORT || 8081);
const bundlerPort = Number(process.env.BUNDLER_PORT || 8083);
const pageUrl = `http://localhost:${pagePort}`;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bundlerTmpDir = join(root, '.expo/dev-web-tmp');
mkdirSync(bundlerTmpDir, { recursive: true });

// The same build values as scripts/build-web.mjs, with the development-only client credential
// the development back end accepts.
const { apiClientCredential } = JSON.parse(
  readFileSync(join(root, 'devserver/devClientCredential.json'), 'utf8'),
);
const buildEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  stage: process.env.stage || 'dev',
  version_name: process.env.version_name || 'web-dev',
  ...devTrackingBuildValues(pageUrl),
  USE_DEV_TOOLS: process.env.USE_DEV_TOOLS || 'true',
  API_CLIENT_CREDENTIAL: process.env.API_CLIENT_CREDENTIAL || apiClientCredential,
  quorlaSprykerApiUrlOverride: process.env.quorlaSprykerApiUrlOverride || `${pageUrl}/graphql`,
  // The country shops' pages come straight from the back end, each on an origin of its own.
  shopUrlOverride: process.env.shopUrlOverride || `http://{country}.shop.localhost:${devServerPort}`,
};

/** Paths the back end answers; everything else is the bundler's. */
const isBackEndPath = (url) => /^\/(?:graphql(?:[/?]|$)|analytics\/)/.test(url);

const children = [];

/** Starts a command in its own process group, so stopping it stops what it started too. */
function start(name, args, env) {
  const child = spawn(process.execPath, args, {
    cwd: root,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`dev:web: ${name} ended (${signal ?? code}); stopping`);
    stop(1);
  });
  children.push(child);
  return child;
}

let stopping = false;
function stop(status) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      if (child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  proxy.close();
  setTimeout(() => process.exit(status), 500).unref();
}
process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));

/** The back end accepts only its own loopback name and port as Host. */
function targetOf(url, headers) {
  return isBackEndPath(url)
    ? { port: devServerPort, headers: { ...headers, host: `127.0.0.1:${devServerPort}` } }
    : { port: bundlerPort, headers };
}

const proxy = createServer((incoming, outgoing) => {
  const target = targetOf(incoming.url ?? '/', incoming.headers);
  const upstream = httpRequest(
    {
      host: '127.0.0.1',
      port: target.port,
      method: incoming.method,
      path: incoming.url,
      headers: target.headers,
    },
    (answer) => {
      outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(outgoing);
    },
  );
  upstream.on('error', (error) => {
    if (!outgoing.headersSent) outgoing.writeHead(502, { 'content-type': 'text/plain' });
    outgoing.end(`dev:web: port ${target.port} did not answer (${error.message})`);
  });
  incoming.pipe(upstream);
});

// The bundler's reload and log channels are WebSockets: pass the upgraded connection through.
proxy.on('upgrade', (incoming, socket, head) => {
  const target = targetOf(incoming.url ?? '/', incoming.headers);
  const upstream = connect(target.port, '127.0.0.1', () => {
    const lines = [`${incoming.method} ${incoming.url} HTTP/${incoming.httpVersion}`];
    for (const [name, value] of Object.entries(target.headers)) {
      for (const one of Array.isArray(value) ? value : [value]) lines.push(`${name}: ${one}`);
    }
    upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
    upstream.write(head);
    socket.pipe(upstream).pipe(socket);
  });
  const close = () => {
    socket.destroy();
    upstream.destroy();
  };
  upstream.on('error', close);
  socket.on('error', close);
});

/*
 * The bundler's cache (.expo/metro-cache, see metro.config.js) is cleared only when the build
 * values differ from those it was last filled with here. Its own stamp, not the export's: the
 * development bundles are cached under other keys than the export's, and the two run with
 * different values (the page's address), so a shared stamp would clear the cache on every switch.
 */
const VALUES_FILE = join(root, '.expo/dev-web-values.sha256');
const bundlerEnv = {
  ...buildEnv,
  // The page is opened by hand, at the proxy's address.
  BROWSER: 'none',
  // Expo must not rewrite tsconfig.json on start.
  EXPO_NO_TYPESCRIPT_SETUP: '1',
  // The bundler's temporary files stay in this checkout.
  TMPDIR: bundlerTmpDir,
};
const valuesHash = buildValuesHash(root, bundlerEnv);
const forced = process.argv.includes('--clear');
const clear = forced || recordedValues(VALUES_FILE) !== valuesHash;
forgetValues(VALUES_FILE);

/** Records the values once the bundler answers: by then it has cleared its cache if asked to. */
async function recordValuesWhenRunning() {
  while (!stopping) {
    try {
      const status = await fetch(`http://127.0.0.1:${bundlerPort}/status`);
      if ((await status.text()).includes('packager-status:running')) {
        recordValues(VALUES_FILE, valuesHash);
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

start('the development back end', ['--import', 'tsx', 'devserver/index.ts'], {
  ...process.env,
  PORT: String(devServerPort),
});
start(
  'the bundler',
  [
    'node_modules/expo/bin/cli',
    'start',
    '--web',
    '--offline',
    ...(clear ? ['--clear'] : []),
    '--port',
    String(bundlerPort),
  ],
  bundlerEnv,
);
console.log(
  clear
    ? `dev:web: the bundler starts on an empty cache (${forced ? '--clear' : 'new build values'})`
    : 'dev:web: the bundler keeps its cache (build values unchanged)',
);
void recordValuesWhenRunning();
proxy.listen(pagePort, '127.0.0.1', () => {
  console.log(`dev:web: open ${pageUrl}/ (the first bundle takes a while); Ctrl-C stops it all`);
});
proxy.on('error', (error) => {
  console.error(`dev:web: cannot listen on ${pagePort}: ${error.message}`);
  stop(1);
});
