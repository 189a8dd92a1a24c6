/**
 * The page starts the app in a task of its own: the start's modules then run apart from the ones
 * before them (the chunk loader, the language set-up with its request for the start's texts), in
 * two shorter tasks between which the browser can answer, rather than in one long one.
 */
export function runStart(start: () => void): void {
  setTimeout(start, 0);
}
