/* How much React draws until a page shows: opens an export (unthrottled, in the benchmark's
 * browser) as a new or a returning customer, or at an address, and counts for every commit the
 * components and elements React drew in it (mounted, or drawn again with new props or state), the
 * size of the tree, and the topmost components drawn again with what changed in them. Names are
 * readable in an export built without minifying (`scripts/build-web.mjs --no-minify`).
 *
 *   node --import tsx bench/renders.ts <export dir> [new|returning] [address] [mark selector]
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { RETURNING_CUSTOMER } from './journeys';
import { byTestId, LANGUAGE, launchBenchBrowser, seedLocalStorage } from './measure';
import { serveWithBackEnd } from './server';

const [dist, who = 'new', address = '/', markArgument] = process.argv.slice(2);
const port = Number(process.env.BENCH_APP_PORT || 8790);
/** How long commits are counted after the mark shows. */
const AFTER_MARK_MS = Number(process.env.AFTER_MARK_MS || 1500);

type Commit = { at: number; tree: number; drawn: number; roots: string[] };

/** The commit counter (bench/renderCounter.js), run in the page before its scripts. */
const COUNTER = readFileSync(join(__dirname, 'renderCounter.js'), 'utf8');

async function main() {
  if (!dist)
    throw new Error('usage: bench/renders.ts <export dir> [new|returning] [address] [mark]');
  const server = await serveWithBackEnd(dist, port);
  const browser = await launchBenchBrowser();
  try {
    const context = await browser.newContext({
      locale: LANGUAGE,
      viewport: { width: 390, height: 844 },
    });
    if (who === 'returning') await seedLocalStorage(context, RETURNING_CUSTOMER);
    await context.addInitScript({ content: COUNTER });
    const page = await context.newPage();
    await page.goto(`http://localhost:${port}${address}`);
    const mark =
      markArgument ??
      byTestId(
        who === 'returning' ? 'start-screen-scroll-view' : 'intro-welcome-change-region-button',
      );
    await page.waitForSelector(mark, { timeout: 60_000 });
    const markAt = await page.evaluate(() => Math.round(performance.now()));
    await page.waitForTimeout(AFTER_MARK_MS);
    const commits = await page.evaluate(
      () => (window as unknown as { __commits: Commit[] }).__commits,
    );
    for (const { at, tree, drawn, roots } of commits) {
      console.log(`${at} ms${at > markAt ? ' (after the mark)' : ''}: ${drawn} of ${tree} drawn`);
      for (const entry of drawn >= 50 ? roots : []) console.log(`    ${entry}`);
    }
    const total = commits.reduce((sum, commit) => sum + commit.drawn, 0);
    const last = commits[commits.length - 1]?.tree ?? 0;
    console.log(`${commits.length} commits, ${total} drawn in all, a tree of ${last} in the end`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
