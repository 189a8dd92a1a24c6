import { reportError } from '@/core/crashReporter';
import { errorText } from '@/core/json';

/*
 * Tracking events raised while the customer's consent is being collected (the consent layers'
 * code comes once the first screen is painted, and the first layer may be open): they wait, and
 * once the answer is stored and applied they go out in the order they were raised, each to its
 * service as that service's consent then stands. At any other time an event goes out at once.
 */
let holding = false;
let held: (() => void)[] = [];

/** Runs `send` at once, or once the consent being collected is settled. */
export function sendWhenConsentSettled(send: () => void): void {
  if (holding) held.push(send);
  else send();
}

/** From now on events wait for `releaseHeldEvents`. */
export function holdEvents(): void {
  holding = true;
}

/**
 * The consent is settled: `applyConsents` hands it to the services, then the events that waited
 * go out in their order (one that fails is reported; the others still go).
 */
export function releaseHeldEvents(applyConsents: () => void): void {
  holding = false;
  const events = held;
  held = [];
  if (events.length === 0) return;
  applyConsents();
  for (const send of events) {
    try {
      send();
    } catch (error) {
      reportError(`Tracking: sending a held event failed: ${errorText(error)}`);
    }
  }
}
