import { useQuorlaStore } from '@/store';

import type { CoveringTarget } from './coveringLink';

/*
 * The held link: the launch link or the newest link that passed the guards, kept in the store
 * slice `inMemoryUniversalLink` until the start-link handler opens it. Links are numbered as
 * they arrive, so a link whose guard finishes late never replaces a newer one; every hold counts
 * as a new link, even one with the same address as before.
 */

let arrivals = 0;
let newestHeldArrival = 0;
let holds = 0;
/** The newest hold that opens a screen over the tabs' first screens, and what it opens. */
let coveringHold = 0;
let covering: CoveringTarget | undefined;
/** The newest hold the start-link handler is done with. */
let handledHolds = 0;
/** The newest hold the customer's own navigation overtook before the handler opened it. */
let overtakenHold = 0;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/** The number of a link that has just arrived; later links get higher numbers. */
export function nextLinkArrival(): number {
  arrivals += 1;
  return arrivals;
}

/**
 * Holds the link unless a link that arrived later is held already; true when held. `covering` is
 * the screen of its own the link opens over the tabs' first screens (a listing, an article), if
 * any, with the tab it opens in: those first screens need not be drawn before the handler has
 * followed it, nor the other tabs' stacks built.
 */
export function holdLink(url: string, arrival: number, target?: CoveringTarget): boolean {
  if (arrival < newestHeldArrival) return false;
  newestHeldArrival = arrival;
  holds += 1;
  if (target !== undefined) {
    coveringHold = holds;
    covering = target;
  }
  useQuorlaStore.getState().inMemoryUniversalLink.setUniversalLinkUrl(url);
  notify();
  return true;
}

/**
 * Whether the newest held link opens a screen of its own and the start-link handler is not done
 * with it yet. A held link that is no longer in the store counts as done.
 */
export const isHeldLinkPending = (): boolean =>
  coveringHold === holds &&
  handledHolds < holds &&
  useQuorlaStore.getState().inMemoryUniversalLink.universalLinkUrl !== '';

/** The screen the pending held link opens, with its route parameters, if one is pending. */
export const pendingLinkTarget = (): CoveringTarget | undefined =>
  isHeldLinkPending() ? covering : undefined;

/** Whether the pending held link may open its screen in the tab (in any tab, when not known). */
export const isHeldLinkPendingFor = (tab: string): boolean =>
  isHeldLinkPending() && (covering?.tab === undefined || covering.tab === tab);

/** The start-link handler is done with the holds up to `count`, whatever came of them. */
export function markHeldLinkHandled(count: number): void {
  if (count <= handledHolds) return;
  handledHolds = count;
  notify();
}

/**
 * The customer has moved on (the browser's back or forward button) before the start-link handler
 * opened the hold: it is not opened any more, and counts as done.
 */
export function overtakeHeldLink(hold: number): void {
  if (hold !== holds || hold <= handledHolds) return;
  overtakenHold = hold;
  markHeldLinkHandled(hold);
}

/** Whether the hold is still the one to open: no newer link came, and nothing overtook it. */
export const isHeldLinkCurrent = (hold: number): boolean =>
  hold === holds && hold !== overtakenHold;

/** Counts the holds: a new number means a new held link. */
export const getHeldLinkCount = (): number => holds;

export function subscribeToHeldLinks(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
