import { ApolloLink, type ErrorLike } from '@apollo/client';
import { UnconventionalError } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
import { getOperationAST } from 'graphql/utilities/getOperationAST';
import { Observable, tap } from 'rxjs';

import {
  buildConfig,
  getAppVariant,
  getBuildNumber,
  getDebugMode,
  getQuorlaSprykerApiUrl,
  getVersionName,
} from '@/core/config/buildConfig';
import { reportError } from '@/core/crashReporter';
import { getCurrentLanguageTag } from '@/core/currentLanguageTag';
import { FALLBACK_LANGUAGE_TAG } from '@/core/languageTags';
import { LOGGER, enableOperationNameWhitelist, operationNameLoggingWhitelist } from '@/core/logger';
import { useQuorlaStore } from '@/store';

import { TokenRefreshFailedError } from '../auth/AuthLink';
import {
  API_ERROR_CODES,
  errorResponseHasErrorCode,
  graphQLErrorsOf,
  hasServerAnswered,
  isConnectionLost,
  isNetworkLevelFailure,
  isSelfScanServerParseError,
} from '../errors/apiErrorCodes';
import { showShopDownError } from '../errors/showShopDownError';
import {
  errorAsJSON,
  redactVariableMessage,
  withSecretsRedacted,
  withVariablesFiltered,
} from './secrets';

declare module '@apollo/client' {
  interface DefaultContext {
    /** The customer's access token; absent, null or empty for an anonymous operation. */
    accessToken?: string | null;
    /** The anonymous customer id. */
    anonId?: string | null;
    /**
     * The language of an operation asked before the translation engine has chosen one: the one
     * it is about to choose. Without it, the current language.
     */
    languageTag?: string;
    uri?: string;
    headers?: Record<string, string>;
    /** How long one attempt may wait for its answer, in ms; the kind's default without it. */
    requestTimeoutMs?: number;
  }
}

const TRACE_ID_ALPHABET = '0123456789abcdef';

/** 16 hex characters from the fast ordinary generator: a trace id, not a secret. */
export function generateTraceId(): string {
  let id = '';
  for (let index = 0; index < 16; index += 1) {
    id += TRACE_ID_ALPHABET[Math.floor(Math.random() * 16)];
  }
  return id;
}

/**
 * The app's Basic credential as a client of the back end (a build setting). It ships in the app
 * bundle, so it is a public identifier of the app, which the back end must treat as such: never as
 * proof of who is calling.
 */
export const getApiClientCredential = (): string => buildConfig.API_CLIENT_CREDENTIAL ?? '';

export function requestUrl(operationName: string | undefined, traceId: string): string {
  return `${getQuorlaSprykerApiUrl()}?trid=${traceId}&o=${operationName || 'anonOperation'}`;
}

export function requestHeaders(
  accessToken: string | null,
  anonId: string | null,
  traceId: string,
  languageTag = getCurrentLanguageTag() ?? FALLBACK_LANGUAGE_TAG,
): Record<string, string> {
  let authorization = `Basic ${getApiClientCredential()}`;
  if (accessToken) authorization += `,User ${accessToken}`;
  return {
    authorization,
    'accept-language': languageTag,
    'x-app-id': useQuorlaStore.getState().appInfo.appId,
    'x-build-number': String(getBuildNumber()),
    'x-user-agent': getVersionName(),
    'x-anonymous-customer-unique-id': anonId ?? 'null',
    'x-b3-traceid': traceId,
    'x-app-variant': getAppVariant(),
  };
}

/** Makes the URL and the headers of every attempt, with a new trace id each time. */
export const createContextLink = () =>
  new ApolloLink((operation, forward) => {
    const { accessToken = null, anonId = null, languageTag } = operation.getContext();
    const traceId = generateTraceId();
    operation.setContext({
      uri: requestUrl(operation.operationName, traceId),
      headers: requestHeaders(accessToken, anonId, traceId, languageTag),
    });
    return forward(operation);
  });

/**
 * Counts the attempts that got no answer at all (an answer with an HTTP error status or a body
 * that is no JSON shows the connection works) and opens the shop-down screen for its error code.
 */
export const createErrorLink = () =>
  new ErrorLink(({ error }) => {
    if (isConnectionLost(error)) {
      useQuorlaStore.getState().inMemoryInternetAccess.incrementConnectivityErrorCount();
    }
    if (errorResponseHasErrorCode({ error }, [API_ERROR_CODES.SHOP_DOWN_ERROR])) {
      showShopDownError();
    }
  });

export const MAX_ATTEMPTS = 4;
/** Before the n-th retry at most 500 × 2^n ms: 1000, 2000 and 4000, under 10 s in all. */
export const INITIAL_RETRY_DELAY_MS = 500;

/** How long an attempt waits for an answer before it fails as one that got none. */
export const QUERY_TIMEOUT_MS = 15000;
export const MUTATION_TIMEOUT_MS = 30000;

/** An attempt that got no answer in time; it counts as a lost connection and is never retried. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

const isMutation = (operation: ApolloLink.Operation) =>
  getOperationAST(operation.query, operation.operationName)?.operation === 'mutation';

/** The operation's own `requestTimeoutMs` when it is a positive number, else its kind's. */
export function requestTimeoutOf(operation: ApolloLink.Operation): number {
  const { requestTimeoutMs } = operation.getContext();
  if (typeof requestTimeoutMs === 'number' && requestTimeoutMs > 0) return requestTimeoutMs;
  return isMutation(operation) ? MUTATION_TIMEOUT_MS : QUERY_TIMEOUT_MS;
}

/**
 * Fails an attempt that has had no answer within its time and drops its request, so no screen
 * waits on a request that never ends.
 */
export const createTimeoutLink = () =>
  new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        const timeoutMs = requestTimeoutOf(operation);
        const timer = setTimeout(() => {
          subscription.unsubscribe();
          observer.error(new RequestTimeoutError(timeoutMs));
        }, timeoutMs);
        const subscription = forward(operation).subscribe({
          next: (result) => {
            clearTimeout(timer);
            observer.next(result);
          },
          error: (error: unknown) => {
            clearTimeout(timer);
            observer.error(error);
          },
          complete: () => {
            clearTimeout(timer);
            observer.complete();
          },
        });
        return () => {
          clearTimeout(timer);
          subscription.unsubscribe();
        };
      }),
  );

/** A restart for each query on its way: it drops what it waits for and starts afresh. */
const queriesInFlight = new Set<() => void>();

/**
 * Sends every query on its way afresh: the attempt it waits for (a request that may never be
 * answered, or a retry's pause) is dropped, its request aborted, and a first attempt starts anew.
 * A customer's "Try again" calls this before it refetches, since the client would otherwise join
 * the refetch to an identical query still on its way. Mutations are never sent again.
 */
export function restartQueriesInFlight(): void {
  for (const restart of [...queriesInFlight]) restart();
}

/** Keeps each query restartable while it is on its way (see `restartQueriesInFlight`). */
export const createRestartLink = () =>
  new ApolloLink((operation, forward) => {
    if (isMutation(operation)) return forward(operation);
    return new Observable<ApolloLink.Result>((observer) => {
      const done = () => queriesInFlight.delete(restart);
      const start = () =>
        forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => {
            done();
            observer.error(error);
          },
          complete: () => {
            done();
            observer.complete();
          },
        });
      const restart = () => {
        subscription.unsubscribe();
        subscription = start();
      };
      queriesInFlight.add(restart);
      let subscription = start();
      return () => {
        done();
        subscription.unsubscribe();
      };
    });
  });

const isMissingError = (error: ErrorLike | undefined) =>
  !error || (UnconventionalError.is(error) && error.cause == null);

/**
 * Retries network-level failures up to four attempts in all. A mutation the back end has
 * answered (an HTTP error status or a body that is no JSON) is never sent again, since it may
 * have taken effect; neither is an attempt that timed out, which has already kept the customer
 * waiting.
 */
export function shouldRetry(
  count: number,
  operation: ApolloLink.Operation,
  error: ErrorLike | undefined,
): boolean {
  if (count >= MAX_ATTEMPTS || isMissingError(error)) return false;
  if (!isNetworkLevelFailure(error)) return false;
  if (error instanceof RequestTimeoutError) return false;
  // The refresh has tried the identity provider already; the next operation tries again.
  if (error instanceof TokenRefreshFailedError) return false;
  if (isSelfScanServerParseError(error, operation)) return false;
  if (isMutation(operation) && hasServerAnswered(error)) return false;
  return true;
}

/** Full jitter: uniform between 0 and 500 × 2^n ms before the n-th retry. */
export const retryDelay = (count: number): number =>
  Math.random() * INITIAL_RETRY_DELAY_MS * 2 ** count;

export const retryLink = new RetryLink({ attempts: shouldRetry, delay: retryDelay });

const isLoggedOperation = (name: string | undefined) =>
  !enableOperationNameWhitelist || operationNameLoggingWhitelist.includes(name ?? '');

function rootFieldIds(data: unknown): string {
  if (data === null || typeof data !== 'object') return '';
  return Object.values(data)
    .map((field) =>
      field !== null && typeof field === 'object' ? (field as { id?: unknown }).id : undefined,
    )
    .filter((id) => id !== undefined && id !== null && id !== '')
    .join(', ');
}

/** Logs each operation and its results in developer mode; tokens and secrets never. */
export const queryLoggerLink = new ApolloLink((operation, forward) => {
  const name = operation.operationName;
  if (getDebugMode() && isLoggedOperation(name) && LOGGER.GQLQuery.writes('debug')) {
    const { anonId, accessToken: token } = operation.getContext();
    LOGGER.GQLQuery.debug(name, {
      variables: withVariablesFiltered(operation.variables),
      context: { anonId, withAccessToken: Boolean(token) },
    });
  }
  return forward(operation).pipe(
    tap((result) => {
      if (!getDebugMode()) return;
      // Each line is made only when it is written: the whole answer's copy above all.
      if (LOGGER.GQLResponseID.writes('debug')) {
        LOGGER.GQLResponseID.debug(name, { ids: rootFieldIds(result.data) });
      }
      if (LOGGER.GQLResponse.writes('debug')) {
        LOGGER.GQLResponse.debug(name, withSecretsRedacted(result));
      }
    }),
  );
});

/** Reports and logs the final outcome of an operation, after all retries. */
export const errorLoggerLink = new ErrorLink(({ error, operation }) => {
  const graphQLErrors = graphQLErrorsOf(error);
  const variableError = graphQLErrors.find((entry) => entry.message?.startsWith('Variable'));
  if (variableError) {
    reportError(`[GraphQL error]: Message: ${redactVariableMessage(variableError.message)}`);
  }
  if (!getDebugMode()) return;
  const name = operation.operationName;
  const variables = withVariablesFiltered(operation.variables);
  for (const entry of graphQLErrors) {
    LOGGER.GQLError.error(name, { message: redactVariableMessage(entry.message ?? ''), variables });
  }
  if (isNetworkLevelFailure(error)) {
    LOGGER.GQLNetworkError.error(name, {
      error: errorAsJSON(error, 2),
      url: operation.getContext().uri,
      variables,
    });
  }
});
