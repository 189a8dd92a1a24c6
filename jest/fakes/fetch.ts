/** One request the fake HTTP client received. */
export interface FakeRequest {
  url: string;
  headers: Record<string, string>;
  body: { operationName?: string; variables?: Record<string, unknown>; query?: string };
}

/** An answer: a GraphQL body with an optional status, a raw text body, or no answer at all. */
export type FakeAnswer =
  | { status?: number; json: unknown }
  | { status?: number; text: string; contentType?: string }
  | 'network-error';

/**
 * A fetch for the GraphQL client that records every request and answers with what `answer`
 * gives for it.
 */
export function createFakeFetch(
  answer: (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>,
) {
  const requests: FakeRequest[] = [];
  const fetch = jest.fn(async (input: unknown, init?: { headers?: unknown; body?: unknown }) => {
    const headers = Object.fromEntries(
      Object.entries((init?.headers ?? {}) as Record<string, string>).map(([name, value]) => [
        name.toLowerCase(),
        value,
      ]),
    );
    const request: FakeRequest = {
      url: String(input),
      headers,
      body: JSON.parse(String(init?.body ?? '{}')),
    };
    requests.push(request);
    const reply = await answer(request);
    if (reply === 'network-error') throw new TypeError('Network request failed');
    const status = reply.status ?? 200;
    const text = 'json' in reply ? JSON.stringify(reply.json) : reply.text;
    const contentType = 'json' in reply ? 'application/json' : (reply.contentType ?? 'text/html');
    return {
      ok: status < 300,
      status,
      headers: {
        get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null),
      },
      text: async () => text,
    };
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, requests };
}
