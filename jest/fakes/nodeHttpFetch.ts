import { request } from 'node:http';

/**
 * A small fetch over Node's HTTP client, for tests that talk to the development back end in the
 * same process (the test environment's own fetch never leaves it).
 */
export const nodeHttpFetch = ((
  input: unknown,
  init?: { method?: string; headers?: unknown; body?: unknown },
) =>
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
  })) as unknown as typeof fetch;
