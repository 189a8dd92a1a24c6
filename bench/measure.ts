/* One measured start of a web export in a fresh browser context, on a throttled mobile network
 * and CPU. Times are milliseconds from navigation start. */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

/** Slow mobile network and a mid-range phone's CPU. */
export const THROTTLING = {
  downloadKbps: 1.6 * 1024,
  uploadKbps: 750,
  latencyMs: 150,
  cpuSlowdown: 4,
};

/** How long the page must stay free of long tasks and requests after its first screen shows. */
const QUIET_MS = 2_000;
const FIRST_SCREEN_TIMEOUT_MS = 120_000;
/** The part of a task beyond this counts as blocking. */
const LONG_TASK_MS = 50;

export type Sample = {
  firstContentfulPaint: number;
  largestContentfulPaint: number;
  firstScreen: number;
  blockingTime: number;
  cumulativeLayoutShift: number;
  heapAfterGcBytes: number;
  startJsRawBytes: number;
  startJsGzipBytes: number;
  startJsFiles: number;
};

export type Target = {
  name: string;
  url: string;
  distDir: string;
  /** The test id of the first screen's own element. */
  firstScreenTestId: string;
};

type PageRecord = {
  fcp: number | null;
  lcp: number | null;
  cls: number;
  longTasks: [start: number, duration: number][];
  firstScreen: number | null;
};

declare global {
  interface Window {
    __bench: PageRecord;
  }
}

/** The page's observers (bench/pageObserver.js), started before any of the page's scripts. */
const OBSERVER = readFileSync(join(__dirname, 'pageObserver.js'), 'utf8');

export async function measureStart(browser: Browser, target: Target): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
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

    // Raw sizes from the export's files, sizes on the wire from the answers' lengths.
    const scripts = new Map<string, { path: string; sent: number }>();
    let pending = 0;
    let lastNetworkActivity = 0;
    cdp.on('Network.requestWillBeSent', () => {
      pending += 1;
      lastNetworkActivity = Date.now();
    });
    const settle = () => {
      pending = Math.max(0, pending - 1);
      lastNetworkActivity = Date.now();
    };
    cdp.on('Network.loadingFailed', settle);
    cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
      if (type !== 'Script') return;
      const { pathname } = new URL(response.url);
      scripts.set(requestId, { path: pathname, sent: Number(response.headers['content-length']) });
    });
    cdp.on('Network.loadingFinished', settle);

    await page.addInitScript({
      content: `${OBSERVER}\nobserveStart(${JSON.stringify(target.firstScreenTestId)});`,
    });
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench.firstScreen !== null, undefined, {
      timeout: FIRST_SCREEN_TIMEOUT_MS,
      polling: 100,
    });
    // Settled: no request open, and neither a request nor a long task for a while.
    for (;;) {
      const lastTaskEnd = await page.evaluate(() => {
        const tasks = window.__bench.longTasks;
        const last = tasks[tasks.length - 1];
        return last ? performance.now() - (last[0] + last[1]) : Infinity;
      });
      if (pending === 0 && Date.now() - lastNetworkActivity >= QUIET_MS && lastTaskEnd >= QUIET_MS)
        break;
      await page.waitForTimeout(250);
    }

    const record = await page.evaluate(() => window.__bench);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');

    let raw = 0;
    let gzip = 0;
    for (const { path, sent } of scripts.values()) {
      raw += statSync(join(target.distDir, decodeURIComponent(path))).size;
      gzip += sent;
    }
    return {
      firstContentfulPaint: record.fcp ?? NaN,
      largestContentfulPaint: record.lcp ?? record.fcp ?? NaN,
      firstScreen: record.firstScreen ?? NaN,
      blockingTime: record.longTasks.reduce(
        (sum, [, duration]) => sum + Math.max(0, duration - LONG_TASK_MS),
        0,
      ),
      cumulativeLayoutShift: record.cls,
      heapAfterGcBytes: usedSize,
      startJsRawBytes: raw,
      startJsGzipBytes: gzip,
      startJsFiles: scripts.size,
    };
  } finally {
    await context.close();
  }
}
