/**
 * Work that may wait a moment (a request whose answer nothing on screen waits for) run one piece
 * per task, in the order queued, so that no task of the page grows long and a tap or a frame gets
 * its turn between two pieces. Each piece is a timer task of its own, `PIECE_GAP_MS` after the
 * one before. Not idle callbacks: while React draws in slices the page has no idle moment, so a
 * piece would wait for the callback's time limit; and the web start measured about 1.4 MB more
 * heap after garbage collection with them (the browser's own collection works in those moments).
 */
type Piece = { run: () => void };

const queue: Piece[] = [];
let scheduled = false;

/** The gap between two pieces: timers due at the same moment may run in one task. */
export const PIECE_GAP_MS = 1;

function runNext() {
  scheduled = false;
  const piece = queue.shift();
  try {
    piece?.run();
  } finally {
    scheduleNext();
  }
}

function scheduleNext() {
  if (scheduled || queue.length === 0) return;
  scheduled = true;
  setTimeout(runNext, PIECE_GAP_MS);
}

/**
 * Runs `run` in a task of its own after the pieces queued before it. Gives a function that takes
 * it out of the queue; once it has run, that does nothing.
 */
export function queuePiece(run: () => void): () => void {
  const piece: Piece = { run };
  queue.push(piece);
  scheduleNext();
  return () => {
    const at = queue.indexOf(piece);
    if (at >= 0) queue.splice(at, 1);
  };
}
