// npm run bench: builds the web app and the blank reference app (bench/blank/), measures both
// starts in headless Chromium (bench/startup.ts) and the Jest benchmarks (bench/jest/), prints
// the medians with their ranges and the app/blank ratios, and writes them to bench/out/results.json.
// The exports go to .expo/bench/ (kept out of the lint and of git).
//
// Options: --runs N (default 9), --skip-build (measure the exports already in .expo/bench/).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from '../e2e/chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'bench/out');
const builds = join(root, '.expo/bench');
const argument = (name) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
};
const runs = Number(argument('--runs') ?? process.env.BENCH_RUNS ?? 9);
const appPort = process.env.BENCH_APP_PORT || '8790';
const blankPort = process.env.BENCH_BLANK_PORT || '8791';

function fail(message) {
  console.error(`bench: ${message}`);
  process.exit(1);
}

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.status !== 0) fail(`${command} ${args.join(' ')} failed`);
}

/** The blank app must run on exactly the versions the app pins. */
function checkBlankVersions() {
  const app = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies;
  const blank = JSON.parse(readFileSync(join(root, 'bench/blank/package.json'), 'utf8'));
  const drifted = Object.entries(blank.dependencies).filter(([name, range]) => app[name] !== range);
  if (drifted.length) {
    fail(`bench/blank/package.json differs from package.json in: ${drifted.map(([n]) => n)}`);
  }
}

if (!Number.isInteger(runs) || runs < 7) fail('--runs takes a whole number of at least 7');
checkBlankVersions();
const chromium = findChromium();
if (!chromium) fail('no Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');

if (!process.argv.includes('--skip-build')) {
  run('node', ['scripts/build-web.mjs', '--output-dir', join(builds, 'app')], {
    env: { ...process.env, PORT: appPort },
  });
  rmSync(join(builds, 'blank'), { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join(builds, 'blank')], {
    cwd: join(root, 'bench/blank'),
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}
for (const build of ['app', 'blank']) {
  if (!existsSync(join(builds, build, 'index.html'))) fail(`.expo/bench/${build} is not built`);
}

mkdirSync(out, { recursive: true });
run('node', ['--import', 'tsx', 'bench/startup.ts'], {
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium,
    BENCH_RUNS: String(runs),
    BENCH_APP_PORT: appPort,
    BENCH_BLANK_PORT: blankPort,
    BENCH_BUILDS: builds,
    BENCH_OUT: out,
  },
});
run('npx', ['jest', '--ci', '--testMatch', '<rootDir>/bench/jest/**/*.bench.{ts,tsx}'], {
  env: { ...process.env, BENCH_OUT: out },
});

const startup = JSON.parse(readFileSync(join(out, 'startup.json'), 'utf8'));
const jest = {
  results: readdirSync(out)
    .filter((file) => /^jest-.*\.json$/.test(file))
    .sort()
    .map((file) => JSON.parse(readFileSync(join(out, file), 'utf8'))),
};

const METRICS = [
  ['firstContentfulPaint', 'first contentful paint', 'ms'],
  ['largestContentfulPaint', 'largest contentful paint', 'ms'],
  ['firstScreen', 'first screen visible', 'ms'],
  ['blockingTime', 'blocking time from navigation', 'ms'],
  ['cumulativeLayoutShift', 'cumulative layout shift', ''],
  ['heapAfterGcBytes', 'JS heap after GC', 'B'],
  ['startJsRawBytes', 'JS at start, raw', 'B'],
  ['startJsGzipBytes', 'JS at start, gzip', 'B'],
];

/** Median, min and max of the samples that have the figure (a page that never paints has none). */
function stats(samples) {
  const sorted = samples.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (!sorted.length) return { median: null, min: null, max: null };
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

const summary = Object.fromEntries(
  METRICS.map(([key]) => {
    const app = stats(startup.samples.app.map((sample) => sample[key]));
    const blank = stats(startup.samples.blank.map((sample) => sample[key]));
    const ratio = app.median !== null && blank.median ? app.median / blank.median : null;
    return [key, { app, blank, ratio }];
  }),
);

function show(value, unit) {
  if (value === null) return '–';
  if (unit === 'B') return `${Math.round(value).toLocaleString('en')} B`;
  if (unit === 'ms') return `${Math.round(value).toLocaleString('en')} ms`;
  return value.toFixed(3);
}
const range = ({ median, min, max }, unit) =>
  median === null ? '–' : `${show(median, unit)} (${show(min, unit)} – ${show(max, unit)})`;

const rows = METRICS.map(([key, label, unit]) => {
  const { app, blank, ratio } = summary[key];
  return [
    label,
    range(app, unit),
    range(blank, unit),
    ratio === null ? '–' : `${ratio.toFixed(2)}x`,
  ];
});
const header = ['start (gzip, throttled)', 'app: median (min – max)', 'blank', 'app/blank'];
const widths = header.map((title, column) =>
  Math.max(title.length, ...rows.map((row) => row[column].length)),
);
const line = (cells) => cells.map((cell, column) => cell.padEnd(widths[column])).join('  ');
console.log(`\n${line(header)}\n${widths.map((width) => '-'.repeat(width)).join('  ')}`);
rows.forEach((row) => console.log(line(row)));
console.log(
  `\n${runs} runs each, interleaved; ${startup.throttling.downloadKbps} Kbit/s down, ` +
    `${startup.throttling.uploadKbps} Kbit/s up, ${startup.throttling.latencyMs} ms, ` +
    `CPU ${startup.throttling.cpuSlowdown}x slower.`,
);
for (const result of jest.results) console.log(`${result.label}: ${result.text}`);

writeFileSync(
  join(out, 'results.json'),
  JSON.stringify(
    { measuredAt: new Date().toISOString(), runs, throttling: startup.throttling, summary, jest },
    null,
    2,
  ),
);
console.log(`\nbench: written to ${join('bench/out', 'results.json')}`);
