/**
 * In the browser a tap or a click focuses too; a ring belongs only to a focus the browser would
 * mark (`:focus-visible`: the keyboard's, for example).
 */
export function focusShowsRing(): boolean {
  const active = (globalThis as { document?: Document }).document?.activeElement;
  if (!active || typeof active.matches !== 'function') return true;
  try {
    return active.matches(':focus-visible');
  } catch {
    // A browser without the selector.
    return true;
  }
}
