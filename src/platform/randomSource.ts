import { getRandomBytes, randomUUID } from 'expo-crypto';

/** The platform's cryptographic random source: `count` random bytes. */
export const randomBytes = (count: number): Uint8Array => getRandomBytes(count);

/** A random UUID of version 4 from the platform's cryptographic random source. */
export const randomUuid = (): string => randomUUID();
