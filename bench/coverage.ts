/* What the start fetches but does not run: Chromium's precise coverage from just before
 * navigation until the first screen shows, mapped through the export's source maps to source
 * modules (unrun gzip bytes of each), for a returning and a new customer. Run by
 * bench/profile.mjs after the profile, on the same export; writes bench/out/coverage.md. */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBenchBrowser, openThrottled } from './measure';
import { loadChunk, sourceSpans, STARTS, type Chunk } from './profile';
import { HOST_GZIP_LEVEL, serveWithBackEnd } from './server';

const DIST = process.env.BENCH_PROFILE_DIST || join(__dirname, '../.expo/bench/profile');
const OUT = process.env.BENCH_OUT || join(__dirname, 'out');
const port = Number(process.env.BENCH_APP_PORT || 8790);
const TOP = Number(process.env.COVERAGE_TOP || 60);

type Range = { startOffset: number; endOffset: number; count: number };
type ScriptCoverage = { url: string; functions: { ranges: Range[] }[] };

/** Per character of the script: whether it ran (block coverage: inner ranges override outer). */
function ranMask(length: number, script: ScriptCoverage): Uint8Array {
  const mask = new Uint8Array(length).fill(1);
  const ranges = script.functions.flatMap((fn) => fn.ranges);
  // Outer ranges first, so the nested ranges that follow decide their parts.
  ranges.sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of ranges)
    mask.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
  return mask;
}

type Totals = Map<string, { all: string[]; unrun: string[] }>;

/** Each source's code of the chunk, all of it and what did not run, into `totals`. */
function attribute(found: Chunk, mask: Uint8Array, chunk: string, totals: Totals) {
  for (const { source, begin, end } of sourceSpans(found)) {
    const key = `${chunk}  ${source.replace(/^.*node_modules\//, '~/').replace(/^.*?\/(src\/)/, '$1')}`;
    const entry = totals.get(key) ?? { all: [], unrun: [] };
    entry.all.push(found.code.slice(begin, end));
    let piece = '';
    for (let at = begin; at < end; at += 1) if (!mask[at]) piece += found.code[at];
    entry.unrun.push(piece);
    totals.set(key, entry);
  }
}

const gz = (text: string) => (text ? gzipSync(text, { level: HOST_GZIP_LEVEL }).length : 0);

async function main() {
  const origin = `http://localhost:${port}`;
  const server = await serveWithBackEnd(DIST, port);
  const browser = await launchBenchBrowser();
  const sections: string[] = [];
  try {
    for (const start of STARTS) {
      const opened = await openThrottled(
        browser,
        { origin, localStorage: start.localStorage },
        { firstScreen: start.firstScreen },
        {
          beforeNavigation: async (cdp) => {
            await cdp.send('Profiler.enable');
            await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: true });
          },
        },
      );
      let coverage: ScriptCoverage[];
      try {
        await opened.marksShown(['firstScreen']);
        ({ result: coverage } = (await opened.cdp.send('Profiler.takePreciseCoverage')) as {
          result: ScriptCoverage[];
        });
      } finally {
        await opened.close();
      }
      const totals: Totals = new Map();
      let allGzip = 0;
      let unrunGzip = 0;
      const chunks: string[] = [];
      for (const script of coverage) {
        if (!script.url.startsWith(origin) || !script.url.endsWith('.js')) continue;
        const path = new URL(script.url).pathname;
        const found = loadChunk(path);
        const { code } = found;
        const mask = ranMask(code.length, script);
        const chunk = path.replace(/^.*\//, '').replace(/-[0-9a-f]{16,}\.js$/, '');
        let unrunText = '';
        for (let at = 0; at < code.length; at += 1) if (!mask[at]) unrunText += code[at];
        allGzip += gz(code);
        unrunGzip += gz(unrunText);
        chunks.push(`${chunk}: ${gz(code)} B gzip, unrun ${gz(unrunText)} B`);
        attribute(found, mask, chunk, totals);
      }
      const rows = [...totals]
        .map(([key, { all, unrun }]) => ({ key, all: gz(all.join('')), unrun: gz(unrun.join('')) }))
        .filter((row) => row.unrun > 0)
        .sort((a, b) => b.unrun - a.unrun);
      const app = rows.filter((row) => /\s(src\/|index\.ts)/.test(row.key));
      sections.push(
        [
          `### ${start.name}`,
          `scripts ${allGzip} B gzip, unrun ${unrunGzip} B gzip (each script's unrun code gzipped together)`,
          ...chunks.map((line) => `- ${line}`),
          '',
          `top ${TOP} sources by unrun gzip bytes (chunk, source, unrun/all):`,
          ...rows
            .slice(0, TOP)
            .map(
              (row) =>
                `${String(row.unrun).padStart(7)} / ${String(row.all).padStart(7)}  ${row.key}`,
            ),
          '',
          `app sources by unrun gzip bytes (${app.reduce((sum, row) => sum + row.unrun, 0)} B summed):`,
          ...app.map(
            (row) =>
              `${String(row.unrun).padStart(7)} / ${String(row.all).padStart(7)}  ${row.key}`,
          ),
        ].join('\n'),
      );
      console.log(`coverage: ${start.name} done`);
    }
  } finally {
    await browser.close();
    server.close();
  }
  writeFileSync(join(OUT, 'coverage.md'), `${sections.join('\n\n')}\n`);
  console.log(sections.join('\n\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
