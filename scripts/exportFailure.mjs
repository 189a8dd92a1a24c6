// What the web build says when the bundler did not finish: a bundler killed by the system
// (most often for want of memory) otherwise ends the build with only "Killed".

/** The memory the web export needs at its peak, as measured (about 5.3 GB), rounded up. */
export const EXPORT_MEMORY = '5.5 GB';

/** A sentence for a failed export run (spawnSync's result), or undefined when it succeeded. */
export function exportFailureMessage({ status, signal, error }) {
  if (error) return `The web export could not be started: ${error.message}`;
  if (status === 0) return undefined;
  // The kernel's out-of-memory killer sends SIGKILL; a shell reports it as status 137.
  if (signal === 'SIGKILL' || status === 137) {
    return (
      'The web export was killed by the system (SIGKILL), most likely because the machine ran ' +
      `out of memory: the export needs about ${EXPORT_MEMORY} of free memory. Close other ` +
      'programs (or another export) and run it again.'
    );
  }
  if (signal) return `The web export was stopped by the signal ${signal}.`;
  return `The web export failed (exit status ${status ?? 'unknown'}); its messages are above.`;
}
