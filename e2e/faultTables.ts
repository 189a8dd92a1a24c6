/* What the fault tables promise the customer, the faults they answer with, and how they wait. */
import type { Locator, Page, Route } from 'playwright-core';

import { shows } from './harness';

/** What the customer is promised: something to act on within 10 s of a fault. */
export const PROMISED_MS = 10_000;
/** A request without an answer fails after its time limit; a hang is promised that and 5 s. */
export const AFTER_HANG_MS = 5_000;
/** How long a screen may take to draw and settle after its page was asked for. */
export const SCREEN_DRAWN_MS = 3_000;

/** The faults every request of a table can meet, whatever its peer. */
type TransportFault = 'dropped' | 'http500' | 'notJson' | 'hang';

/** The back end's answer with GraphQL errors and no data. */
export const GRAPHQL_ERROR_ANSWER = {
  status: 200,
  contentType: 'application/json',
  body: JSON.stringify({ data: null, errors: [{ message: 'unavailable' }] }),
};

/**
 * Answers the request with the fault: the connection dropped, a server error, a page that is no
 * answer, or no answer at all (the client gives the request up after its time limit).
 */
export function answerWithFault(route: Route, fault: TransportFault): Promise<void> | undefined {
  switch (fault) {
    case 'dropped':
      return route.abort('internetdisconnected');
    case 'http500':
      return route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal error' });
    case 'notJson':
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<html>busy</html>' });
    case 'hang':
      return undefined;
  }
}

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
