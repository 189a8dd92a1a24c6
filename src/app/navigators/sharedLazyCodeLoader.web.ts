/*
 * The web export keeps the code its lazy chunks share in one chunk of its own
 * (./sharedLazyCode.web.ts) and leaves it out of the others; the address of a chunk that left
 * some out ends in AFTER_SHARED_CHUNK. Such a chunk's script runs only once the shared chunk's
 * has: before then, a module of it asked for at once would run without the modules it needs,
 * fail, and keep failing. The shared chunk is fetched with the first chunk that needs it, and the
 * chunk itself beside it (preloaded), so neither waits for the other's transfer.
 */

/** Loads a chunk's script by its address (Expo's loader, `__loadBundleAsync`). */
export type LoadChunk = (path: string) => Promise<void>;

/** The end of the address of a chunk that needs the shared one (set by the export's serializer). */
export const AFTER_SHARED_CHUNK = '#after-shared-chunk';

/**
 * The chunk loader in front of `load`: `fetchShared` asks for the shared chunk (its address comes
 * back through the loader), `preload` starts a chunk's transfer without running it.
 */
export function loadingSharedChunkFirst(
  load: LoadChunk,
  fetchShared: () => void,
  preload: (path: string) => void,
): LoadChunk {
  const shared: { asking: boolean; loading?: Promise<void>; ready?: boolean } = { asking: false };
  const sharedChunk = (): Promise<void> => {
    if (shared.loading) return shared.loading;
    shared.asking = true;
    try {
      fetchShared();
    } finally {
      shared.asking = false;
    }
    const loading = shared.loading ?? Promise.reject(new Error('The shared chunk was not asked for'));
    shared.loading = loading;
    loading.then(
      () => {
        shared.ready = true;
      },
      () => {
        // A failed fetch is tried again with the next chunk that needs it.
        if (shared.loading === loading) shared.loading = undefined;
      },
    );
    return loading;
  };
  return (path) => {
    if (shared.asking) {
      shared.loading = load(path);
      return shared.loading;
    }
    if (!path.endsWith(AFTER_SHARED_CHUNK)) return load(path);
    const own = path.slice(0, -AFTER_SHARED_CHUNK.length);
    if (shared.ready) return load(own);
    const before = sharedChunk();
    preload(own);
    return before.then(() => load(own));
  };
}

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** A script's transfer started ahead, for the script element that runs it later. */
function preloadScript(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/** Puts the loader in front of Expo's (which must be in place already). */
export function installSharedChunkLoader(): void {
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const global = globalThis as unknown as Record<string, LoadChunk | undefined>;
  const load = global[key];
  if (!load) return;
  global[key] = loadingSharedChunkFirst(
    load,
    // Its module runs once it has come (a failure is that of the chunk that needs it).
    () => void import('./sharedLazyCode.web').catch(() => undefined),
    preloadScript,
  );
}
