/* The JavaScript the web app loads at start stays within the budget of e2e/bundleBudget.json:
 * the page's own scripts and every chunk the start fetches, read from the export in dist/ that
 * the e2e run has built, each gzipped at a fixed level. So does the JavaScript heap the start
 * screen of a returning customer keeps once garbage is collected. */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import budget from './bundleBudget.json';
import { openApp, resetDevServer, suiteBrowser } from './harness';
import { MANNHEIM } from './storedState';

const DIST = join(__dirname, '../dist');

/**
 * The flags the budget rests on: scripts/build-web.mjs sets them unless the environment does, and
 * the e2e run builds dist/ in the environment this test runs in.
 */
const TREE_SHAKING_FLAGS = ['EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH', 'EXPO_UNSTABLE_TREE_SHAKING'];

/** The flags the environment turns off (Expo reads them as "1"/"true" or "0"/"false"). */
function flagsTurnedOff(env: NodeJS.ProcessEnv): string[] {
  return TREE_SHAKING_FLAGS.filter(
    (name) => env[name] !== undefined && !/^(1|true)$/i.test(env[name]!.trim()),
  );
}

/** The scripts the page itself names. */
function pageScripts(): string[] {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]!);
}

/** Every script the page has fetched since it was opened, chunks included. */
function fetchedScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );
}

/** The page's own scripts and the fetched ones, each with its size and gzipped size. */
function scriptSizes(fetched: readonly string[]) {
  return [...new Set([...pageScripts(), ...fetched])].sort().map((path) => {
    const code = readFileSync(join(DIST, decodeURIComponent(path)));
    return { path, raw: code.length, gzip: gzipSync(code, { level: budget.gzipLevel }).length };
  });
}

describe('the JavaScript loaded at start', () => {
  const browser = suiteBrowser();

  it('is measured on a build with tree shaking', () => {
    const off = flagsTurnedOff(process.env);
    assert.deepEqual(
      off,
      [],
      `${off.map((name) => `${name}=${process.env[name]}`).join(' and ')} in the environment: ` +
        'dist/ was exported without tree shaking, so the budget does not apply to it. Expo calls ' +
        'both flags unstable; the budget holds only with both on (scripts/build-web.mjs sets them ' +
        'to 1). Unset them to measure the start; the budget is not raised for a build without them.',
    );
  });

  it(`is measured on the Expo version the budget was set with (${budget.expoVersion})`, () => {
    const { version } = JSON.parse(
      readFileSync(join(__dirname, '../node_modules/expo/package.json'), 'utf8'),
    ) as { version: string };
    assert.equal(
      version,
      budget.expoVersion,
      `Expo ${version} is installed, the budget was measured on ${budget.expoVersion}: its web ` +
        'export decides what the shared chunk of the start holds and its tree shaking is unstable. ' +
        'Measure the start on the new version and set expoVersion in e2e/bundleBudget.json with ' +
        'the package.json pin, without raising the budget.',
    );
  });

  it('is measured on an export without a shared chunk at start', () => {
    const shared = pageScripts().filter((path) => /\/__common-[^/]*\.js$/.test(path));
    assert.deepEqual(
      shared,
      [],
      'The export names a shared chunk in the page, so it loads at start with whatever two lazily ' +
        'loaded chunks share: the patch of patches/ that keeps shared modules in their own chunks ' +
        'is not applied to @expo/metro-config (npm ci applies it; run npx patch-package after ' +
        'installing another version, and keep the patch when updating Expo).',
    );
  });

  it(`stays within ${budget.startJsGzipBytes} bytes gzipped`, async (t) => {
    const { page, context } = await openApp(browser());
    await page.getByTestId('app-root').waitFor();
    await page.waitForLoadState('networkidle');
    const fetched = await fetchedScripts(page);
    await context.close();

    const sizes = scriptSizes(fetched);
    const total = sizes.reduce((sum, { gzip }) => sum + gzip, 0);
    const table = sizes.map(({ path, raw, gzip }) => `  ${gzip} B gzip (${raw} B) ${path}`);
    // One line each: the test report keeps a diagnostic on a single line.
    for (const line of [`${total} B gzip at start:`, ...table]) t.diagnostic(line);
    assert.ok(
      total <= budget.startJsGzipBytes,
      `${total} B gzip at start, over the budget of ${budget.startJsGzipBytes} B:\n${table.join('\n')}\n` +
        'Load what the first screen does not need when it is first used (import()); what needs ' +
        'more makes room by removing as much elsewhere (the budget is not raised).' +
        (flagsTurnedOff(process.env).length ? ' (This build has no tree shaking: see above.)' : ''),
    );
  });

  it(`keeps the start screen's heap after garbage collection within ${budget.startHeapAfterGcBytes} bytes`, async (t) => {
    await resetDevServer();
    const { page, context, consoleMessages } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: MANNHEIM },
    });
    try {
      await page.getByTestId('start-screen-scroll-view').waitFor({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      // What the start defers until after its first paint has come by now.
      await page.waitForTimeout(2_000);
      await page.waitForLoadState('networkidle');
      const cdp = await context.newCDPSession(page);
      // The console messages the inspector keeps hold their arguments: let them go first.
      await cdp.send('Runtime.discardConsoleEntries');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      t.diagnostic(`${usedSize} B of JavaScript heap after garbage collection on the start screen`);
      // What the returning customer's start has fetched, to see what its heap holds.
      for (const { path, raw, gzip } of scriptSizes(await fetchedScripts(page))) {
        t.diagnostic(`  ${gzip} B gzip (${raw} B) ${path}`);
      }
      assert.ok(
        usedSize <= budget.startHeapAfterGcBytes,
        `${usedSize} B of heap after garbage collection on the start screen, over the budget of ` +
          `${budget.startHeapAfterGcBytes} B (${budget.heapReason}). Keep what the start screen ` +
          `does not show out of memory until it is used.\n${consoleMessages.length} console messages.`,
      );
    } finally {
      await context.close();
    }
  });
});
