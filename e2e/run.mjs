// End-to-end run: builds the web app for the test port, starts the development back end, and runs
// every e2e/*.test.ts with Node's test runner in headless Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.E2E_PORT || '8765';
const baseUrl = `http://localhost:${port}`;

function fail(message) {
  console.error(`e2e: ${message}`);
  process.exit(1);
}

const chromium = findChromium();
if (!chromium) {
  fail(
    "no Chromium found. Install Debian's browser (sudo apt-get install chromium; .ci/run does this " +
      'on a fresh machine) or set CHROMIUM_PATH to a Chromium executable.',
  );
}

if (process.env.E2E_SKIP_BUILD !== '1') {
  const build = spawnSync('node', ['scripts/build-web.mjs'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PORT: port },
  });
  if (build.status !== 0) fail('the web build failed');
}
if (!existsSync(join(root, 'dist/index.html'))) fail('dist/index.html is missing');

// Run the server in this Node directly, so stopping the child stops the server itself.
const server = spawn(process.execPath, ['--import', 'tsx', 'devserver/index.ts'], {
  cwd: root,
  env: { ...process.env, PORT: port, HOST: '127.0.0.1' },
  stdio: ['ignore', 'inherit', 'inherit'],
});
const stopServer = () => server.exitCode === null && server.kill('SIGTERM');
process.on('exit', stopServer);
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));

async function waitForServer() {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(`${baseUrl}/__dev/requests`, {
        headers: { 'x-dev-control': '1' },
      });
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('the development back end did not start');
}

let status = 1;
try {
  await waitForServer();
  const files = readdirSync(join(root, 'e2e'))
    .filter((file) => file.endsWith('.test.ts'))
    .sort()
    .map((file) => join('e2e', file));
  const only = process.argv.slice(2);
  const run = spawnSync(
    'node',
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      // A file whose test hangs fails (the longest file passes in about two minutes) instead of
      // holding up the whole run.
      '--test-timeout=420000',
      ...(only.length ? only : files),
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: baseUrl, CHROMIUM_PATH: chromium },
    },
  );
  status = run.status ?? 1;
} catch (error) {
  console.error(`e2e: ${error.message}`);
} finally {
  stopServer();
}
process.exit(status);
