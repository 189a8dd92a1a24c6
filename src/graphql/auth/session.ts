/*
 * The customer's session as the token refresh sees it. Each sign-out ends the session: a refresh
 * that began in an earlier session writes nothing back and hands no token out, so a late answer
 * of the identity provider cannot sign the customer in again.
 */

let generation = 0;

/** The session a piece of work began in. */
export type Session = number;

export const currentSession = (): Session => generation;

export const isCurrentSession = (session: Session): boolean => session === generation;

/**
 * Ends the current session. `setEmptyTokens` does it; a logout or login that replaces the stored
 * tokens by other means calls it before doing so.
 */
export function endSession(): void {
  generation += 1;
}
