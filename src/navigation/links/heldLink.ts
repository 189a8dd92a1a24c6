import { useQuorlaStore } from '@/store';

/*
 * The held link: the launch link or the newest link that passed the guards, kept in the store
 * slice `inMemoryUniversalLink` until the start-link handler opens it. Links are numbered as
 * they arrive, so a link whose guard finishes late never replaces a newer one; every hold counts
 * as a new link, even one with the same address as before.
 */

let arrivals = 0;
let newestHeldArrival = 0;
let holds = 0;
/** The hold the start-link handler is done with (opened, dropped or failed). */
let handledHolds = 0;
let heldUrl = '';
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/** The number of a link that has just arrived; later links get higher numbers. */
export function nextLinkArrival(): number {
  arrivals += 1;
  return arrivals;
}

/** Holds the link unless a link that arrived later is held already; true when held. */
export function holdLink(url: string, arrival: number): boolean {
  if (arrival < newestHeldArrival) return false;
  newestHeldArrival = arrival;
  holds += 1;
  heldUrl = url;
  useQuorlaStore.getState().inMemoryUniversalLink.setUniversalLinkUrl(url);
  notify();
  return true;
}

/**
 * Whether a held link still waits for the start-link handler: the screen the app would show
 * meanwhile (the start tab under a link to a listing) need not be drawn, as the link covers it.
 */
export const isHeldLinkPending = (): boolean => heldUrl !== '' && handledHolds < holds;

/** The start-link handler is done with the holds up to `count`, whatever came of them. */
export function markHeldLinkHandled(count: number): void {
  if (count <= handledHolds) return;
  handledHolds = count;
  notify();
}

/** Counts the holds: a new number means a new held link. */
export const getHeldLinkCount = (): number => holds;

export function subscribeToHeldLinks(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
