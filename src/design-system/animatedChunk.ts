/* The web build fetches everything that needs the animation, gesture and bottom-sheet libraries
 * as one chunk: the design system's animated parts and the app's own animated screens and
 * widgets. One chunk, because the web export moves whatever two lazily loaded chunks share into
 * the scripts of the start. The app names that chunk's module once, before the first screen is
 * drawn (`provideAnimatedChunk`); the module re-exports at least the design system's parts. */
import type * as DesignSystemParts from './animatedParts';

export type AnimatedParts = typeof DesignSystemParts;

/** The animated chunk's module: the design system's parts and whatever the app adds to them. */
export type AnimatedChunk = AnimatedParts & Readonly<Record<string, unknown>>;

let load: (() => Promise<AnimatedChunk>) | undefined;
let loaded: Promise<AnimatedChunk> | undefined;

/** Names the module of the animated chunk (web; phones import the parts themselves). */
export function provideAnimatedChunk(loader: () => Promise<AnimatedChunk>): void {
  load = loader;
  loaded = undefined;
}

/** The animated chunk, fetched on the first call. */
export function loadAnimatedChunk(): Promise<AnimatedChunk> {
  if (!loaded) {
    if (!load) return Promise.reject(new Error('The animated chunk was not provided'));
    loaded = load().catch((error: unknown) => {
      // A failed fetch is tried again by the next part that asks for it.
      loaded = undefined;
      throw error;
    });
  }
  return loaded;
}
