/* What a returning customer does after the start, each in a fresh throttled context
 * (bench/measure.ts): a listing and an article opened by their addresses, scrolling a listing,
 * typing a search, and ten articles opened from a listing and left again. */
import type { Browser, Page } from 'playwright-core';

import { MANNHEIM } from '../e2e/storedState';
import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { blockingTime, byTestId, LANGUAGE, openThrottled, type Mark } from './measure';

/** A returning customer: the intro done in Mannheim, two articles viewed before. */
export const RETURNING_CUSTOMER: Record<string, string> = {
  [STORE_STORAGE_KEY]: MANNHEIM,
  TW_I18N_V1: LANGUAGE,
};

export const LISTING_PATH = '/l/S3001';
export const DETAIL_PATH = '/p/quarnel-akku-bohrschrauber-433/30000000';

const ROW = '[data-testid^="article-list-item_"]';
const LIST = byTestId('article-listing-list');
const DETAIL: Mark = [byTestId('article-detail-title'), byTestId('price-container')];
const SEARCH_FIELD = byTestId('search-input-text-input');
const SEARCH_INPUT = `input${SEARCH_FIELD}`;

/** Rows scrolled through, and the wheel's step. */
const SCROLLED_ROWS = 100;
const WHEEL_STEP_PX = 120;
const SCROLL_TIMEOUT_MS = 120_000;
/** A frame at 60 Hz. */
const FRAME_MS = 1000 / 60;
const TYPED = 'akku-bohrschrauber';
const KEY_GAP_MS = 200;
const ARTICLES_OPENED = 10;

export type ListingSample = { firstRow: number; blockingTime: number };
export type DetailSample = { titleAndPrice: number; blockingTime: number };
export type ScrollSample = {
  frames: number;
  expectedFrames: number;
  droppedShare: number;
  longTasks: number;
  blockingTime: number;
  durationMs: number;
};
export type TypingSample = { keyToFrameMedian: number; keyToFrameMax: number; keys: number };
export type DetailsHeapSample = { startBytes: number; afterBytes: number; ratio: number };

type Origin = { origin: string };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** The listing by its address: until its first article row shows. */
export async function measureListing(browser: Browser, { origin }: Origin): Promise<ListingSample> {
  const opened = await openThrottled(
    browser,
    { origin, path: LISTING_PATH, localStorage: RETURNING_CUSTOMER },
    { firstRow: [ROW] },
  );
  try {
    const { firstRow } = await opened.marksShown(['firstRow']);
    await opened.settled();
    return { firstRow: firstRow!, blockingTime: blockingTime((await opened.record()).longTasks) };
  } finally {
    await opened.close();
  }
}

/** An article by its address: until its title and its price show. */
export async function measureDetail(browser: Browser, { origin }: Origin): Promise<DetailSample> {
  const opened = await openThrottled(
    browser,
    { origin, path: DETAIL_PATH, localStorage: RETURNING_CUSTOMER },
    { titleAndPrice: DETAIL },
  );
  try {
    const { titleAndPrice } = await opened.marksShown(['titleAndPrice']);
    await opened.settled();
    return {
      titleAndPrice: titleAndPrice!,
      blockingTime: blockingTime((await opened.record()).longTasks),
    };
  } finally {
    await opened.close();
  }
}

/**
 * The listing scrolled by the mouse wheel through 100 rows (the next pages load on the way),
 * counting the animation frames drawn against the frames of 60 Hz in the same time.
 */
export async function measureScroll(browser: Browser, { origin }: Origin): Promise<ScrollSample> {
  const opened = await openThrottled(
    browser,
    { origin, path: LISTING_PATH, localStorage: RETURNING_CUSTOMER },
    { firstRow: [ROW] },
  );
  const { page } = opened;
  try {
    await opened.marksShown(['firstRow']);
    await opened.settled();
    // The distance of 100 rows, from the first two rows' tops.
    const pitch = await page.evaluate((row) => {
      const [first, second] = [...document.querySelectorAll(row)].map(
        (element) => element.getBoundingClientRect().top,
      );
      return second! - first!;
    }, ROW);
    if (!(pitch > 0)) throw new Error(`the listing rows have no height (${pitch})`);
    const distance = SCROLLED_ROWS * pitch;
    const box = (await page.locator(LIST).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    // The list's scroller, found once: its position is kept from its scroll events, so that the
    // probe asked every step neither walks the page's elements nor lays the page out.
    await page.evaluate((list) => {
      const element = document.querySelector(list)!;
      const scroller = [element, ...element.querySelectorAll('*')].find(
        (candidate) => candidate.scrollHeight > candidate.clientHeight + 1,
      );
      if (!scroller) throw new Error('the listing has nothing to scroll');
      window.__benchScrollTop = scroller.scrollTop;
      scroller.addEventListener(
        'scroll',
        () => {
          window.__benchScrollTop = scroller.scrollTop;
        },
        { passive: true },
      );
    }, LIST);
    const scrolled = () => page.evaluate(() => window.__benchScrollTop ?? 0);
    const from = await page.evaluate(() => {
      window.__benchFrames.start();
      return performance.now();
    });
    const deadline = Date.now() + SCROLL_TIMEOUT_MS;
    while ((await scrolled()) < distance) {
      if (Date.now() > deadline) throw new Error(`scrolled ${await scrolled()} of ${distance} px`);
      await page.mouse.wheel(0, WHEEL_STEP_PX);
      await page.waitForTimeout(FRAME_MS);
    }
    const [frames, to] = await page.evaluate(
      () => [window.__benchFrames.stop(), performance.now()] as const,
    );
    const durationMs = frames[frames.length - 1]! - frames[0]!;
    const expectedFrames = Math.round(durationMs / FRAME_MS) + 1;
    const { longTasks } = await opened.record();
    const during = longTasks.filter(([start]) => start >= from && start < to);
    return {
      frames: frames.length,
      expectedFrames,
      droppedShare: Math.max(0, 1 - frames.length / expectedFrames),
      longTasks: during.length,
      blockingTime: blockingTime(longTasks, from, to),
      durationMs,
    };
  } finally {
    await opened.close();
  }
}

/** A search typed into the search tab's field, key by key: from each key to the next frame drawn. */
export async function measureTyping(browser: Browser, { origin }: Origin): Promise<TypingSample> {
  const opened = await openThrottled(
    browser,
    { origin, path: '/tab/search', localStorage: RETURNING_CUSTOMER },
    { field: [SEARCH_FIELD] },
  );
  const { page } = opened;
  try {
    await opened.marksShown(['field']);
    await opened.settled();
    await page.locator(SEARCH_FIELD).first().click();
    const input = page.locator(SEARCH_INPUT);
    await input.waitFor({ timeout: 30_000 });
    await input.focus();
    await opened.settled(1_000);
    await page.evaluate(() => window.__benchKeys.start());
    await page.keyboard.type(TYPED, { delay: KEY_GAP_MS });
    await page.waitForFunction(
      (count) => window.__benchKeys.taken().length >= count,
      TYPED.length,
      { timeout: 30_000 },
    );
    const times = await page.evaluate(() => window.__benchKeys.taken());
    const typed = await input.inputValue();
    if (typed !== TYPED) throw new Error(`the search field holds "${typed}", not "${TYPED}"`);
    return {
      keyToFrameMedian: median(times),
      keyToFrameMax: Math.max(...times),
      keys: times.length,
    };
  } finally {
    await opened.close();
  }
}

/** The first listing row drawn that is not among `seen`, turning the list on until one is. */
async function nextUnopenedRow(
  page: Page,
  seen: readonly string[],
  box: { x: number; y: number; width: number; height: number },
): Promise<string> {
  const deadline = Date.now() + SCROLL_TIMEOUT_MS;
  for (;;) {
    const rows = await page
      .locator(ROW)
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')!));
    const next = rows.find((id) => !seen.includes(id));
    if (next) return next;
    if (Date.now() > deadline) throw new Error(`the listing showed only ${seen.length} articles`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, box.height / 2);
    await page.waitForTimeout(500);
  }
}

/**
 * The heap after GC on the listing, then after ten different articles were opened from it and
 * left again by the browser's back (each shown with its title and price, and quiet).
 */
export async function measureDetailsHeap(
  browser: Browser,
  { origin }: Origin,
): Promise<DetailsHeapSample> {
  const opened = await openThrottled(
    browser,
    { origin, path: LISTING_PATH, localStorage: RETURNING_CUSTOMER },
    { firstRow: [ROW] },
  );
  const { page } = opened;
  try {
    await opened.marksShown(['firstRow']);
    await opened.settled();
    // The list's box is read before the first figure: the driver's first locator action puts its
    // own script into the page (about 0.7 MB of heap), which both figures then hold alike.
    const box = (await page.locator(LIST).boundingBox())!;
    const startBytes = await opened.heapAfterGc();
    // The listing draws a few rows at a time: the next article is the first row drawn that was
    // not opened yet, the list turned on by the wheel until one is.
    const visited: string[] = [];
    while (visited.length < ARTICLES_OPENED) {
      const id = await nextUnopenedRow(page, visited, box);
      await page.locator(byTestId(id)).first().click();
      for (const selector of DETAIL) {
        await page.locator(selector).first().waitFor({ timeout: 60_000 });
      }
      await opened.settled(500);
      await page.goBack({ waitUntil: 'commit' });
      await page.locator(byTestId(id)).first().waitFor({ timeout: 60_000 });
      await page.locator(byTestId('article-detail-title')).waitFor({ state: 'detached' });
      visited.push(id);
    }
    await opened.settled();
    const afterBytes = await opened.heapAfterGc();
    return { startBytes, afterBytes, ratio: afterBytes / startBytes };
  } finally {
    await opened.close();
  }
}
