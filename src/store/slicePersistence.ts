/** The kinds of value a stored field can have, as JSON gives them back. */
export type StoredKind = 'string' | 'number' | 'boolean' | 'record' | 'list';

type NullableKeys<T> = { [K in keyof T]-?: null extends T[K] ? K : never }[keyof T];

/**
 * How a slice is kept. A slice on the device names the kind of each field that may be null (the
 * kind it has when set); every other field must keep the kind of its initial value.
 */
export type SlicePersistence =
  | { readonly onDevice: true; readonly nullable: Readonly<Record<string, StoredKind>> }
  | { readonly onDevice: false };

/** A slice written to the device; every field of `T` that may be null must be named. */
export const storedOnDevice = <T>(nullable: {
  readonly [K in NullableKeys<T>]: StoredKind;
}): SlicePersistence => ({ onDevice: true, nullable });

/** A slice that lives only in memory: never written, never read back. */
export const inMemoryOnly: SlicePersistence = { onDevice: false };
