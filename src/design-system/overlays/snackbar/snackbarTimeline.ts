import { DEFAULT_SNACKBAR_FADE_IN_DURATION, DEFAULT_SNACKBAR_FADE_OUT_DURATION } from './constants';

export type SnackbarPhase = 'idle' | 'fadingIn' | 'shown' | 'fadingOut' | 'dismissed';

export type SnackbarTimelineOptions = {
  duration: number;
  /** Animates the opacity to `to` in `ms`; `eased` asks for the standard curve. */
  animateOpacity: (to: number, ms: number, eased: boolean) => void;
  onDismiss: () => void;
};

/**
 * The display of one snackbar: fade in, hold for `duration`, fade out, dismissed. A restart sends
 * it back to fading in from wherever it is; a cancel fades it out (or hides it at once) and
 * dismisses it. Runs on the logic thread's timers; the opacity only follows.
 */
export class SnackbarTimeline {
  phase: SnackbarPhase = 'idle';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private waiting: (() => void)[] = [];

  constructor(private readonly options: SnackbarTimelineOptions) {}

  start(): void {
    if (this.phase === 'dismissed') return;
    this.enter('fadingIn');
    this.options.animateOpacity(1, DEFAULT_SNACKBAR_FADE_IN_DURATION, true);
    this.after(DEFAULT_SNACKBAR_FADE_IN_DURATION, () => {
      this.enter('shown');
      this.after(this.options.duration, () => {
        this.enter('fadingOut');
        this.options.animateOpacity(0, DEFAULT_SNACKBAR_FADE_OUT_DURATION, true);
        this.after(DEFAULT_SNACKBAR_FADE_OUT_DURATION, () => this.dismiss());
      });
    });
  }

  /** Shows the snackbar again from the start: a fade-out in progress dismisses nothing. */
  restart(): void {
    this.start();
  }

  /** Resolves once the snackbar has been dismissed. */
  cancel({ animated }: { animated?: boolean } = {}): Promise<void> {
    const done = new Promise<void>((resolve) => {
      if (this.phase === 'dismissed') resolve();
      else this.waiting.push(resolve);
    });
    if (this.phase === 'dismissed') return done;
    if (animated) {
      this.enter('fadingOut');
      this.options.animateOpacity(0, DEFAULT_SNACKBAR_FADE_OUT_DURATION, false);
      this.after(DEFAULT_SNACKBAR_FADE_OUT_DURATION, () => this.dismiss());
    } else {
      this.options.animateOpacity(0, 0, false);
      this.dismiss();
    }
    return done;
  }

  /** Stops the timers, as when the snackbar goes away; it is not dismissed by this. */
  dispose(): void {
    clearTimeout(this.timer);
  }

  private dismiss(): void {
    if (this.phase === 'dismissed') return;
    this.enter('dismissed');
    this.options.onDismiss();
    for (const resolve of this.waiting.splice(0)) resolve();
  }

  private enter(phase: SnackbarPhase): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.phase = phase;
  }

  private after(ms: number, next: () => void): void {
    this.timer = setTimeout(next, ms);
  }
}
