import { hashGuestOrderAuth, simpleHash } from './guestOrderAuth';

describe('simpleHash', () => {
  it.each([
    ['', '0'],
    ['a', '2p'],
    // Overflows 32 bits several times and ends negative before the unsigned reading.
    ['hello world, a longer text', '1nkjz9p'],
  ])('hashes %p to %p', (text, hash) => {
    expect(simpleHash(text)).toBe(hash);
  });
});

describe('hashGuestOrderAuth', () => {
  // The shop's web pages compute the same codes: these must never change.
  it.each([
    ['', 'order-1', '7Va'],
    ['4711', 'guest@example.com', '1U14q7x7bNj126o1zTj'],
    ['DE-2024-000123', 'Müller', 'i21DyU7E9Lx-z3h20Ze0m8u2Q1c44t1-7690Q5A0NjF09iV1812'],
  ])('scrambles %p and %p to %p', (first, second, code) => {
    expect(hashGuestOrderAuth(first, second)).toBe(code);
    expect(hashGuestOrderAuth(first, second)).toBe(code);
  });

  it('interleaves one character of each part and of the first text per position', () => {
    const code = hashGuestOrderAuth('4711', 'guest@example.com');

    expect(
      code
        .match(/.{4}/g)
        ?.slice(0, 4)
        .map((group) => group[3]),
    ).toEqual(['4', '7', '1', '1']);
  });
});
