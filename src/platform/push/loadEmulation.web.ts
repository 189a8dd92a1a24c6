import type { PushEmulation } from './webEmulation';

/*
 * The push emulation of the web build, loaded when the push layer is first asked for something:
 * a start uses none of it before its first screen. Calls made while it loads wait for it in the
 * order they were made.
 */

let loading: Promise<PushEmulation> | undefined;
let loaded: PushEmulation | undefined;

export function loadPushEmulation(): Promise<PushEmulation> {
  loading ??= import('./webEmulation').then(({ pushEmulation }) => {
    loaded = pushEmulation;
    return pushEmulation;
  });
  return loading;
}

/** The emulation if it has loaded already. */
export const loadedPushEmulation = (): PushEmulation | undefined => loaded;

/** Runs `apply` on the emulation: at once when it has loaded, else once it has. */
export function withPushEmulation(apply: (emulation: PushEmulation) => void): void {
  if (loaded) apply(loaded);
  else void loadPushEmulation().then(apply);
}

/** A subscription on the emulation that may be ended before the emulation has loaded. */
export function subscribeToPushEmulation(
  subscribe: (emulation: PushEmulation) => () => void,
): () => void {
  if (loaded) return subscribe(loaded);
  let ended = false;
  let unsubscribe: (() => void) | undefined;
  void loadPushEmulation().then((emulation) => {
    if (!ended) unsubscribe = subscribe(emulation);
  });
  return () => {
    ended = true;
    unsubscribe?.();
  };
}
