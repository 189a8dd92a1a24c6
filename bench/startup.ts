/* Serves the app's and the blank app's exports compressed, measures their starts interleaved in
 * headless Chromium and writes every sample to bench/out/startup.json. Run by bench/run.mjs. */
import { mkdirSync, writeFileSync } from 'node:fs';
import type { RequestListener, Server } from 'node:http';
import { join } from 'node:path';

import { createDevServer, listen } from '../devserver/server';
import { launchBrowser } from '../e2e/harness';
import { measureStart, THROTTLING, type Sample, type Target } from './measure';
import { createStaticServer } from './server';

const OUT = process.env.BENCH_OUT || join(__dirname, 'out');
const BUILDS = process.env.BENCH_BUILDS || join(__dirname, '../.expo/bench');
const runs = Number(process.env.BENCH_RUNS || 9);
const appPort = Number(process.env.BENCH_APP_PORT || 8790);
const blankPort = Number(process.env.BENCH_BLANK_PORT || 8791);

const targets: Target[] = [
  // The first screen is the design-system root until the app has screens.
  {
    name: 'app',
    url: `http://localhost:${appPort}/`,
    distDir: join(BUILDS, 'app'),
    firstScreenTestId: 'app-root',
  },
  {
    name: 'blank',
    url: `http://localhost:${blankPort}/`,
    distDir: join(BUILDS, 'blank'),
    firstScreenTestId: 'blank-text',
  },
];

async function main() {
  const { server: backEnd } = createDevServer({ distDir: targets[0]!.distDir });
  const answerBackEnd = backEnd.listeners('request')[0] as RequestListener;
  const servers: Server[] = [
    createStaticServer(targets[0]!.distDir, {
      matches: (pathname) => pathname === '/graphql' || pathname.startsWith('/__dev/'),
      handle: answerBackEnd,
    }),
    createStaticServer(targets[1]!.distDir),
  ];
  await listen(servers[0]!, appPort, '127.0.0.1');
  await listen(servers[1]!, blankPort, '127.0.0.1');
  const browser = await launchBrowser();
  const samples: Record<string, Sample[]> = { app: [], blank: [] };
  try {
    for (let run = 0; run < runs; run += 1) {
      // Alternating order, so neither build always runs on a machine warmed by the other.
      const order = run % 2 === 0 ? targets : [...targets].reverse();
      for (const target of order) {
        const sample = await measureStart(browser, target);
        samples[target.name]!.push(sample);
        console.log(
          `bench: run ${run + 1}/${runs} ${target.name}: first screen ${Math.round(sample.firstScreen)} ms, ` +
            `${Math.round(sample.startJsGzipBytes / 1024)} KB JS on the wire`,
        );
      }
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }
  mkdirSync(OUT, { recursive: true });
  writeFileSync(
    join(OUT, 'startup.json'),
    JSON.stringify({ throttling: THROTTLING, compression: 'gzip', runs, samples }, null, 2),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
