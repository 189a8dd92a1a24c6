/*
 * Chunks fetched ahead as bytes only: the browser keeps the scripts, and their modules are neither
 * defined nor run, nor hold their part of the heap, until the app first asks for them, which then
 * waits for no transfer. The web build's chunk loader reads the flag (phones have no chunks).
 */

let bytesOnly = false;

const ignore = () => undefined;

/**
 * Runs `ask` (a bundler prefetch or an `import()`), whose chunk fetches only fetch the scripts.
 * An `import()` made so does not settle with the module: it fails, and the next one loads it.
 */
export function fetchBytesAhead(ask: () => unknown): void {
  bytesOnly = true;
  try {
    const asked = ask();
    if (asked instanceof Promise) asked.catch(ignore);
  } catch {
    // A chunk that cannot be asked for now is fetched when it is first wanted.
  } finally {
    bytesOnly = false;
  }
}

/** Whether the chunk asked for now is to be fetched as bytes only. */
export const fetchingBytesOnly = (): boolean => bytesOnly;
