import { request } from 'node:http';

type Init = { method?: string; headers?: unknown; body?: unknown };

const KEY = '__nodeHttpRequestsInFlight';
type Holder = { [KEY]?: Set<Promise<void>> };
// On the global object: a test that resets the module registry gets a further copy of this module.
const inFlight = (): Set<Promise<void>> => ((globalThis as Holder)[KEY] ??= new Set());

/** The requests sent and not yet answered (or failed), each settling with its answer. */
export const requestsInFlight = (): Promise<void>[] => [...inFlight()];

const send = (input: unknown, init?: Init) =>
  new Promise((resolve, reject) => {
    const outgoing = request(
      new URL(String(input)),
      { method: init?.method ?? 'GET', headers: (init?.headers ?? {}) as Record<string, string> },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const status = response.statusCode ?? 0;
          resolve({
            ok: status < 300,
            status,
            headers: { get: (name: string) => response.headers[name.toLowerCase()] ?? null },
            text: async () => text,
            json: async () => JSON.parse(text),
          });
        });
      },
    );
    outgoing.on('error', reject);
    if (typeof init?.body === 'string') outgoing.write(init.body);
    outgoing.end();
  });

/**
 * A small fetch over Node's HTTP client, for tests that talk to the development back end in the
 * same process (the test environment's own fetch never leaves it).
 */
export const nodeHttpFetch = ((input: unknown, init?: Init) => {
  const answer = send(input, init);
  const settled: Promise<void> = answer.then(
    () => void inFlight().delete(settled),
    () => void inFlight().delete(settled),
  );
  inFlight().add(settled);
  return answer;
}) as unknown as typeof fetch;
