/**
 * The browser's cryptographic random source, read directly: the crypto module's web build calls
 * the same, but brings its module layer into the start.
 */

/** `count` random bytes. */
export const randomBytes = (count: number): Uint8Array =>
  crypto.getRandomValues(new Uint8Array(count));

/** A random UUID of version 4. */
export const randomUuid = (): string => crypto.randomUUID();
