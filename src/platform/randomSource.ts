/* The platform's cryptographic random source: random bytes and version-4 UUIDs. */
export { getRandomBytes, randomUUID } from 'expo-crypto';
