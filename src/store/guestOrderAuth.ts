/*
 * The guest-order security code. The shop's web pages compute the same code, so the multiplier,
 * the six numbers and every step below must stay exactly as they are.
 */
const HASH_MULTIPLIER = 31;
const SALTS = [7919, 104729, 130363, 224737, 350377, 611953] as const;

/** A 32-bit string hash written in base 36. */
export function simpleHash(text: string): string {
  let hash = 0;
  for (let index = 0; index < text.length; index++) {
    hash = (Math.imul(hash, HASH_MULTIPLIER) + text.charCodeAt(index)) | 0;
  }
  return (hash >>> 0).toString(36);
}

const reversed = (text: string) => text.split('').reverse().join('');

/** Scrambles the two texts into the guest-order security code. */
export function hashGuestOrderAuth(first: string, second: string): string {
  const [salt1, salt2, salt3, salt4, salt5, salt6] = SALTS.map(String);
  const partA = simpleHash(second + salt1) + simpleHash(second + salt2).toUpperCase();
  const partB = reversed(simpleHash(first + salt3) + simpleHash(first + salt4).toUpperCase());
  const partC =
    simpleHash(second + first + salt5) + simpleHash(second + first + salt6).toUpperCase();
  const texts = [partA, partB, partC, first];
  const lastPosition = Math.min(...texts.map((text) => text.length));
  let code = '';
  for (let position = 0; position <= lastPosition; position++) {
    for (const text of texts) code += text.charAt(position);
  }
  return code;
}
