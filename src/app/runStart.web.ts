/**
 * The page runs each step of the start in a task of its own: the entry's first modules (the chunk
 * loader, the language set-up with its request for the start's texts) apart from the compiling
 * of the entry script, and the start's modules apart from those, in shorter tasks between which
 * the browser can answer, rather than in one long one.
 */
export function runStart(start: () => void): void {
  setTimeout(start, 0);
}
