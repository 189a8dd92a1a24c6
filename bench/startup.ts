/* Serves the app's, the blank app's, the reference app's and the stack floor's exports as a web
 * host does (bench/server.ts), measures the app's, the blank app's and the floor's starts
 * interleaved in headless Chromium (new and returning customers), counts what React draws before
 * each start's first screen in starts of their own, then runs the journeys of bench/journeys.ts
 * (the listing and the article in turns with the reference app), and writes every sample to
 * bench/out/startup.json. Run by bench/run.mjs. */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { RequestListener, Server } from 'node:http';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { createDevServer, listen } from '../devserver/server';
import {
  measureDetail,
  measureDetailsHeap,
  measureListing,
  measureScroll,
  measureTyping,
  RETURNING_CUSTOMER,
} from './journeys';
import {
  byTestId,
  countStartRenders,
  LANGUAGE,
  launchBenchBrowser,
  measureStart,
  THROTTLING,
  type StartSample,
  type Target,
} from './measure';
import { createStaticServer, isBackEndPath, type ServedLog } from './server';

const OUT = process.env.BENCH_OUT || join(__dirname, 'out');
const BUILDS = process.env.BENCH_BUILDS || join(__dirname, '../.expo/bench');
const runs = Number(process.env.BENCH_RUNS || 9);
const journeyRuns = Number(process.env.BENCH_JOURNEY_RUNS || 5);
const appPort = Number(process.env.BENCH_APP_PORT || 8790);
const blankPort = Number(process.env.BENCH_BLANK_PORT || 8791);
const referencePort = Number(process.env.BENCH_REFERENCE_PORT || 8792);
const floorPort = Number(process.env.BENCH_FLOOR_PORT || 8793);
/** Starts with the render counter per build and customer (their count hardly varies). */
const renderCountRuns = Math.min(runs, 3);
/** The groups to measure (BENCH_ONLY=start,typing), all by default. */
const only = (process.env.BENCH_ONLY || '').split(',').filter(Boolean);
const measures = (group: string) => only.length === 0 || only.includes(group);

const appOrigin = `http://localhost:${appPort}`;
const referenceOrigin = `http://localhost:${referencePort}`;
const floorOrigin = `http://localhost:${floorPort}`;
const appDist = join(BUILDS, 'app');
const floorDist = join(BUILDS, 'floor');

const starts: Target[] = [
  // A new customer: the intro's welcome screen, its country line drawn with the screen.
  {
    name: 'appNew',
    origin: appOrigin,
    distDir: appDist,
    firstScreen: [byTestId('intro-welcome-change-region-button')],
  },
  // A returning customer: the start tab's page, drawn once its data has come.
  {
    name: 'appReturning',
    origin: appOrigin,
    distDir: appDist,
    firstScreen: [byTestId('start-screen-scroll-view')],
    localStorage: RETURNING_CUSTOMER,
  },
  {
    name: 'blank',
    origin: `http://localhost:${blankPort}`,
    distDir: join(BUILDS, 'blank'),
    firstScreen: [byTestId('blank-text')],
  },
  // The stack floor (bench/floor/): its one screen, drawn once its query has answered.
  {
    name: 'floorNew',
    origin: floorOrigin,
    distDir: floorDist,
    firstScreen: [byTestId('floor-welcome-text')],
  },
  // Its tabs and the first tab's screen with the answer, for the app's returning customer.
  {
    name: 'floorReturning',
    origin: floorOrigin,
    distDir: floorDist,
    firstScreen: [byTestId('floor-start-text')],
    localStorage: RETURNING_CUSTOMER,
  },
];

/** [group, its measure, whether the reference app is measured too (as `<group>Reference`)]. */
const JOURNEYS: [
  group: string,
  measure: (browser: Browser, at: { origin: string }) => Promise<object>,
  withReference: boolean,
][] = [
  ['listing', measureListing, true],
  ['detail', measureDetail, true],
  ['scroll', measureScroll, false],
  ['typing', measureTyping, false],
  ['detailsHeap', measureDetailsHeap, false],
];

const rounded = (sample: object) =>
  Object.entries(sample)
    .map(([key, value]) => `${key} ${Number.isInteger(value) ? value : Number(value).toFixed(3)}`)
    .join(', ');

async function main() {
  const { server: backEnd } = createDevServer({ distDir: appDist });
  const answerBackEnd = backEnd.listeners('request')[0] as RequestListener;
  const api = { matches: isBackEndPath, handle: answerBackEnd };
  const served: ServedLog = { accepted: new Set(), encodings: new Set() };
  const servers: Server[] = [
    createStaticServer(appDist, api, served),
    createStaticServer(starts[2]!.distDir, undefined, served),
    // The reference app's and the floor's requests go to the same back end.
    createStaticServer(join(BUILDS, 'reference'), api, served),
    createStaticServer(floorDist, api, served),
  ];
  await listen(servers[0]!, appPort, '127.0.0.1');
  await listen(servers[1]!, blankPort, '127.0.0.1');
  await listen(servers[2]!, referencePort, '127.0.0.1');
  await listen(servers[3]!, floorPort, '127.0.0.1');
  const browser = await launchBenchBrowser();
  const start: Record<string, StartSample[]> = Object.fromEntries(starts.map((t) => [t.name, []]));
  const renders: Record<string, number[]> = Object.fromEntries(starts.map((t) => [t.name, []]));
  const journeys: Record<string, object[]> = {};
  try {
    if (measures('start')) {
      for (let run = 0; run < runs; run += 1) {
        // Rotating order, so no build always runs first or on a machine warmed by another.
        const order = starts.map((_, index) => starts[(index + run) % starts.length]!);
        for (const target of order) {
          const sample = await measureStart(browser, target);
          start[target.name]!.push(sample);
          console.log(
            `bench: start ${run + 1}/${runs} ${target.name}: first screen ${Math.round(sample.firstScreen)} ms, ` +
              `${Math.round(sample.jsBeforeFirstScreenBytes / 1024)} KB JS on the wire before it ` +
              `(${Math.round(sample.jsUntilQuietBytes / 1024)} KB until quiet, ${sample.jsEncodings.join('/')}), ` +
              `GraphQL before it: ${sample.graphqlOperations.join(', ') || 'none'}`,
          );
        }
      }
      for (let run = 0; run < renderCountRuns; run += 1) {
        for (const target of starts.map((_, index) => starts[(index + run) % starts.length]!)) {
          renders[target.name]!.push(await countStartRenders(browser, target));
        }
      }
      console.log(
        `bench: drawn before the first screen: ${starts.map(({ name }) => `${name} ${renders[name]!.join('/')}`).join(', ')}`,
      );
      // Counted apart: one figure per counted start, the first ones' samples.
      for (const { name } of starts) {
        start[name]!.forEach((sample, index) => {
          sample.componentsBeforeFirstScreen = renders[name]![index] ?? NaN;
        });
      }
    }
    for (const [group, measure, withReference] of JOURNEYS) {
      if (!measures(group)) continue;
      const targets = [{ name: group, origin: appOrigin }];
      if (withReference) targets.push({ name: `${group}Reference`, origin: referenceOrigin });
      for (const { name } of targets) journeys[name] = [];
      for (let run = 0; run < journeyRuns; run += 1) {
        // In turns, as the starts: neither app always runs first.
        const order = run % 2 ? [...targets].reverse() : targets;
        for (const { name, origin } of order) {
          const sample = await measure(browser, { origin });
          journeys[name]!.push(sample);
          console.log(`bench: ${name} ${run + 1}/${journeyRuns}: ${rounded(sample)}`);
        }
      }
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }
  mkdirSync(OUT, { recursive: true });
  // Some groups measured: the others' samples of the last run stay.
  const file = join(OUT, 'startup.json');
  const kept =
    only.length > 0 && existsSync(file)
      ? (JSON.parse(readFileSync(file, 'utf8')) as { samples: Record<string, unknown> }).samples
      : {};
  const samples = { ...kept, ...(measures('start') ? { start } : {}), ...journeys };
  writeFileSync(
    file,
    JSON.stringify(
      {
        throttling: THROTTLING,
        // What the browser asked for and what the servers answered the scripts with.
        compression: { accepted: [...served.accepted], served: [...served.encodings] },
        language: LANGUAGE,
        runs,
        journeyRuns,
        samples,
      },
      null,
      2,
    ),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
