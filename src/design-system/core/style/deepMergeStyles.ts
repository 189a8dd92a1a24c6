import { isStyleConfig } from './styleConfig';

/** A style record, or a nested part of one, that may carry the `overrides` marker. */
export type DeepPartial<T> = T extends readonly (infer U)[]
  ? readonly DeepPartial<U>[]
  : T extends (...args: never[]) => unknown
    ? T
    : T extends object
      ? { [K in keyof T]?: DeepPartial<T[K]> } & { overrides?: boolean }
      : T;

/** What a merge accepts: a (partial) record, or an empty entry that is skipped. */
export type MergeInput<T> = DeepPartial<T> | T | null | undefined | false | 0 | '';

type AnyRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is AnyRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function withoutMarker(record: AnyRecord): AnyRecord {
  const { overrides: _overrides, ...rest } = record;
  return rest;
}

function mergeValue(target: unknown, source: unknown): unknown {
  if (source === undefined) return target;
  if (isStyleConfig(target) && isStyleConfig(source)) {
    return target.merge(source);
  }
  if (isPlainRecord(source)) {
    if (isPlainRecord(target) && source.overrides === true) {
      return withoutMarker(source);
    }
    return mergeRecord(isPlainRecord(target) ? { ...target } : {}, source);
  }
  if (Array.isArray(source)) {
    const list = Array.isArray(target) ? [...target] : [];
    source.forEach((item, index) => {
      list[index] = mergeValue(list[index], item);
    });
    return list;
  }
  return source;
}

function mergeRecord(target: AnyRecord, source: AnyRecord): AnyRecord {
  for (const key of Object.keys(source)) {
    target[key] = mergeValue(target[key], source[key]);
  }
  return target;
}

/**
 * Merges style records left to right into a new record; later records win key by key. Empty
 * arguments are skipped, and a nested record marked `overrides: true` replaces the record it
 * meets instead of merging into it.
 */
export function deepMergeStyles<T extends object = AnyRecord>(...styles: MergeInput<T>[]): T {
  const result: AnyRecord = {};
  for (const style of styles) {
    if (!style || typeof style !== 'object') continue;
    mergeRecord(result, style as AnyRecord);
  }
  delete result.overrides;
  return result as T;
}

/** The shallow merge: `extra` marked `overrides` replaces `base`, else its keys win. */
export function mergeStyles<T extends object>(
  base: T,
  extra?: (Partial<T> & { overrides?: boolean }) | null,
): T {
  if (!extra) return base;
  if (extra.overrides) return extra as T;
  return { ...base, ...extra };
}

/** Folds a record or a list of records into one record, later keys winning, empty entries skipped. */
export function flattenStyle<T extends object>(
  style: MergeInput<T> | readonly MergeInput<T>[] | undefined,
): Partial<T> | undefined {
  if (!Array.isArray(style)) return (style || undefined) as Partial<T> | undefined;
  const flat: AnyRecord = {};
  for (const entry of style) {
    if (entry && typeof entry === 'object') Object.assign(flat, flattenStyle(entry as never));
  }
  return flat as Partial<T>;
}
