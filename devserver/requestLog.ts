import type { Plugin } from 'graphql-yoga';

import type { DevStore } from './state';

const AUTHORIZATION_SCHEMES = ['Basic', 'Bearer'];

/**
 * What the log keeps of an `authorization` header: its scheme and whether it has a user part
 * (the app sends "Basic <client credential>,User <token>"), e.g. "Basic <redacted>, user: yes".
 * Only a known scheme is kept, so no part of a credential ever reaches the log.
 */
export function redactAuthorization(value: string): string {
  const scheme =
    AUTHORIZATION_SCHEMES.find((name) =>
      value.toLowerCase().startsWith(`${name.toLowerCase()} `),
    ) ?? 'Unknown';
  return `${scheme} <redacted>, user: ${/,\s*User /i.test(value) ? 'yes' : 'no'}`;
}

/** Records each GraphQL request in the store's log, with its authorization redacted. */
export function recordRequests(store: DevStore): Plugin {
  return {
    onParams({ params, request }) {
      const headers = Object.fromEntries(request.headers.entries());
      if (headers.authorization !== undefined) {
        headers.authorization = redactAuthorization(headers.authorization);
      }
      store.record({
        url: request.url,
        method: request.method,
        headers,
        operationName: params.operationName ?? null,
        variables: (params.variables as Record<string, unknown> | undefined) ?? null,
      });
    },
  };
}
