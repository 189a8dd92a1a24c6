/* What the fault tables promise the customer, and how they wait for it. */
import type { Locator, Page } from 'playwright-core';

import { shows } from './harness';

/** What the customer is promised: something to act on within 10 s of a fault. */
export const PROMISED_MS = 10_000;
/** A request without an answer fails after its time limit; a hang is promised that and 5 s. */
export const AFTER_HANG_MS = 5_000;
/** How long a screen may take to draw and settle after its page was asked for. */
export const SCREEN_DRAWN_MS = 3_000;

/** Waits for the locator within `timeout`; on a miss keeps a screenshot named after the case. */
export const shown = (page: Page, locator: Locator, timeout: number, artifact: string) =>
  shows(page, locator, artifact, timeout);

/** Waits until `count()` reaches `wanted`; false when it did not in time. */
export async function countReached(
  page: Page,
  count: () => number,
  wanted: number,
  timeout: number,
) {
  for (let waited = 0; waited < timeout; waited += 100) {
    if (count() >= wanted) return true;
    await page.waitForTimeout(100);
  }
  return false;
}
