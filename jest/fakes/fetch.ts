import { Kind, parse, type OperationDefinitionNode, type SelectionSetNode } from 'graphql';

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

type Data = Record<string, unknown>;

/**
 * The data of an answer to the request, as a back end gives it: each field the operation selects
 * and `data` leaves out is null (a fixture states only what its test reads). Fragments are
 * followed; `__typename` stays the fixture's.
 */
export function completeWithNulls(request: FakeRequest, data: Data): Data {
  const document = parse(request.body.query ?? '{ __typename }');
  const fragments = new Map(
    document.definitions.flatMap((definition) =>
      definition.kind === Kind.FRAGMENT_DEFINITION ? [[definition.name.value, definition]] : [],
    ),
  );
  const complete = (value: unknown, selectionSet: SelectionSetNode): unknown => {
    if (Array.isArray(value)) return value.map((entry) => complete(entry, selectionSet));
    if (value === null || typeof value !== 'object') return value;
    const object: Data = { ...(value as Data) };
    const visit = (selections: SelectionSetNode): void => {
      for (const selection of selections.selections) {
        if (selection.kind === Kind.INLINE_FRAGMENT) visit(selection.selectionSet);
        else if (selection.kind === Kind.FRAGMENT_SPREAD) {
          const fragment = fragments.get(selection.name.value);
          if (fragment) visit(fragment.selectionSet);
        } else {
          const name = (selection.alias ?? selection.name).value;
          if (name === '__typename') continue;
          const field = object[name] ?? null;
          object[name] = selection.selectionSet ? complete(field, selection.selectionSet) : field;
        }
      }
    };
    visit(selectionSet);
    return object;
  };
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  return operation ? (complete(data, operation.selectionSet) as Data) : data;
}

/** The answer of a back end that has nothing for the request: every top-level field is null. */
export function nullFieldsAnswer(request: FakeRequest): FakeAnswer {
  return { json: { data: completeWithNulls(request, {}) } };
}

/**
 * The ways a back end fails: a dropped connection, an HTTP 500, a 200 whose body is no JSON, an
 * answer of GraphQL errors, and an answer that never comes.
 */
export type BackEndFault = 'dropped' | 'http500' | 'notJson' | 'graphqlError' | 'hang';
export const BACK_END_FAULTS: readonly BackEndFault[] = [
  'dropped',
  'http500',
  'notJson',
  'graphqlError',
  'hang',
];

/** The answer of a back end with the fault; a hang is a promise that never settles. */
export function faultAnswer(fault: BackEndFault): FakeAnswer | Promise<FakeAnswer> {
  switch (fault) {
    case 'dropped':
      return 'network-error';
    case 'http500':
      return { status: 500, text: 'Internal error', contentType: 'text/plain' };
    case 'notJson':
      return { status: 200, text: '<html>busy</html>' };
    case 'graphqlError':
      return { json: { data: null, errors: [{ message: 'unavailable' }] } };
    case 'hang':
      return new Promise<FakeAnswer>(() => undefined);
  }
}
