import { customRandom } from 'nanoid';

import { randomBytes, randomUuid } from './randomSource';

/**
 * Strong random values. Both draw from the platform's cryptographic random source; the texts
 * are uniform over the alphabet (nanoid discards the bytes that would bias them).
 */

/** A generator of random texts over `alphabet`, `defaultLength` characters unless told. */
export function randomTextGenerator(
  alphabet: string,
  defaultLength: number,
): (length?: number) => string {
  return customRandom(alphabet, defaultLength, randomBytes);
}

/** A random UUID of version 4. */
export function randomUuidV4(): string {
  return randomUuid();
}
