/** Phones start the app while the bundle runs: the platform asks for the root component after it. */
export function runStart(start: () => void): void {
  start();
}
