import type { IncomingMessage, ServerResponse } from 'node:http';

import devAnalytics from '../devAnalytics.json';
import type { DevStore } from '../state';

/** The development key of the search-analytics upload; no real service accepts it. */
export const DEV_ANALYTICS_API_KEY = devAnalytics.apiKey;

/** Where a country's events go: `/analytics/coveo/<country>`, e.g. /analytics/coveo/de. */
export const ANALYTICS_PATH = /^\/analytics\/coveo\/([a-z]{2})$/;
export const analyticsEndpointPath = (country: string) =>
  `/analytics/coveo/${country.toLowerCase()}`;

/** How the upload is answered: accepted, refused with 500, or never answered. */
export type AnalyticsAnswer = 'ok' | 'error' | 'hang';

export interface AnalyticsBatch {
  country: string;
  /** The scheme of the authorization header; the key itself is never kept. */
  authorization: string;
  contentType: string | null;
  events: unknown[];
}

interface AnalyticsSection {
  answer?: AnalyticsAnswer;
  batches?: AnalyticsBatch[];
}

/** The most batches kept; older ones are dropped. */
export const ANALYTICS_BATCH_LOG_SIZE = 200;
/** A hanging upload is closed after this long, so the server can always stop. */
export const HANG_MS = 60_000;

function send(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

/**
 * The search-analytics service of the development back end: takes the app's batches of events
 * with the development key, records them, and lists them on the control route
 * `GET /__dev/analytics` (cleared by `/__dev/reset`). `{"analytics": {"answer": "error"}}` in
 * `/__dev/state` makes uploads fail with 500, `"hang"` leaves them unanswered.
 */
export function analyticsRoutes(store: DevStore) {
  const section = () => (store.section<AnalyticsSection>('analytics') ?? {}) as AnalyticsSection;

  function collect(
    country: string,
    request: IncomingMessage,
    body: Buffer,
    response: ServerResponse,
  ) {
    const authorization = request.headers.authorization ?? '';
    if (authorization !== `Bearer ${DEV_ANALYTICS_API_KEY}`) {
      return send(response, 401, { error: 'Unknown API key.' });
    }
    const answer = section().answer ?? 'ok';
    if (answer === 'hang') {
      const timer = setTimeout(() => send(response, 504, { error: 'No answer.' }), HANG_MS);
      response.on('close', () => clearTimeout(timer));
      return;
    }
    if (answer === 'error') return send(response, 500, { error: 'The service is unavailable.' });
    let events: unknown;
    try {
      events = JSON.parse(body.toString('utf8'));
    } catch {
      return send(response, 400, { error: 'The body is no JSON.' });
    }
    if (!Array.isArray(events)) return send(response, 400, { error: 'The body is no list.' });
    const batches = [
      ...(section().batches ?? []),
      {
        country,
        authorization: 'Bearer <redacted>',
        contentType: request.headers['content-type'] ?? null,
        events,
      },
    ].slice(-ANALYTICS_BATCH_LOG_SIZE);
    store.merge({ analytics: { batches } });
    return send(response, 200, { ok: true });
  }

  /** Answers the request when it is one of these routes; false otherwise. */
  return function answer(
    request: IncomingMessage,
    pathname: string,
    body: Buffer,
    response: ServerResponse,
  ): boolean {
    const collectMatch = ANALYTICS_PATH.exec(pathname);
    if (collectMatch && request.method === 'POST') {
      collect(collectMatch[1]!, request, body, response);
      return true;
    }
    if (pathname === '/__dev/analytics' && request.method === 'GET') {
      send(response, 200, section().batches ?? []);
      return true;
    }
    return false;
  };
}
