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
const listeners = new Set<() => void>();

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
  useQuorlaStore.getState().inMemoryUniversalLink.setUniversalLinkUrl(url);
  listeners.forEach((listener) => listener());
  return true;
}

/** Counts the holds: a new number means a new held link. */
export const getHeldLinkCount = (): number => holds;

export function subscribeToHeldLinks(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
