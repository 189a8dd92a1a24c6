/* One measured page in a fresh browser context, on a throttled mobile network and CPU: the start
 * of a web export, and the pieces the journeys (bench/journeys.ts) are made of. Times are
 * milliseconds from navigation start. */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/harness';

/** Slow mobile network and a mid-range phone's CPU. */
export const THROTTLING = {
  downloadKbps: 1.6 * 1024,
  uploadKbps: 750,
  latencyMs: 150,
  cpuSlowdown: 4,
};

/** The browser's language: one the app supports, so a new customer lands on the welcome screen. */
export const LANGUAGE = 'de-DE';

/** How long the page must stay free of long tasks and requests after what is awaited shows. */
const QUIET_MS = 2_000;
const SHOW_TIMEOUT_MS = 120_000;
/** The part of a task beyond this counts as blocking. */
export const LONG_TASK_MS = 50;

export type StartSample = {
  firstContentfulPaint: number;
  largestContentfulPaint: number;
  firstScreen: number;
  blockingTime: number;
  cumulativeLayoutShift: number;
  heapAfterGcBytes: number;
  /** GraphQL requests sent before the frame that drew the first screen. */
  graphqlBeforeFirstScreen: number;
  /** Their operation names, in the order they were sent. */
  graphqlOperations: string[];
  /** The longest task that started after the frame that drew the first screen, until quiet. */
  longestTaskAfterFirstScreen: number;
  /** Bytes on the wire of the scripts whose answer had ended before that frame. */
  jsBeforeFirstScreenBytes: number;
  /** Bytes on the wire of every script fetched until the page was quiet, and their size. */
  jsUntilQuietBytes: number;
  jsUntilQuietRawBytes: number;
  startJsFiles: number;
  /** The encodings the scripts came in (`br`, `gzip`, `identity`). */
  jsEncodings: string[];
  /** What React drew before the first screen, counted in a start of its own (not every sample). */
  componentsBeforeFirstScreen?: number;
};

/** CSS selectors of the elements that make a screen "shown", all of them. */
export type Mark = string[];

export const byTestId = (testId: string) => `[data-testid="${testId}"]`;

export type Target = {
  name: string;
  /** The export's address, "/" and a path are added. */
  origin: string;
  distDir: string;
  /** Opened instead of "/". */
  path?: string;
  /** What the first screen's own elements are. */
  firstScreen: Mark;
  /** Entries put into the page's localStorage before the app loads (a returning customer). */
  localStorage?: Record<string, string>;
};

type PageRecord = {
  fcp: number | null;
  lcp: number | null;
  cls: number;
  longTasks: [start: number, duration: number][];
  graphql: [sent: number, operation: string][];
  /** Each script's path and when its answer had ended. */
  scripts: [responseEnd: number, path: string][];
  marks: Record<string, number | null>;
  /** When each mark's elements were found, in the frame before the mark. */
  found: Record<string, number>;
};

declare global {
  interface Window {
    __bench: PageRecord;
    __benchFrames: { start(): void; stop(): number[] };
    __benchKeys: { start(): void; taken(): number[] };
    /** The listing scroller's position, kept by the scroll journey's own listener. */
    __benchScrollTop?: number;
  }
}

/** The page's observers (bench/pageObserver.js), started before any of the page's scripts. */
const OBSERVER = readFileSync(join(__dirname, 'pageObserver.js'), 'utf8');

/** Headless Chromium as the e2e tests start it (e2e/harness.ts), in the benchmark's language. */
export function launchBenchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run it with npm run bench');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_ARGS, `--lang=${LANGUAGE}`],
  });
}

export type OpenedPage = {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Scripts fetched so far: path in the export, bytes on the wire and their encoding. */
  scripts: Map<string, { path: string; sent: number; encoding: string }>;
  /** Resolves once no request is open and neither a request nor a long task came for `quietMs`. */
  settled: (quietMs?: number, timeoutMs?: number) => Promise<void>;
  /** The time of each mark, once all have shown. */
  marksShown: (names: string[]) => Promise<Record<string, number>>;
  record: () => Promise<PageRecord>;
  heapAfterGc: () => Promise<number>;
  close: () => Promise<void>;
};

/**
 * Puts entries into the page's localStorage before the app loads (a returning customer), only on
 * the first load of the context, so what the app writes stays (e2e/harness.ts).
 */
export async function seedLocalStorage(
  context: BrowserContext,
  entries: Record<string, string>,
): Promise<void> {
  await context.addInitScript((seeded: Record<string, string>) => {
    if (sessionStorage.getItem('__benchSeeded')) return;
    sessionStorage.setItem('__benchSeeded', '1');
    for (const [key, value] of Object.entries(seeded)) localStorage.setItem(key, value);
  }, entries);
}

/** Opens a target's address (or `path`) in a fresh, throttled context, watching the given marks. */
export async function openThrottled(
  browser: Browser,
  target: Pick<Target, 'origin' | 'localStorage'> & { path?: string },
  marks: Record<string, Mark>,
  options: {
    beforeNavigation?: (cdp: CDPSession) => Promise<void>;
    /** Further scripts run in the page before its own (the render counter). */
    initScripts?: string[];
  } = {},
): Promise<OpenedPage> {
  const context = await browser.newContext({
    locale: LANGUAGE,
    viewport: { width: 390, height: 844 },
  });
  try {
    if (target.localStorage) await seedLocalStorage(context, target.localStorage);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: THROTTLING.latencyMs,
      downloadThroughput: (THROTTLING.downloadKbps * 1024) / 8,
      uploadThroughput: (THROTTLING.uploadKbps * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpuSlowdown });

    // Sizes on the wire from the answers' lengths.
    const scripts = new Map<string, { path: string; sent: number; encoding: string }>();
    const open = new Set<string>();
    let lastNetworkActivity = Date.now();
    cdp.on('Network.requestWillBeSent', ({ requestId }) => {
      open.add(requestId);
      lastNetworkActivity = Date.now();
    });
    const settle = ({ requestId }: { requestId: string }) => {
      open.delete(requestId);
      lastNetworkActivity = Date.now();
    };
    cdp.on('Network.loadingFailed', settle);
    cdp.on('Network.loadingFinished', settle);
    cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
      const { pathname } = new URL(response.url);
      // Scripts as they run, and those fetched ahead into the browser's cache (link prefetch),
      // counted once: a script run later from that cache crosses the wire no second time.
      if (type !== 'Script' && !pathname.endsWith('.js')) return;
      if (response.fromDiskCache || response.fromPrefetchCache) return;
      scripts.set(requestId, {
        path: pathname,
        sent: Number(response.headers['content-length']),
        encoding: response.headers['content-encoding'] ?? 'identity',
      });
    });

    await page.addInitScript({
      content: `${OBSERVER}\nobserveStart(${JSON.stringify(marks)});`,
    });
    for (const content of options.initScripts ?? []) await page.addInitScript({ content });
    await options.beforeNavigation?.(cdp);
    await page.goto(new URL(target.path ?? '/', target.origin).toString(), { waitUntil: 'commit' });

    const settled = async (quietMs = QUIET_MS, timeoutMs = 60_000) => {
      const deadline = Date.now() + timeoutMs;
      while (Date.now() < deadline) {
        const sinceLastTask = await page.evaluate(() => {
          const tasks = window.__bench.longTasks;
          const last = tasks[tasks.length - 1];
          return last ? performance.now() - (last[0] + last[1]) : Infinity;
        });
        if (
          open.size === 0 &&
          Date.now() - lastNetworkActivity >= quietMs &&
          sinceLastTask >= quietMs
        )
          return;
        await page.waitForTimeout(250);
      }
    };
    const marksShown = async (names: string[]) => {
      await page.waitForFunction(
        (awaited) => awaited.every((name) => window.__bench.marks[name] != null),
        names,
        { timeout: SHOW_TIMEOUT_MS, polling: 100 },
      );
      const shown = await page.evaluate(() => window.__bench.marks);
      return Object.fromEntries(names.map((name) => [name, shown[name]!]));
    };
    return {
      context,
      page,
      cdp,
      scripts,
      settled,
      marksShown,
      record: () => page.evaluate(() => window.__bench),
      heapAfterGc: async () => {
        // The console messages the inspector keeps hold their arguments: let them go first.
        await cdp.send('Runtime.discardConsoleEntries');
        await cdp.send('HeapProfiler.collectGarbage');
        return (await cdp.send('Runtime.getHeapUsage')).usedSize;
      },
      close: () => context.close(),
    };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** Every long task's time beyond 50 ms, of the tasks that started in [from, to). */
export function blockingTime(
  tasks: PageRecord['longTasks'],
  from = 0,
  to = Number.POSITIVE_INFINITY,
): number {
  return tasks
    .filter(([start]) => start >= from && start < to)
    .reduce((sum, [, duration]) => sum + Math.max(0, duration - LONG_TASK_MS), 0);
}

/** A start: until the first screen shows and the page is quiet. */
export async function measureStart(browser: Browser, target: Target): Promise<StartSample> {
  const opened = await openThrottled(browser, target, { firstScreen: target.firstScreen });
  try {
    const { firstScreen } = await opened.marksShown(['firstScreen']);
    await opened.settled();
    const record = await opened.record();
    const heapAfterGcBytes = await opened.heapAfterGc();

    // Read once the page is quiet: a request's entry comes with its complete answer. Sent before
    // the frame that drew the first screen: what goes after it did not hold that screen back.
    const drawn = record.found.firstScreen;
    const endedBefore = new Set(
      record.scripts.filter(([ended]) => drawn != null && ended < drawn).map(([, path]) => path),
    );
    let raw = 0;
    let sentUntilQuiet = 0;
    let sentBefore = 0;
    const encodings = new Set<string>();
    for (const { path, sent, encoding } of opened.scripts.values()) {
      raw += statSync(join(target.distDir, decodeURIComponent(path))).size;
      sentUntilQuiet += sent;
      if (endedBefore.has(path)) sentBefore += sent;
      encodings.add(encoding);
    }
    const tasksAfter = record.longTasks.filter(([start]) => drawn != null && start >= drawn);
    const operations = record.graphql
      .filter(([sent]) => drawn != null && sent < drawn)
      .sort(([a], [b]) => a - b)
      .map(([, operation]) => operation);
    return {
      firstContentfulPaint: record.fcp ?? NaN,
      largestContentfulPaint: record.lcp ?? record.fcp ?? NaN,
      firstScreen: firstScreen ?? NaN,
      blockingTime: blockingTime(record.longTasks),
      cumulativeLayoutShift: record.cls,
      heapAfterGcBytes,
      graphqlBeforeFirstScreen: operations.length,
      graphqlOperations: operations,
      longestTaskAfterFirstScreen: Math.max(0, ...tasksAfter.map(([, duration]) => duration)),
      jsBeforeFirstScreenBytes: sentBefore,
      jsUntilQuietBytes: sentUntilQuiet,
      jsUntilQuietRawBytes: raw,
      startJsFiles: opened.scripts.size,
      jsEncodings: [...encodings].sort(),
    };
  } finally {
    await opened.close();
  }
}

/** The render counter (bench/renderCounter.js), run in the page before its scripts. */
const RENDER_COUNTER = readFileSync(join(__dirname, 'renderCounter.js'), 'utf8');

/**
 * The components and elements React drew (mounted, or drawn again) in the commits up to the
 * frame that drew the first screen, in a start of its own: the counter's walk of each commit
 * would weigh on the timed starts.
 */
export async function countStartRenders(browser: Browser, target: Target): Promise<number> {
  const opened = await openThrottled(
    browser,
    target,
    { firstScreen: target.firstScreen },
    { initScripts: [RENDER_COUNTER] },
  );
  try {
    await opened.marksShown(['firstScreen']);
    const drawn = (await opened.record()).found.firstScreen!;
    const commits = await opened.page.evaluate(
      () => (window as unknown as { __commits: { at: number; drawn: number }[] }).__commits,
    );
    return commits.filter(({ at }) => at <= drawn).reduce((sum, commit) => sum + commit.drawn, 0);
  } finally {
    await opened.close();
  }
}
