/*
 * Replays scroll gestures against the pure decision function and compares the shift the bar ends
 * with: 0 for shown, the bar's height for hidden. The play helper does the work of the event
 * handlers: it owns the context and keeps the last target whenever the function returns undefined.
 */
import { bottomBarTargetAfterScroll, type ScrollContext } from './bottomBarScroll';

const BAR = 80;
const TALL = { contentHeight: 3000, windowHeight: 844, bottomBarHeight: BAR };

/** Plays a scroll: a begin-drag at the first offset, scroll events, an end-drag where given. */
function play(steps: (number | 'lift')[], sizes = TALL) {
  const context: ScrollContext = {};
  let translation = 0;
  const [first, ...rest] = steps as number[];
  // The first offset is only the reference for the next one and leads to no decision itself.
  context.prevY = first;
  context.isManualScrolling = true;
  for (const step of rest as (number | 'lift')[]) {
    if (step === 'lift') {
      context.isManualScrolling = false;
      continue;
    }
    const target = bottomBarTargetAfterScroll(context, { offsetY: step, ...sizes });
    if (target !== undefined) translation = target;
  }
  return translation;
}

describe('the bottom bar while scrolling', () => {
  // The steps 3, 6, 9, 12 differ by 3 each, which is not above 4, so their sum does not matter.
  // The offset -30 counts as 0, a move of -120 from 120.
  it.each([
    ['a drag of exactly 4 keeps it', [0, 4], 0],
    ['a drag of 5 hides it', [0, 5], BAR],
    ['momentum away from the start after the finger lifts keeps it', [0, 'lift', 50, 100], 0],
    ['a drag that hides it, then a fling back, shows it', [0, 20, 'lift', 19], 0],
    ['small drags that add up do not hide it', [0, 3, 6, 9, 12], 0],
    ['pulling past the start counts as 0 and shows it', [100, 120, -30], 0],
  ] as const)('%s', (_case, steps, expected) => expect(play([...steps])).toBe(expected));

  it('never hides it while the content is shorter than the window', () => {
    expect(play([0, 50, 100], { ...TALL, contentHeight: 500 })).toBe(0);
  });

  it('keeps a hidden bar hidden while the offset holds still', () => {
    expect(play([0, 20, 20, 20])).toBe(BAR);
  });
});
