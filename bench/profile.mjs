// npm run bench:profile: where the start goes. Exports the web app with source maps into
// .expo/bench/profile/ (scripts/build-web.mjs --source-maps), then bench/profile.ts lists the
// packages of the scripts a start fetches by gzip bytes and profiles the start's CPU time until
// the first screen shows, for a returning and a new customer. Writes bench/out/profile.md.
//
// Options: --runs N (profiled starts of each, default 3), --skip-build.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from '../e2e/chromium.mjs';
import { APP_BUILD_VALUES } from './appBuild.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, '.expo/bench/profile');
const at = process.argv.indexOf('--runs');
const runs = at >= 0 ? process.argv[at + 1] : '3';
const appPort = process.env.BENCH_APP_PORT || '8790';

function run(command, args, env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`bench: ${command} ${args.join(' ')} failed`);
    process.exit(1);
  }
}

const chromium = findChromium();
if (!chromium) {
  console.error('bench: no Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  process.exit(1);
}
if (!process.argv.includes('--skip-build')) {
  run('node', ['scripts/build-web.mjs', '--output-dir', dist, '--source-maps'], {
    ...APP_BUILD_VALUES,
    ...process.env,
    PORT: appPort,
  });
}
if (!existsSync(join(dist, 'index.html'))) {
  console.error('bench: .expo/bench/profile is not built');
  process.exit(1);
}
mkdirSync(join(root, 'bench/out'), { recursive: true });
const profileEnv = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  BENCH_RUNS: runs,
  BENCH_APP_PORT: appPort,
  BENCH_PROFILE_DIST: dist,
  BENCH_OUT: join(root, 'bench/out'),
};
run('node', ['--import', 'tsx', 'bench/profile.ts'], profileEnv);
run('node', ['--import', 'tsx', 'bench/coverage.ts'], profileEnv);
