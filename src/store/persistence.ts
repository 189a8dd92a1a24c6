import { reportError } from '@/core/crashReporter';
import { errorText, tryParseJSON, tryStringifyJSON } from '@/core/json';
import { STORE_STORAGE_KEY } from '@/core/storageKeys';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { isRecord, type UnknownRecord } from './records';
import type { SlicePersistence } from './slicePersistence';
import type { StoredRecordRead } from './storedRecordSync';

export { STORE_STORAGE_KEY };
export const STORE_VERSION = 17;

const kindOf = (value: unknown) =>
  value === null
    ? 'null'
    : Array.isArray(value)
      ? 'list'
      : typeof value === 'object'
        ? 'record'
        : typeof value;

interface FieldRule {
  /** A `StoredKind`, or the kind of an initial value that has none (it then never matches). */
  kind: string;
  nullable: boolean;
}

/**
 * What the stored record may hold: per slice kept on the device, its data fields' rules; and the
 * slices that live only in memory, which are never written nor read back.
 */
export interface StoredShape {
  readonly slices: Readonly<Record<string, Readonly<Record<string, FieldRule>>>>;
  readonly inMemory: ReadonlySet<string>;
}

/**
 * The stored shape of a state: the slices their modules keep on the device, each with the data
 * fields of its initial values (setters left out). A field takes the kind of its initial value,
 * or the kind its slice names for it when it may be null.
 */
export function storedShapeOf(
  initialState: object,
  persistence: Readonly<Record<string, SlicePersistence>>,
): StoredShape {
  const slices: Record<string, Record<string, FieldRule>> = {};
  const inMemory = new Set<string>();
  for (const [key, slicePersistence] of Object.entries(persistence)) {
    if (!slicePersistence.onDevice) {
      inMemory.add(key);
      continue;
    }
    const fields: Record<string, FieldRule> = {};
    const slice = (initialState as UnknownRecord)[key];
    for (const [field, value] of Object.entries(isRecord(slice) ? slice : {})) {
      if (typeof value === 'function') continue;
      const declared = slicePersistence.nullable[field];
      fields[field] = { kind: declared ?? kindOf(value), nullable: declared !== undefined };
    }
    slices[key] = fields;
  }
  return { slices, inMemory };
}

/** The data of a record: every entry but functions (a slice's setters). */
function dataOf(record: unknown): UnknownRecord {
  const data: UnknownRecord = {};
  for (const [key, value] of Object.entries(isRecord(record) ? record : {})) {
    if (typeof value !== 'function') data[key] = value;
  }
  return data;
}

/**
 * The state as it is written: the data of the slices kept on the device, and the keys a stored
 * record of another app version held that this version does not know (written again so that
 * nothing is lost). The in-memory slices are never written.
 */
export function partializeState(state: object, shape: StoredShape): UnknownRecord {
  const stored: UnknownRecord = {};
  for (const [key, value] of Object.entries(state)) {
    if (shape.inMemory.has(key) || typeof value === 'function') continue;
    stored[key] = key in shape.slices ? dataOf(value) : value;
  }
  return stored;
}

const accepts = ({ kind, nullable }: FieldRule, value: unknown) =>
  (value === null && nullable) || kindOf(value) === kind;

/**
 * Merges a stored value into the current one: records key by key, lists position by position;
 * a stored leaf replaces the current one only when it has the current one's kind (or nothing is
 * known of the current one); otherwise the current one stays and the path is noted.
 */
function mergeValue(stored: unknown, current: unknown, path: string, ignored: string[]): unknown {
  if (stored === undefined) return current;
  // Nothing is known of a missing or empty current value, nor whether a nested one may be null.
  if (current === undefined || current === null || stored === null) return stored;
  if (isRecord(current) && isRecord(stored)) {
    const merged: UnknownRecord = { ...current };
    for (const [key, value] of Object.entries(stored)) {
      // Setters are never replaced by stored data.
      if (key === '__proto__' || typeof current[key] === 'function') continue;
      merged[key] = mergeValue(value, current[key], `${path}.${key}`, ignored);
    }
    return merged;
  }
  if (Array.isArray(current) && Array.isArray(stored)) {
    const length = Math.max(stored.length, current.length);
    return Array.from({ length }, (_, index) =>
      index < stored.length
        ? mergeValue(stored[index], current[index], `${path}.${index}`, ignored)
        : current[index],
    );
  }
  if (kindOf(stored) !== kindOf(current)) {
    ignored.push(path);
    return current;
  }
  return stored;
}

/**
 * Merges the (migrated) stored state into the current state. A field of a slice kept on the
 * device is read back only when its stored value has the field's kind (or is null where the field
 * may be null); records then merge key by key and lists position by position, with the same check
 * for every leaf. An absent stored value keeps the current one, and so does one of the wrong kind,
 * which is reported: one report per read-back, naming the paths, never the values. Stored
 * in-memory slices are left behind; keys and fields this version does not know are kept, so a
 * record written by a newer version loses nothing.
 */
export function mergeStoredState<S extends object>(
  stored: unknown,
  current: S,
  shape: StoredShape,
): S {
  if (stored === undefined) return current;
  if (!isRecord(stored)) {
    reportError(`Store: the stored state is ${kindOf(stored)}, not a record; starting without it`);
    return current;
  }
  const merged: UnknownRecord = { ...(current as UnknownRecord) };
  const ignored: string[] = [];
  for (const [key, storedSlice] of Object.entries(stored)) {
    if (key === '__proto__' || shape.inMemory.has(key) || storedSlice === undefined) continue;
    const fields = shape.slices[key];
    if (!fields) {
      // A key of another app version: kept as it was stored.
      if (!(key in merged)) merged[key] = storedSlice;
      continue;
    }
    if (!isRecord(storedSlice)) {
      ignored.push(key);
      continue;
    }
    const slice: UnknownRecord = { ...(merged[key] as UnknownRecord) };
    for (const [field, value] of Object.entries(storedSlice)) {
      if (field === '__proto__' || value === undefined) continue;
      const rule = fields[field];
      if (!rule) {
        if (typeof slice[field] !== 'function') slice[field] = value;
        continue;
      }
      if (accepts(rule, value)) {
        slice[field] = mergeValue(value, slice[field], `${key}.${field}`, ignored);
      } else ignored.push(`${key}.${field}`);
    }
    merged[key] = slice;
  }
  if (ignored.length > 0) {
    reportError(`Store: stored values of the wrong kind were ignored: ${ignored.join(', ')}`);
  }
  return merged as S;
}

/** Reports the first failed write of a streak; a write that succeeds ends the streak. */
function createWriteFailureReporter() {
  let failing = false;
  return {
    succeeded: () => {
      failing = false;
    },
    failed: (error: unknown) => {
      if (failing) return;
      failing = true;
      reportError(`Store: writing the stored record failed: ${errorText(error)}`);
    },
  };
}

const writeFailures = createWriteFailureReporter();

/** The record as it lies in the device storage. */
export interface StoredRecord {
  state?: unknown;
  version?: unknown;
}

/**
 * Reads the stored record. A missing entry, text that is no JSON (reported by the parser) or JSON
 * that is no record count as no record; a read that fails or does not answer in time is a failed
 * read, never "no record". A record of another version is migrated here, before it is read back
 * into the state (one without a numeric version is taken as it is): the migrations' code is
 * loaded only then, as most starts find the current version.
 */
export async function readStoredRecord(): Promise<StoredRecordRead<StoredRecord>> {
  let text: string | null;
  try {
    text = await keyValueStorage.getItem(STORE_STORAGE_KEY);
  } catch (error) {
    return { status: 'failed', error };
  }
  if (typeof text !== 'string') return { status: 'none' };
  const parsed = tryParseJSON(text);
  if (parsed === null) return { status: 'none' };
  if (!isRecord(parsed)) {
    reportError(`Store: the stored record is ${kindOf(parsed)}, not a record; starting without it`);
    return { status: 'none' };
  }
  const { state, version } = parsed;
  if (typeof version !== 'number' || version === STORE_VERSION) {
    return { status: 'found', record: parsed };
  }
  let migrations: typeof import('./migrations');
  try {
    migrations = await import('./migrations');
  } catch (error) {
    return { status: 'failed', error };
  }
  return {
    status: 'found',
    record: {
      ...parsed,
      state: migrations.migrateStoredState(state, version),
      version: STORE_VERSION,
    },
  };
}

/** The current state with a stored record (migrated as it was read) read back into it. */
export function applyStoredRecord<S extends object>(
  record: StoredRecord | undefined,
  current: S,
  shape: StoredShape,
): S {
  if (record === undefined) return current;
  return mergeStoredState(record.state, current, shape);
}

/**
 * Writes the stored part of the state as {"state": …, "version": 17}. The write is started at
 * once, in the order of the calls, and not awaited; a record that cannot be serialised is not
 * written (the serialiser reports it), and a failing write is left to the next one and reported
 * once per streak of failures.
 */
export function writeStoredRecord(state: UnknownRecord): void {
  const text = tryStringifyJSON({ state, version: STORE_VERSION });
  if (text === null) return;
  keyValueStorage
    .setItem(STORE_STORAGE_KEY, text)
    .then(writeFailures.succeeded, writeFailures.failed);
}
