export type UnknownRecord = Record<string, unknown>;

/** A plain record: an object that is neither a list nor null. */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
