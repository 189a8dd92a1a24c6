import { fetchBytesAhead, fetchingBytesOnly } from '@/core/fetchAhead';

import {
  AFTER_SHARED_CHUNK,
  FetchedAsBytesOnly,
  type LoadChunk,
  loadingSharedChunkFirst,
} from './sharedLazyCodeLoader.web';

const SHARED = '/js/sharedLazyCode-1.js';

/** A loader whose scripts come when the test lets them, and the loader in front of it. */
function setUp() {
  const arriving = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const ran: string[] = [];
  const load = jest.fn<Promise<void>, [string]>(
    (path) =>
      new Promise<void>((resolve, reject) => {
        arriving.set(path, {
          resolve: () => {
            ran.push(path);
            resolve();
          },
          reject,
        });
      }),
  );
  const preloaded: string[] = [];
  const fetchedBytes: string[] = [];
  const loader: LoadChunk = loadingSharedChunkFirst(
    load,
    () => void loader(SHARED).catch(() => undefined),
    (path) => preloaded.push(path),
    fetchingBytesOnly,
    (path) => fetchedBytes.push(path),
  );
  const arrive = async (path: string) => {
    arriving.get(path)!.resolve();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { load, loader, ran, preloaded, fetchedBytes, arrive, arriving };
}

describe('the chunk loader in front of Expo’s', () => {
  it('loads a chunk that needs nothing shared as it is', async () => {
    const { load, loader, arrive, preloaded } = setUp();
    const loading = loader('/js/start-1.js');
    await arrive('/js/start-1.js');
    await expect(loading).resolves.toBeUndefined();
    expect(load.mock.calls).toEqual([['/js/start-1.js']]);
    expect(preloaded).toEqual([]);
  });

  it('runs a chunk that needs the shared one only after it, fetching both at once', async () => {
    const { load, loader, ran, preloaded, arrive } = setUp();
    const settled = jest.fn();
    void loader(`/js/tabs-1.js${AFTER_SHARED_CHUNK}`).then(settled);
    void loader(`/js/header-1.js${AFTER_SHARED_CHUNK}`).then(settled);
    expect(load.mock.calls).toEqual([[SHARED]]);
    expect(preloaded).toEqual(['/js/tabs-1.js', '/js/header-1.js']);

    await arrive(SHARED);
    expect(load.mock.calls).toEqual([[SHARED], ['/js/tabs-1.js'], ['/js/header-1.js']]);
    expect(settled).not.toHaveBeenCalled();
    await arrive('/js/header-1.js');
    await arrive('/js/tabs-1.js');
    expect(ran).toEqual([SHARED, '/js/header-1.js', '/js/tabs-1.js']);
    expect(settled).toHaveBeenCalledTimes(2);

    // Once there, the shared chunk is neither fetched again nor waited for.
    void loader(`/js/login-1.js${AFTER_SHARED_CHUNK}`);
    expect(load).toHaveBeenLastCalledWith('/js/login-1.js');
    expect(load.mock.calls.filter(([path]) => path === SHARED)).toHaveLength(1);
    expect(preloaded).toEqual(['/js/tabs-1.js', '/js/header-1.js']);
  });

  it('fetches a chunk and the shared one it needs as bytes only, and loads them when first asked', async () => {
    const { load, loader, fetchedBytes, arrive } = setUp();
    let ahead: Promise<void> | undefined;
    fetchBytesAhead(() => (ahead = loader(`/js/below-1.js${AFTER_SHARED_CHUNK}`)));
    fetchBytesAhead(() => loader('/js/header-1.js'));
    await expect(ahead).rejects.toBeInstanceOf(FetchedAsBytesOnly);
    expect(fetchedBytes).toEqual([SHARED, '/js/below-1.js', '/js/header-1.js']);
    expect(load).not.toHaveBeenCalled();

    const wanted = loader(`/js/below-1.js${AFTER_SHARED_CHUNK}`);
    expect(load.mock.calls).toEqual([[SHARED]]);
    await arrive(SHARED);
    await arrive('/js/below-1.js');
    await expect(wanted).resolves.toBeUndefined();
    // Once the shared chunk has come, one fetched ahead needs no second copy of it.
    fetchBytesAhead(() => loader(`/js/scanner-1.js${AFTER_SHARED_CHUNK}`));
    expect(fetchedBytes).toEqual([SHARED, '/js/below-1.js', '/js/header-1.js', '/js/scanner-1.js']);
  });

  it('fails a chunk whose shared chunk failed, without running it, and tries again with the next', async () => {
    const { load, loader, arriving, arrive } = setUp();
    const first = loader(`/js/tabs-1.js${AFTER_SHARED_CHUNK}`);
    arriving.get(SHARED)!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(load.mock.calls).toEqual([[SHARED]]);

    const again = loader(`/js/tabs-1.js${AFTER_SHARED_CHUNK}`);
    expect(load.mock.calls).toEqual([[SHARED], [SHARED]]);
    await arrive(SHARED);
    await arrive('/js/tabs-1.js');
    await expect(again).resolves.toBeUndefined();
  });
});
