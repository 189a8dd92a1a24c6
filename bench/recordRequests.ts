/* Records the GraphQL requests the app's export sends for the listing's first page and for the
 * article's detail, each opened by its address as the journeys open them, and writes them to
 * bench/reference/recorded.json (kept out of git: the headers hold the app's client credential of
 * the export's stage): the reference app (bench/reference/) sends them as they are.
 * Run by bench/run.mjs once the app is exported, before the reference app's export. */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { DETAIL_PATH, LISTING_PATH, RETURNING_CUSTOMER } from './journeys';
import { LANGUAGE, launchBenchBrowser, seedLocalStorage } from './measure';
import { serveWithBackEnd } from './server';

const BUILDS = process.env.BENCH_BUILDS || join(__dirname, '../.expo/bench');
const appPort = Number(process.env.BENCH_APP_PORT || 8790);
const RECORDED = join(__dirname, 'reference/recorded.json');
const WAIT_MS = 60_000;

/**
 * A GraphQL request as the app sent it: the address the app was opened at, the request's query,
 * the headers the app set itself (its client credential and its `x-` headers; not the trace id)
 * and the body.
 */
export type RecordedRequest = {
  path: string;
  search: string;
  headers: Record<string, string>;
  body: string;
};

/** The app's own headers, beside the ones the browser sets. */
const isAppHeader = (name: string) =>
  name === 'authorization' ||
  name === 'content-type' ||
  name === 'accept' ||
  (name.startsWith('x-') && name !== 'x-b3-traceid');

/** The first request of `operation` the app sends with `path` opened, without its trace id. */
async function recordRequest(
  browser: Browser,
  origin: string,
  path: string,
  operation: string,
): Promise<RecordedRequest> {
  const context = await browser.newContext({ locale: LANGUAGE });
  try {
    await seedLocalStorage(context, RETURNING_CUSTOMER);
    const page = await context.newPage();
    const sent = page.waitForRequest(
      (request) => {
        const url = new URL(request.url());
        return url.pathname === '/graphql' && url.searchParams.get('o') === operation;
      },
      { timeout: WAIT_MS },
    );
    await page.goto(new URL(path, origin).toString(), { waitUntil: 'commit' });
    const request = await sent;
    const body = request.postData();
    if (request.method() !== 'POST' || !body) {
      throw new Error(`${operation} was sent as ${request.method()} without a body`);
    }
    const headers = Object.fromEntries(
      Object.entries(await request.allHeaders()).filter(([name]) => isAppHeader(name)),
    );
    return { path, search: `?o=${encodeURIComponent(operation)}`, headers, body };
  } finally {
    await context.close();
  }
}

async function main() {
  const dist = join(BUILDS, 'app');
  const server = await serveWithBackEnd(dist, appPort);
  const browser = await launchBenchBrowser();
  try {
    const origin = `http://localhost:${appPort}`;
    const recorded = {
      listing: await recordRequest(browser, origin, LISTING_PATH, 'ArticleListing'),
      detail: await recordRequest(browser, origin, DETAIL_PATH, 'ArticleDetail'),
    };
    writeFileSync(RECORDED, `${JSON.stringify(recorded, null, 2)}\n`);
    console.log(`bench: recorded the listing's and the article's requests in ${RECORDED}`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
