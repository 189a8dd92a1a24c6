/**
 * Runs `task` once the interactions and animations under way leave the thread idle (the next
 * macrotask where the platform has no idle callback). Gives a function that cancels it; after the
 * task has run, cancelling does nothing.
 */
export function runAfterInteractions(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
