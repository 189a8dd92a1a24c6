import { customRandom } from 'nanoid';

import { randomBytes, randomUuid } from './randomSource.web';

describe('the browser’s random source', () => {
  it('makes version 4 UUIDs, a new one each time', () => {
    const first = randomUuid();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(randomUuid()).not.toBe(first);
  });

  it.each([0, 1, 37])('gives %p random bytes', (count) => {
    const bytes = randomBytes(count);
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect(bytes).toHaveLength(count);
  });

  it('draws texts over the whole alphabet and nothing else', () => {
    const next = customRandom('AB7', 12, randomBytes);
    const texts = Array.from({ length: 50 }, () => next());
    for (const text of texts) expect(text).toMatch(/^[AB7]{12}$/);
    expect(new Set(texts.join('')).size).toBe(3);
  });
});
