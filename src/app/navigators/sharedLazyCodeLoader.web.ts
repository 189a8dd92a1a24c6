/*
 * The web export keeps the code its lazy chunks share in one chunk of its own
 * (./sharedLazyCode.web.ts) and leaves it out of the others; the address of a chunk that left
 * some out ends in AFTER_SHARED_CHUNK. Such a chunk's script runs only once the shared chunk's
 * has: before then, a module of it asked for at once would run without the modules it needs,
 * fail, and keep failing. The shared chunk is fetched with the first chunk that needs it, and the
 * chunk itself beside it (preloaded), so neither waits for the other's transfer.
 */

import { fetchingBytesOnly } from '@/core/fetchAhead';

/** Loads a chunk's script by its address (Expo's loader, `__loadBundleAsync`). */
export type LoadChunk = (path: string) => Promise<void>;

/** The end of the address of a chunk that needs the shared one (set by the export's serializer). */
export const AFTER_SHARED_CHUNK = '#after-shared-chunk';

/** What a chunk fetched as bytes only gives its `import()` (the next one loads it). */
export class FetchedAsBytesOnly extends Error {
  constructor(path: string) {
    super(`The chunk ${path} was fetched ahead as bytes only`);
    this.name = 'FetchedAsBytesOnly';
  }
}

/**
 * The chunk loader in front of `load`: `fetchShared` asks for the shared chunk (its address comes
 * back through the loader), `preload` starts a chunk's transfer without running it. While
 * `bytesOnly()` holds, a chunk asked for (with the shared one, if it needs that and it has not
 * come) is only handed to `fetchBytes`, which keeps its script for later.
 */
export function loadingSharedChunkFirst(
  load: LoadChunk,
  fetchShared: () => void,
  preload: (path: string) => void,
  bytesOnly: () => boolean = () => false,
  fetchBytes: (path: string) => void = () => undefined,
): LoadChunk {
  const shared: { asking: boolean; loading?: Promise<void>; ready?: boolean } = { asking: false };
  /** Asks for the shared chunk; its address comes back through the loader while `asking`. */
  const askForShared = () => {
    shared.asking = true;
    try {
      fetchShared();
    } finally {
      shared.asking = false;
    }
  };
  const sharedChunk = (): Promise<void> => {
    if (shared.loading) return shared.loading;
    askForShared();
    const loading =
      shared.loading ?? Promise.reject(new Error('The shared chunk was not asked for'));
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
  const bytesAhead = (path: string): Promise<void> => {
    fetchBytes(path);
    return Promise.reject(new FetchedAsBytesOnly(path));
  };
  return (path) => {
    if (shared.asking) {
      if (bytesOnly()) return bytesAhead(path);
      shared.loading = load(path);
      return shared.loading;
    }
    const needsShared = path.endsWith(AFTER_SHARED_CHUNK);
    const own = needsShared ? path.slice(0, -AFTER_SHARED_CHUNK.length) : path;
    if (bytesOnly()) {
      if (needsShared && !shared.loading) askForShared();
      return bytesAhead(own);
    }
    if (!needsShared) return load(path);
    if (shared.ready) return load(own);
    const before = sharedChunk();
    preload(own);
    return before.then(() => load(own));
  };
}

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/**
 * A script's transfer started ahead: preloaded for the script element that runs it next, or
 * prefetched at low priority into the browser's cache for one that may run it later.
 */
const fetchScript = (rel: 'preload' | 'prefetch') => (path: string) => {
  const link = document.createElement('link');
  link.rel = rel;
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
};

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
    fetchScript('preload'),
    fetchingBytesOnly,
    fetchScript('prefetch'),
  );
}
