// npm run bench: builds the web app, the blank app (bench/blank/), the reference app
// (bench/reference/, which sends the requests recorded from the app's export) and the stack floor
// (bench/floor/, the least a start needs with the app's frameworks) with the same export flags,
// measures the app's, the blank app's and the floor's starts in headless Chromium and the app's
// journeys, the listing and the article also in the reference app (bench/startup.ts,
// bench/journeys.ts), runs the Jest benchmarks (bench/jest/), prints one table of the medians
// against the blank app, the floor or the reference app and the goals (bench/table.mjs), and
// writes it to bench/out/results.json. The exports go to .expo/bench/ (kept out of the lint and of
// git).
//
// Options: --runs N (starts per build, default 9, at least 7), --journey-runs N (default 5),
// --skip-build (measure the exports already in .expo/bench/), --quick (3 starts and 2 of each
// journey, for trying a change out; not figures to compare), --only start,listing,detail,scroll,
// typing,detailsHeap,jest (some of the groups).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from '../e2e/chromium.mjs';
import { addStartCompileHints } from '../scripts/compileHints.mjs';
import { APP_BUILD_VALUES } from './appBuild.mjs';
import { buildTable, compressionNote, printTable } from './table.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'bench/out');
const builds = join(root, '.expo/bench');
const argument = (name) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
};
const quick = process.argv.includes('--quick');
const runs = Number(argument('--runs') ?? process.env.BENCH_RUNS ?? (quick ? 3 : 9));
const journeyRuns = Number(argument('--journey-runs') ?? (quick ? 2 : 5));
const only = (argument('--only') ?? '').split(',').filter(Boolean);
const appPort = process.env.BENCH_APP_PORT || '8790';
const blankPort = process.env.BENCH_BLANK_PORT || '8791';
const referencePort = process.env.BENCH_REFERENCE_PORT || '8792';
const floorPort = process.env.BENCH_FLOOR_PORT || '8793';
/** The floor's chunks of its first screens, compiled up front as the app's are. */
const FLOOR_FIRST_SCREEN_CHUNKS = ['FloorWelcome', 'FloorTabs'];

function fail(message) {
  console.error(`bench: ${message}`);
  process.exit(1);
}

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.status !== 0) fail(`${command} ${args.join(' ')} failed`);
}

/** The blank app, the reference app and the floor must run on exactly the versions the app pins. */
function checkReferenceVersions() {
  const app = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies;
  for (const folder of ['bench/blank', 'bench/reference', 'bench/floor']) {
    const own = JSON.parse(readFileSync(join(root, folder, 'package.json'), 'utf8'));
    const drifted = Object.entries(own.dependencies).filter(([name, range]) => app[name] !== range);
    if (drifted.length) {
      fail(`${folder}/package.json differs from package.json in: ${drifted.map(([n]) => n)}`);
    }
  }
}

/**
 * The export flags the app's build sets (scripts/build-web.mjs: EXPO_… variables given the
 * value '1' unless the environment sets them), for the blank app's export. Read from the script,
 * so a flag added there reaches the blank app too.
 */
function appExportFlags() {
  const script = readFileSync(join(root, 'scripts/build-web.mjs'), 'utf8');
  const flags = Object.fromEntries(
    [...script.matchAll(/^\s*(EXPO_UNSTABLE_[A-Z_]+):\s*'([^']*)',/gm)].map((m) => [m[1], m[2]]),
  );
  if (!flags.EXPO_UNSTABLE_TREE_SHAKING || !flags.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH) {
    fail('scripts/build-web.mjs no longer sets the tree-shaking flags the blank app is built with');
  }
  return flags;
}

const minimumRuns = quick ? 1 : 7;
if (!Number.isInteger(runs) || runs < minimumRuns) {
  fail(`--runs takes a whole number of at least ${minimumRuns} (any with --quick)`);
}
if (!Number.isInteger(journeyRuns) || journeyRuns < 1) fail('--journey-runs takes a whole number');
checkReferenceVersions();
const chromium = findChromium();
if (!chromium) fail('no Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');

if (!process.argv.includes('--skip-build')) {
  run('node', ['scripts/build-web.mjs', '--output-dir', join(builds, 'app')], {
    env: { ...APP_BUILD_VALUES, ...process.env, PORT: appPort },
  });
  // The reference app sends the requests this export sends.
  run('node', ['--import', 'tsx', 'bench/recordRequests.ts'], {
    env: { ...process.env, CHROMIUM_PATH: chromium, BENCH_APP_PORT: appPort, BENCH_BUILDS: builds },
  });
  for (const build of ['blank', 'reference', 'floor']) {
    rmSync(join(builds, build), { recursive: true, force: true });
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join(builds, build)], {
      cwd: join(root, 'bench', build),
      // As scripts/build-web.mjs does: its flags unless the environment sets them.
      env: { ...appExportFlags(), ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
  }
  // The floor's start scripts get the app's compile hint, as build-web.mjs gives the app's.
  addStartCompileHints(join(builds, 'floor'), FLOOR_FIRST_SCREEN_CHUNKS);
}
for (const build of ['app', 'blank', 'reference', 'floor']) {
  if (!existsSync(join(builds, build, 'index.html'))) fail(`.expo/bench/${build} is not built`);
}

mkdirSync(out, { recursive: true });
const browserGroups = only.filter((group) => group !== 'jest');
if (only.length === 0 || browserGroups.length > 0) {
  run('node', ['--import', 'tsx', 'bench/startup.ts'], {
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      BENCH_RUNS: String(runs),
      BENCH_JOURNEY_RUNS: String(journeyRuns),
      BENCH_ONLY: browserGroups.join(','),
      BENCH_APP_PORT: appPort,
      BENCH_BLANK_PORT: blankPort,
      BENCH_REFERENCE_PORT: referencePort,
      BENCH_FLOOR_PORT: floorPort,
      BENCH_BUILDS: builds,
      BENCH_OUT: out,
    },
  });
}
if (only.length === 0 || only.includes('jest')) {
  for (const file of readdirSync(out).filter((name) => /^jest-.*\.json$/.test(name))) {
    rmSync(join(out, file));
  }
  run('npx', ['jest', '--ci', '--testMatch', '<rootDir>/bench/jest/**/*.bench.{ts,tsx}'], {
    env: { ...process.env, BENCH_OUT: out },
  });
}

const readJson = (file) =>
  existsSync(join(out, file)) ? JSON.parse(readFileSync(join(out, file), 'utf8')) : undefined;
const browser = readJson('startup.json');
const jest = readdirSync(out)
  .filter((file) => /^jest-.*\.json$/.test(file))
  .sort()
  .map((file) => ({ name: file.slice('jest-'.length, -'.json'.length), ...readJson(file) }));

const table = buildTable({ browser, jest });
printTable(table);
if (browser) {
  const { throttling } = browser;
  console.log(
    `\nStarts: ${browser.runs} runs of each, rotating order; journeys: ${browser.journeyRuns} runs ` +
      `each. ${throttling.downloadKbps} Kbit/s down, ${throttling.uploadKbps} Kbit/s up, ` +
      `${throttling.latencyMs} ms, CPU ${throttling.cpuSlowdown}x slower; browser in ${browser.language}.` +
      (quick ? ' Quick run: too few runs to compare.' : ''),
  );
  console.log(compressionNote(browser.compression));
}
writeFileSync(
  join(out, 'results.json'),
  JSON.stringify(
    {
      measuredAt: new Date().toISOString(),
      quick,
      runs: browser?.runs,
      journeyRuns: browser?.journeyRuns,
      throttling: browser?.throttling,
      language: browser?.language,
      compression: browser?.compression,
      table,
      jest,
    },
    null,
    2,
  ),
);
console.log(`\nbench: written to ${join('bench/out', 'results.json')}`);
