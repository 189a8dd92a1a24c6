/* Where the start goes: the scripts a start fetches, split by the export's source maps into
 * packages (gzip bytes of each package's code), and a CPU profile of the start until the first
 * screen shows (self time per package and per function). Run by bench/profile.mjs on an export
 * built with source maps; writes bench/out/profile.json and bench/out/profile.md. */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

import { RETURNING_CUSTOMER } from './journeys';
import { byTestId, launchBenchBrowser, openThrottled, THROTTLING } from './measure';
import { HOST_GZIP_LEVEL, serveWithBackEnd } from './server';

const OUT = process.env.BENCH_OUT || join(__dirname, 'out');
const DIST = process.env.BENCH_PROFILE_DIST || join(__dirname, '../.expo/bench/profile');
const port = Number(process.env.BENCH_APP_PORT || 8790);
const runs = Number(process.env.BENCH_RUNS || 3);
const TOP = 20;

/** The starts profiled: the stored state of each and the mark of its first screen. */
export const STARTS = [
  {
    name: 'returning customer (start screen)',
    firstScreen: [byTestId('start-screen-scroll-view')],
    localStorage: RETURNING_CUSTOMER,
  },
  {
    name: 'new customer (welcome screen)',
    firstScreen: [byTestId('intro-welcome-change-region-button')],
  },
];

/** A source's package: node_modules/<name> or <@scope/name>; the app's code by its folder. */
export function packageOf(source: string): string {
  // The last node_modules counts, so a nested dependency goes to its own package:
  // `node_modules/a/node_modules/b/x.js` gives `b`, not `a`.
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
  }
  // Takes the folder under src/ and one more below it if that too is a folder:
  // `src/screens/listing/listWindow.ts` gives `src/screens/listing`, while `src/screens/Foo.tsx`
  // gives `src/screens`, since a file name has no slash after it.
  const app = /(?:^|\/)(src\/[^/]+(?:\/[^/.]+(?=\/))?)/.exec(source);
  if (app) return `(app) ${app[1]}`;
  return `(app) ${source.replace(/^.*?\/p-bench\//, '').replace(/^(\.\.\/)+/, '')}`;
}

export type Chunk = { code: string; map: SourceMapConsumer };
/**
 * Shared by the byte count and the CPU attribution, so a script that turns up in many profile
 * nodes and runs is parsed once. The key is the path as in the address, still percent-encoded.
 */
const chunks = new Map<string, Chunk>();
/** A script of the export at `path`, with its source map; read once. */
export function loadChunk(path: string): Chunk {
  let found = chunks.get(path);
  if (!found) {
    // Addresses are percent-encoded and file names are not: `%5Bid%5D.js` is read from `[id].js`.
    const file = join(DIST, decodeURIComponent(path));
    found = {
      code: readFileSync(file, 'utf8'),
      map: new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8'))),
    };
    chunks.set(path, found);
  }
  return found;
}

/**
 * The stretches of a chunk's generated code and the source each comes from: from a mapping to
 * the next one on its line, or to the line's end (as scripts/bundleModules.mjs reads them).
 */
export function sourceSpans({
  code,
  map,
}: Chunk): { source: string; begin: number; end: number }[] {
  // Offsets into `code` where each line begins, so that a mapping's line and column become one
  // offset: `ab\ncd` gives [0, 3].
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) {
    lineStarts.push(at + 1);
  }
  const lineEnd = (line: number) => (lineStarts[line] ?? code.length + 1) - 1;
  const spans: { source: string; begin: number; end: number }[] = [];
  let previous:
    { generatedLine: number; generatedColumn: number; source: string | null } | undefined;
  // Closes the stretch the previous mapping opened. A mapping's end is known only once its
  // successor is seen, which is why the loop below runs one step behind.
  const take = (until?: { generatedLine: number; generatedColumn: number }) => {
    // Nothing came before the first mapping, and one without a source marks code that belongs to
    // no source: neither gives a span.
    if (!previous?.source) return;
    const lineStart = lineStarts[previous.generatedLine - 1]!;
    const end =
      until && until.generatedLine === previous.generatedLine
        ? lineStart + until.generatedColumn
        : lineEnd(previous.generatedLine);
    spans.push({ source: previous.source, begin: lineStart + previous.generatedColumn, end });
  };
  // Mappings come in the order of the generated code, which the lookup of each stretch's end
  // relies on.
  map.eachMapping((mapping) => {
    take(mapping);
    previous = mapping;
  });
  // The last mapping has no successor, so its stretch runs to the end of its line.
  take();
  return spans;
}

/** The generated code of each source of a chunk. */
function codeBySource(found: Chunk): Map<string, string[]> {
  const bySource = new Map<string, string[]>();
  for (const { source, begin, end } of sourceSpans(found)) {
    bySource.set(source, [...(bySource.get(source) ?? []), found.code.slice(begin, end)]);
  }
  return bySource;
}

type Row = [name: string, value: number];

/**
 * Joins each package's pieces across all the scripts before compressing them, so a package split
 * over two scripts still gets one row. The rows are sorted largest first, as the tables cut them
 * off at the top.
 */
function startPackages(paths: string[]): { rows: Row[]; totalGzip: number } {
  const byPackage = new Map<string, string[]>();
  let totalGzip = 0;
  for (const path of paths) {
    const found = loadChunk(path);
    // Each script is compressed whole, with the stretches that map to no source and so appear in
    // no package's row.
    totalGzip += gzipSync(found.code, { level: HOST_GZIP_LEVEL }).length;
    for (const [source, pieces] of codeBySource(found)) {
      const name = packageOf(source);
      byPackage.set(name, [...(byPackage.get(name) ?? []), ...pieces]);
    }
  }
  const rows: Row[] = [...byPackage].map(([name, pieces]) => [
    name,
    gzipSync(pieces.join(''), { level: HOST_GZIP_LEVEL }).length,
  ]);
  return { rows: rows.sort((a, b) => b[1] - a[1]), totalGzip };
}

type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
};
/**
 * As the DevTools protocol gives it: `samples` holds the id of the node running at each sample,
 * `timeDeltas` the microseconds since the sample before (for the first, since the profile's
 * start).
 */
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

/** Self time (ms) of each profile node, attributed to its package and to its function. */
function selfTimes(
  profile: Profile,
  origin: string,
  packages: Map<string, number>,
  functions: Map<string, number>,
) {
  const self = new Map<number, number>();
  profile.samples.forEach((id, index) => {
    // A sample's time lasts until the next one, hence the delta at index + 1; the last sample has
    // none and adds 0. Samples [5, 5, 7] with deltas [0, 250, 500] give node 5 0.25 + 0.5 = 0.75
    // ms and node 7 nothing.
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[index + 1] ?? 0) / 1000);
  });
  for (const node of profile.nodes) {
    const ms = self.get(node.id);
    if (!ms) continue;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    if (functionName === '(idle)') {
      // Waiting (for the network, mostly): no work of the page.
      packages.set('(idle)', (packages.get('(idle)') ?? 0) + ms);
      continue;
    }
    let packageName: string;
    let functionLabel: string;
    if (url.startsWith(origin) && url.endsWith('.js')) {
      const path = new URL(url).pathname;
      const { map } = loadChunk(path);
      // The profiler counts lines from 0 and source maps count them from 1; columns start at 0 in
      // both.
      const at = { line: lineNumber + 1, column: columnNumber };
      // A module's own wrapper has no mapping: it is the module's code that follows.
      let position = map.originalPositionFor(at);
      if (!position.source) {
        // The first lookup takes the nearest mapping at or before the column; this one takes the
        // nearest at or after it.
        position = map.originalPositionFor({ ...at, bias: SourceMapConsumer.LEAST_UPPER_BOUND });
      }
      const source = position.source ?? path;
      packageName = packageOf(source);
      // Shortens the label: `../node_modules/react/index.js` becomes `react/index.js`, and an app
      // source starts at its `src/`.
      const where = source.replace(/^.*node_modules\//, '').replace(/^.*?\/(src\/)/, '$1');
      functionLabel = `${position.name ?? (functionName || '(anonymous)')} ${where}:${position.line ?? '?'}`;
    } else if (!url) {
      // (program), (garbage collector), (idle), (root) and the browser's own functions.
      packageName = functionName.startsWith('(') ? functionName : '(browser)';
      functionLabel = functionName || '(anonymous)';
    } else {
      // The browser's own scripts have names such as "v8/LoadTimes", no address.
      packageName = `(other) ${URL.canParse(url) ? new URL(url).pathname : url}`;
      functionLabel = `${functionName} ${url}`;
    }
    // A function has one node for each call path that reaches it, so times are added up here, over
    // the nodes and over the runs; `main` divides by the runs later.
    packages.set(packageName, (packages.get(packageName) ?? 0) + ms);
    functions.set(functionLabel, (functions.get(functionLabel) ?? 0) + ms);
  }
}

const sorted = (map: Map<string, number>, divisor: number): Row[] =>
  [...map].map(([name, value]): Row => [name, value / divisor]).sort((a, b) => b[1] - a[1]);

/**
 * Shares are of `total`, not of the rows shown, so a table cut to `TOP` rows may add up to less
 * than 100 %. Pipes in names are escaped, or they would split the cell.
 */
const table = (title: string, unit: string, rows: Row[], total: number) =>
  [
    `| ${title} | ${unit} | share |`,
    '| --- | ---: | ---: |',
    ...rows
      .slice(0, TOP)
      .map(
        ([name, value]) =>
          `| \`${name.replace(/\|/g, '\\|')}\` | ${Math.round(value).toLocaleString('en')} | ${((100 * value) / total).toFixed(1)} % |`,
      ),
  ].join('\n');

async function main() {
  const origin = `http://localhost:${port}`;
  const server = await serveWithBackEnd(DIST, port);
  const browser = await launchBenchBrowser();
  const sections: string[] = [];
  const results: Record<string, unknown> = {};
  try {
    for (const start of STARTS) {
      const packages = new Map<string, number>();
      const functions = new Map<string, number>();
      // Overwritten by each run, so the byte figures describe the last run's scripts, while the
      // times are means over all runs.
      let scripts: string[] = [];
      let firstScreenMs = 0;
      for (let run = 0; run < runs; run += 1) {
        const opened = await openThrottled(
          browser,
          { origin, localStorage: start.localStorage },
          { firstScreen: start.firstScreen },
          {
            beforeNavigation: async (cdp) => {
              await cdp.send('Profiler.enable');
              // In microseconds. The interval has to be set before the profiler starts, and the
              // profiler started before navigation, or the first scripts' work would be missing.
              await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
              await cdp.send('Profiler.start');
            },
          },
        );
        try {
          const { firstScreen } = await opened.marksShown(['firstScreen']);
          // Stopped as soon as the mark shows and before waiting for the page to settle, so work
          // after the first screen stays out of the profile. Scripts fetched until the page is
          // quiet still count in the bytes.
          const { profile } = (await opened.cdp.send('Profiler.stop')) as { profile: Profile };
          firstScreenMs += firstScreen! / runs;
          selfTimes(profile, origin, packages, functions);
          await opened.settled();
          // The set keeps a script fetched twice from being counted twice.
          scripts = [...new Set([...opened.scripts.values()].map(({ path }) => path))];
        } finally {
          await opened.close();
        }
        console.log(`bench: profiled ${start.name}, ${run + 1}/${runs}`);
      }
      const { rows: bytes, totalGzip } = startPackages(scripts);
      // Read and then removed before the rows are made: `totalMs` and the shares below are to
      // cover work only, not waiting.
      const idleMs = (packages.get('(idle)') ?? 0) / runs;
      packages.delete('(idle)');
      const byPackage = sorted(packages, runs);
      const byFunction = sorted(functions, runs);
      const totalMs = byPackage.reduce((sum, [, ms]) => sum + ms, 0);
      results[start.name] = {
        scripts,
        totalGzip,
        bytes,
        byPackage,
        byFunction,
        firstScreenMs,
        idleMs,
      };
      sections.push(
        [
          `### Start of a ${start.name}`,
          '',
          `Scripts fetched until the page is quiet: ${scripts.length}, ` +
            `${totalGzip.toLocaleString('en')} B gzip (level ${HOST_GZIP_LEVEL}; each package's code ` +
            'gzipped on its own, so the packages add up to a little more).',
          '',
          table(`top ${TOP} packages at start`, 'B gzip', bytes, totalGzip),
          '',
          `CPU profile from just before navigation until the first screen shows (${Math.round(firstScreenMs).toLocaleString('en')} ms; ` +
            `mean of ${runs} runs, CPU ${THROTTLING.cpuSlowdown}x slower): ` +
            `${Math.round(totalMs).toLocaleString('en')} ms of work and ` +
            `${Math.round(idleMs).toLocaleString('en')} ms idle; self time:`,
          '',
          table('package', 'ms', byPackage, totalMs),
          '',
          table(`top ${TOP} functions`, 'ms', byFunction, totalMs),
        ].join('\n'),
      );
    }
  } finally {
    await browser.close();
    server.close();
  }
  // Reached only when every run of every start succeeded; an error above leaves the files of an
  // earlier run as they were.
  writeFileSync(join(OUT, 'profile.json'), JSON.stringify(results, null, 2));
  writeFileSync(join(OUT, 'profile.md'), `${sections.join('\n\n')}\n`);
  console.log(`\n${sections.join('\n\n')}\n\nbench: written to bench/out/profile.md`);
}

// Lets another module import the exported helpers without starting a profiling run.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
