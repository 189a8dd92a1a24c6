import type { InMemoryCache } from '@apollo/client';

/*
 * The cache memoises every read, down to each selection of each object, and keeps the results
 * until its read caches are full (tens of thousands of reads): the reads of a closed screen, gone
 * stale when its data left, stay behind with their results. These are the parts of the cache's
 * read memo this app relies on; where they are not as expected nothing is forgotten.
 */
interface MemoisedRead {
  dirty: boolean;
  recomputing: boolean;
  parents: Set<MemoisedRead>;
  childValues: Map<MemoisedRead, unknown>;
}
interface ReadMemo {
  map: Map<unknown, { value: MemoisedRead }>;
  delete(key: unknown): boolean;
}
type MemoisedFunction = { options?: { cache?: Partial<ReadMemo> } };

/** The read memos of the cache's store reader. */
const MEMOISED = [
  'executeSelectionSet',
  'executeSubSelectedArray',
  'prunePartialBoundaries',
  'prunePartialStreamArray',
];

function readMemos(cache: InMemoryCache): ReadMemo[] {
  const reader = (cache as unknown as { storeReader?: Record<string, MemoisedFunction> })
    .storeReader;
  return MEMOISED.flatMap((name) => {
    const memo = reader?.[name]?.options?.cache;
    return memo?.map instanceof Map && typeof memo.delete === 'function' ? [memo as ReadMemo] : [];
  });
}

/**
 * Forgets the memoised reads that went stale (their data changed or left the cache) and what
 * only they used: a later read works them out again, as it would have to anyway. The reads of
 * the watched queries, which the cache brings up to date as it tells them of changes, stay.
 * Returns how many reads were forgotten.
 */
export function forgetStaleReads(cache: InMemoryCache): number {
  const located = new Map<MemoisedRead, { memo: ReadMemo; key: unknown }>();
  for (const memo of readMemos(cache)) {
    for (const [key, node] of memo.map) located.set(node.value, { memo, key });
  }
  const pending = [...located.keys()].filter((read) => read.dirty && !read.recomputing);
  let forgotten = 0;
  while (pending.length > 0) {
    const read = pending.pop()!;
    const place = located.get(read);
    if (!place || read.recomputing) continue;
    located.delete(read);
    const children = [...read.childValues.keys()];
    // Forgetting a read lets go of its children (and of it in its parents).
    if (place.memo.delete(place.key)) forgotten += 1;
    for (const child of children) {
      if (child.parents.size === 0 && located.has(child)) pending.push(child);
    }
  }
  return forgotten;
}
