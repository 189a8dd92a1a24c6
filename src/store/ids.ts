import { randomTextGenerator } from '@/platform/random';

const NANO_ID_ALPHABET = '2346789ABCDEFGHIJKLMNPQRTUVWXYZ';
const ANON_ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** A random text over digits and capitals without the look-alikes 0, 1, 5, O and S. */
export const customNanoId: (length?: number) => string = randomTextGenerator(NANO_ID_ALPHABET, 12);

/** A new anonymous customer id: 12 URL-safe characters. */
export const newAnonId: () => string = randomTextGenerator(ANON_ID_ALPHABET, 12);
