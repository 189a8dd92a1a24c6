import { PIECE_GAP_MS, queuePiece } from './pieceQueue';

describe('queuePiece', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** What each task of the page ran, until none is left. */
  const runTasks = (ran: string[]) => {
    const perTask: string[][] = [];
    while (jest.getTimerCount() > 0) {
      const before = ran.length;
      jest.advanceTimersByTime(PIECE_GAP_MS);
      perTask.push(ran.slice(before));
    }
    return perTask;
  };

  it('runs the pieces one per task, in the order queued, leaving out those taken back', () => {
    const ran: string[] = [];
    queuePiece(() => ran.push('first'));
    const takeBack = queuePiece(() => ran.push('taken back'));
    queuePiece(() => {
      ran.push('second');
      // Queued from a piece: after the ones already waiting.
      queuePiece(() => ran.push('fourth'));
    });
    queuePiece(() => ran.push('third'));
    takeBack();
    expect(ran).toEqual([]);
    expect(runTasks(ran)).toEqual([['first'], ['second'], ['third'], ['fourth']]);
    // Taking back a piece that has run does nothing.
    takeBack();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('goes on with the next piece when one throws', () => {
    const ran: string[] = [];
    queuePiece(() => {
      throw new Error('broken piece');
    });
    queuePiece(() => ran.push('next'));
    expect(() => jest.advanceTimersByTime(PIECE_GAP_MS)).toThrow('broken piece');
    expect(runTasks(ran)).toEqual([['next']]);
  });
});
