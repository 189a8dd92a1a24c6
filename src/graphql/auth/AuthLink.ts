import { ApolloLink } from '@apollo/client';
import { Observable, type Observer, type Subscription } from 'rxjs';

import { readTokenPayload } from './isTokenExpired';

/** What a refresh hands back; only the access token is read. */
export interface RefreshedTokens {
  accessToken?: string | null;
}

interface HeldOperation {
  operation: ApolloLink.Operation;
  forward: ApolloLink.ForwardFunction;
  observer: Observer<ApolloLink.Result>;
  subscription?: Subscription;
}

/**
 * A held operation's failure when its token could not be renewed and the session stays: it
 * never reached the back end, so it counts as a failure of the connection; the next operation
 * tries the refresh again.
 */
export class TokenRefreshFailedError extends Error {
  override name = 'TokenRefreshFailedError';

  constructor() {
    super('Could not refresh Token');
  }
}

/** Operations waiting for a token refresh, in the order they came. */
export class OperationQueue {
  private held: HeldOperation[] = [];

  /** A stream of the operation's results that stays silent until the queue is released. */
  hold(operation: ApolloLink.Operation, forward: ApolloLink.ForwardFunction) {
    return new Observable<ApolloLink.Result>((observer) => {
      const entry: HeldOperation = { operation, forward, observer };
      this.held.push(entry);
      return () => {
        // A caller that stops listening before the release is simply dropped.
        this.held = this.held.filter((other) => other !== entry);
        entry.subscription?.unsubscribe();
      };
    });
  }

  /** Lets every held operation go on with the given context values. */
  release(context: Partial<ApolloLink.OperationContext>): void {
    const held = this.held;
    this.held = [];
    for (const entry of held) {
      entry.operation.setContext(context);
      entry.subscription = entry.forward(entry.operation).subscribe(entry.observer);
    }
  }

  /** Fails every held operation with the error. */
  fail(error: Error): void {
    const held = this.held;
    this.held = [];
    for (const entry of held) entry.observer.error(error);
  }

  get size(): number {
    return this.held.length;
  }
}

export interface AuthLinkOptions {
  /** Rejects when the renewal failed, with `signedOut: true` when the customer was signed out. */
  refresh: (forced?: boolean) => Promise<RefreshedTokens | null>;
  isExpired: (exp: number, accessToken?: string | null, forced?: boolean) => boolean;
}

/**
 * Holds the operations whose access token is due until the one shared refresh ends, then lets
 * them go on with the new token, or without a user token when the customer was signed out (the
 * back end then answers them as a guest's). When the refresh fails and the customer stays signed
 * in, they fail as operations that got no answer: sent as a guest's they would read or change
 * the guest's cart and lists. Anonymous operations are never held.
 */
export class AuthLink extends ApolloLink {
  private fetching = false;
  private readonly queue = new OperationQueue();

  constructor(private readonly options: AuthLinkOptions) {
    super();
  }

  override request(
    operation: ApolloLink.Operation,
    forward: ApolloLink.ForwardFunction,
  ): Observable<ApolloLink.Result> {
    const { accessToken } = operation.getContext();
    if (!accessToken) return forward(operation);
    const exp = readTokenPayload(accessToken)?.exp;
    if (exp && !this.options.isExpired(exp)) return forward(operation);

    if (!this.fetching) {
      this.fetching = true;
      // The refresh reports its own failures and sign-outs.
      this.options.refresh().then(
        (tokens) => this.settle(tokens?.accessToken || null),
        (error: unknown) => {
          if ((error as { signedOut?: unknown } | null)?.signedOut === true) {
            this.settle(null);
            return;
          }
          this.fetching = false;
          this.queue.fail(new TokenRefreshFailedError());
        },
      );
    }
    return this.queue.hold(operation, forward);
  }

  private settle(accessToken: string | null): void {
    this.fetching = false;
    this.queue.release({ accessToken });
  }
}
