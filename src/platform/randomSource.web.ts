/*
 * The browser's cryptographic random source, read directly (the crypto module's web build is the
 * same calls behind its native-module layer). The UUID is made from random bytes rather than
 * `crypto.randomUUID`, which pages served without TLS (other than localhost) do not have.
 */
const webCrypto = () => (globalThis as { crypto: Crypto }).crypto;

export function getRandomBytes(length: number): Uint8Array {
  return webCrypto().getRandomValues(new Uint8Array(length));
}

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0'));

/** A version-4 UUID: 122 random bits, the version and the variant set as RFC 9562 gives them. */
export function randomUUID(): string {
  const bytes = getRandomBytes(16);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const digits = hex(bytes).join('');
  return `${digits.slice(0, 8)}-${digits.slice(8, 12)}-${digits.slice(12, 16)}-${digits.slice(16, 20)}-${digits.slice(20)}`;
}
