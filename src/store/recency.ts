interface RecencyRules<T> {
  /** Whether a stored entry counts as the same as the added one. */
  isSame: (stored: T, added: T) => boolean;
  limit: number;
  /** Entries carry a time stamp; a missing or 0 stamp becomes the current time. */
  stamped: boolean;
  /** Takes over what the replaced entry (if any) must pass on to the added copy. */
  inherit?: (added: T, replaced: T | undefined) => void;
}

/**
 * Puts a copy of `entry` at the front of the list under `field`, dropping the entry it replaces
 * and the oldest ones beyond the limit. A field that does not hold a list is started afresh.
 */
export function insertRecent<F extends string, T extends object>(
  slice: Record<F, T[]>,
  field: F,
  entry: T,
  rules: RecencyRules<T>,
): void {
  if (!Array.isArray(slice[field])) slice[field] = [];
  const list = slice[field];
  const index = list.findIndex((stored) => rules.isSame(stored, entry));
  const replaced = index >= 0 ? list[index] : undefined;
  const copy = { ...entry };
  rules.inherit?.(copy, replaced);
  if (index >= 0) list.splice(index, 1);
  if (rules.stamped) {
    const stamped = copy as { timestamp?: number };
    stamped.timestamp = stamped.timestamp || Date.now();
  }
  list.unshift(copy);
  list.splice(rules.limit);
}
